/*
 * Checks the plain functions behind edit mode, without Angular: `readEditRecords` turns stored
 * text into a list, `editView` picks the record and choice to show for a stored position, and
 * `editStepEndsInResume` tells whether a finished step goes on to the resume. The cases start from
 * a fully answered list in slot order and override only the records they are about. What they
 * expect depends on that order as well as on the ids.
 */
import { AnswerRecord } from '../../../../core/api/questionnaire.types';
import { readEditRecords } from './edit-records';
import { editStepEndsInResume, editView } from './edit-view';

/** A list in the back end's slot order, as "editRecords" holds it. */
const SLOT_ORDER = [
  1, 2, 3, 20, 21, 22, 4, 5, 6, 9, 10, 11, 12, 8, 13, 30, 14, 16, 17, 18, 19, 23, 24, 25, 26, 31,
];
/**
 * Overrides are keyed by question id and win over the defaults. An override may even replace
 * `pkQsid`, which changes the id a slot reports but not its place.
 */
function list(given: Record<number, Partial<AnswerRecord>> = {}): AnswerRecord[] {
  return SLOT_ORDER.map((id) => ({
    pkQsid: String(id),
    qs_ans: 'Yes',
    qs_ans_status: 'Verified',
    qs_doc_document: '-',
    ...given[id],
  }));
}
/**
 * Any path other than the default "-" makes a record count as having a document.
 */
const WITH_DOC = { qs_doc_document: 'docs/x.jpg' };

describe('the record an edit shows, by the stored position', () => {
  // Several positions lead to another question's record: 11 and 30 show the marital status (9), 4
  // and 22 the central question (20), and 15 the caste (14). For caste validity the document
  // decides: `qs_ans` is "Yes" both times, but the choice is "Yes" with a document and "No" with
  // "-".
  it.each<[string, string, Record<number, Partial<AnswerRecord>>, object]>([
    [
      'the marital block from the spouse PAN',
      '11',
      { 9: { qs_ans: 'Married' } },
      { shown: '9', choice: 'Married', images: false },
    ],
    [
      'the marital block from an income proof',
      '30',
      { 9: { qs_ans: 'Unmarried' } },
      { shown: '9', choice: 'Unmarried' },
    ],
    [
      'caste validity with a document',
      '16',
      { 16: WITH_DOC },
      { shown: '16', choice: 'Yes', images: true },
    ],
    ['caste validity without one', '16', {}, { shown: '16', choice: 'No', images: false }],
    [
      'the domicile from the central question',
      '4',
      { 20: { qs_ans: 'No', ...WITH_DOC } },
      { shown: '20', choice: 'No', images: true },
    ],
    [
      'an employment question without a document',
      '22',
      { 20: { qs_ans: 'No' } },
      { shown: '20', choice: 'No', images: false },
    ],
    [
      'the address "No###"',
      '6',
      { 6: { qs_ans: 'No###2 Hill View, Pune', ...WITH_DOC } },
      { shown: '6', choice: 'No', currentAddress: '2 Hill View, Pune', images: true },
    ],
    ['the address "Yes"', '6', { 6: { qs_ans: 'Yes' } }, { shown: '6', choice: 'Yes' }],
    ['the caste', '14', { 14: { qs_ans: 'SC' } }, { shown: '14', choice: 'SC' }],
    [
      'the caste certificate: the caste, position kept',
      '15',
      { 14: { qs_ans: 'NT' } },
      { shown: '14', choice: 'NT', storePosition: false },
    ],
    [
      'no certificate yet, allowed with condition',
      '19',
      {
        19: {
          qs_ans: 'I do not have certificate as of now',
          qs_ans_status: 'Allowed with Condition',
        },
      },
      { shown: '19', choice: 'Yes', certificateChoice: 'No', images: false },
    ],
    [
      'a verified certificate with its document',
      '18',
      { 18: { qs_ans: 'I have certificate', qs_ans_status: 'Not-Verified', ...WITH_DOC } },
      { shown: '18', choice: 'Yes', certificateChoice: 'Yes', images: true },
    ],
    [
      'an answered "No"',
      '26',
      { 26: { qs_ans: 'No', qs_ans_status: 'Answered' } },
      { shown: '26', choice: 'No', openBlock: true },
    ],
    [
      'a rejected certificate',
      '26',
      { 26: { qs_ans: 'I have certificate', qs_ans_status: 'Rejected-Blurred' } },
      { shown: '26', choice: 'No', openBlock: true },
    ],
    [
      'any other answer, with its images',
      '2',
      { 2: WITH_DOC },
      { shown: '2', choice: 'Yes', images: true, storePosition: true },
    ],
  ])('%s', (_case, stored, given, expected) => {
    const view = editView(stored, list(given));
    // `shown` is only the id of the record, so it is taken out and compared by itself; the other
    // fields are matched against the view directly.
    const { shown, ...rest } = expected as { shown: string };
    expect(String(view?.record.pkQsid)).toBe(shown);
    // Matches only the fields a case lists. The address "Yes" case, for instance, says nothing
    // about images.
    expect(view).toMatchObject(rest);
  });

  // Position 15 needs the caste record at index 16. Ten entries end at index 9, so the result has
  // to be null and not a view without a record.
  it.each([
    ['an id the list does not hold', '99', list()],
    ['no stored position', null, list()],
    ['an empty list', '15', []],
    ['a list too short for the caste slot', '15', list().slice(0, 10)],
  ])('%s shows nothing, so the page resumes', (_case, stored, records) => {
    expect(editView(stored, records)).toBeNull();
  });
});

describe('the end of an edit step', () => {
  // An untouched checkpoint counts only when it comes after the shown question: 17 after 6
  // resumes, 9 before 16 does not. Question 31 is filtered out where it could settle the result by
  // itself. In the second case its slot reports "30", so the filter leaves that entry in the list.
  it.each<[string, AnswerRecord[], number, boolean]>([
    ['every checkpoint answered: the last question resumes', list(), 6, true],
    [
      'an untouched checkpoint after the question',
      list({ 31: { pkQsid: '30' }, 17: { qs_ans_status: 'Not Answered' } }).filter(
        (r) => r.pkQsid !== '31',
      ),
      6,
      true,
    ],
    [
      'an untouched checkpoint before it does not count',
      list({ 9: { qs_ans_status: 'Not Answered' } }).filter((r) => r.pkQsid !== '31'),
      16,
      false,
    ],
    [
      'an untouched answer that is no checkpoint',
      list({ 24: { qs_ans_status: 'Not Answered' } }).filter((r) => r.pkQsid !== '31'),
      6,
      false,
    ],
    ['no list', [], 6, false],
  ])('%s', (_case, records, shown, resumes) => {
    expect(editStepEndsInResume(records, shown)).toBe(resumes);
  });
});

describe('the stored answer list', () => {
  // The trailing nested array is the profile summary and is not counted, so three entries give two
  // records. Without it nothing is removed. Broken JSON, an object and null each give an empty
  // list, and none of them throws.
  it.each<[string, string | null, number]>([
    [
      'answers then the profile summary',
      JSON.stringify([{ pkQsid: 1 }, { pkQsid: 2 }, [{ name: 'x' }]]),
      2,
    ],
    ['answers only, as the profile keeps them', JSON.stringify([{ pkQsid: 1 }, { pkQsid: 2 }]), 2],
    ['damaged text', '[{"pkQsid":', 0],
    ['not a list', '{"pkQsid":1}', 0],
    ['nothing stored', null, 0],
  ])('%s', (_case, stored, length) => {
    expect(readEditRecords(stored)).toHaveLength(length);
  });

  it('keeps the slots in place around an unreadable entry', () => {
    // The null becomes an empty record. Leaving it out would move question 3 from index 2 to index
    // 1, and code that reads slots by index would then get the wrong answer.
    const records = readEditRecords(JSON.stringify([{ pkQsid: 1 }, null, { pkQsid: 3 }]));
    expect(records.map((r) => r.pkQsid)).toEqual([1, undefined, 3]);
  });
});
