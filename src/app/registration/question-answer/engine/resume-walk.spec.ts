/*
 * Pins the walk that turns a stored answer list into the place where the questionnaire resumes,
 * and the reader that splits the reply into slots and summary. The slot table fixes the order the
 * walk depends on, since the walk finds related answers by slot index and offset. Small builders
 * fill that table with statuses and answers, and the resulting stops are compared whole, so an
 * extra flag on a stop fails a case too.
 */
import { AnswerRecord } from '../../../core/api/questionnaire.types';
import { ResumeStop, readAnswerList, resumeStop } from './resume-walk';

/** Slot order of the back end's answer list, by pkQsid and code. */
const SLOTS: [number, string][] = [
  [1, 'Q_CONSENT'],
  [2, 'Q_AADHAR'],
  [3, 'Q_PAN'],
  [20, 'Q_CENTRAL'],
  [21, 'Q_STATE'],
  [22, 'Q_RERUD'],
  [4, 'Q_DOMICILE'],
  [5, 'Q_EMAIL'],
  [6, 'Q_ADDRESS'],
  [9, 'Q_MARITAL'],
  [10, 'Q_AADHAR'],
  [11, 'Q_PAN'],
  [12, 'Q_WORK_STATUS'],
  [8, 'Q_SELF_ITR'],
  [13, 'Q_SPOUSE_ITR'],
  [30, 'Q_INCOME_CERT'],
  [14, 'Q_CASTE'],
  [16, 'Q_CAST_VALID'],
];

/**
 * Status and optional answer by pkQsid. An id left out becomes "Not Answered", while `[undefined]`
 * gives a record with no status key; the walk counts both as open.
 */
type Given = Partial<Record<number, [status: string | undefined, answer?: string]>>;

/** Every slot untouched unless given, by pkQsid. */
function list(given: Given, length = SLOTS.length): AnswerRecord[] {
  // A smaller `length` makes a list that ends early: 4 keeps the slots of pkQsid 1, 2, 3 and 20.
  return SLOTS.slice(0, length).map(([pkQsid, qsCode]) => {
    const [status, answer] = given[pkQsid] ?? ['Not Answered'];
    return {
      pkQsid: String(pkQsid),
      qsCode,
      ...(status === undefined ? {} : { qs_ans_status: status }),
      ...(answer === undefined ? {} : { qs_ans: answer }),
    };
  });
}

const V: [string] = ['Verified'];
const done = (...ids: number[]): Given => Object.fromEntries(ids.map((id) => [id, V]));
const allDone = done(...SLOTS.map(([id]) => id));
/**
 * The first number is the position shown, the second the pkQsid to store, and the two can differ.
 * With 1 and 2 done, the walk meets its first gap at the slot of pkQsid 3 but shows the e-mail, so
 * the stop is position 5 with "3".
 */
const at = (position: number, pkQsid: string | null, extra = {}): ResumeStop => ({
  kind: 'position',
  position,
  pkQsid,
  ...extra,
});
/**
 * Closes slots 0, 1, 2 and 7, which the walk checks before it looks at employment. Without them a
 * case would stop at the consent, Aadhaar, e-mail or PAN.
 */
const contact = done(1, 2, 3, 5);

describe('resumeStop', () => {
  // In the "Both" rows the marital answer is slot 9, so the incomes are slots 13, 14 and 15.
  // "Not-Verified" contains "verified" and counts as decided, which marks slot 15 as not
  // applicable; the first gap left is slot 16, pkQsid 14.
  const cases: [string, (AnswerRecord | undefined)[], ResumeStop][] = [
    ['everything answered opens the profile', list(allDone), { kind: 'profile' }],
    ['no answers at all opens the profile', [], { kind: 'profile' }],
    [
      'a rejected Aadhaar with the consent open shows the Aadhaar with its intro video, stores the consent',
      list({ 2: ['Rejected-Mismatch'] }),
      at(2, '1', { introVideo: true }),
    ],
    [
      'Aadhaar answered, consent, PAN and e-mail open: the consent first',
      list(done(2)),
      at(1, '1'),
    ],
    [
      'consent answered: the e-mail before the PAN, stored at the first open slot',
      list(done(1, 2)),
      at(5, '3', { emailVisible: true }),
    ],
    [
      'an e-mail answer with no status at all counts as open',
      list({ ...done(1, 2, 3), 5: [undefined] }),
      at(5, '20', { emailVisible: true }),
    ],
    ['all employment answers untouched: central government', list(contact), at(20, '20')],
    [
      'central "No", the others untouched, domicile open: state government',
      list({ ...contact, 20: ['Answered', 'No'] }),
      at(21, '21'),
    ],
    [
      'state "No", authority untouched: the authority question whatever the domicile',
      list({ ...contact, 4: V, 20: ['Answered', 'No'], 21: ['Answered', 'No'] }),
      at(22, '22'),
    ],
    [
      'authority answered, domicile open: the domicile',
      list({ ...contact, 20: ['Answered', 'No'], 21: ['Answered', 'No'], 22: ['Answered', 'No'] }),
      at(4, '4'),
    ],
    [
      'central "Yes": the untouched state and authority answers are passed over',
      list({ ...contact, 4: V, 6: V, 20: ['Answered', 'Yes'] }),
      { kind: 'by-pkqsid', pkQsid: '9' },
    ],
    [
      'unmarried with the own income untouched: question 8, stored at the marital answer',
      list({ ...contact, 20: V, 21: V, 22: V, 4: V, 6: V, 9: ['Answered', 'Unmarried'] }),
      at(8, '9'),
    ],
    [
      'married, both earn, all three incomes untouched: question 27',
      list({
        ...contact,
        ...done(20, 21, 22, 4, 6, 10, 11),
        9: ['Answered', 'Married'],
        12: ['Answered', 'Both'],
      }),
      at(27, '9'),
    ],
    [
      'both earn with the own ITR "Not-Verified": the family income is passed over',
      list({
        ...contact,
        ...done(20, 21, 22, 4, 6, 10, 11, 13),
        9: ['Answered', 'Married'],
        12: ['Answered', 'Both'],
        8: ['Not-Verified'],
      }),
      { kind: 'by-pkqsid', pkQsid: '14' },
    ],
    [
      'spouse earns, spouse income untouched: question 13',
      list({
        ...contact,
        ...done(20, 21, 22, 4, 6, 10, 11),
        9: ['Answered', 'Married'],
        12: ['Answered', 'Spouse'],
      }),
      at(13, '9'),
    ],
    [
      'caste "OPEN": the caste validity is passed over',
      list({ ...allDone, 14: ['Answered', 'OPEN'], 16: ['Not Answered'] }),
      { kind: 'profile' },
    ],
    [
      'a short list: the slots it does not reach read as untouched',
      list(done(1, 2, 3), 4),
      at(5, '20', { emailVisible: true }),
    ],
    [
      'a missing record in the middle reads as untouched and is not a stop of its own',
      [...list(done(1, 2, 3, 5, 20, 21, 22, 4)).slice(0, 8), undefined, ...list(allDone).slice(9)],
      { kind: 'profile' },
    ],
  ];
  it.each(cases)('%s', (_name, answers, stop) => {
    expect(resumeStop(answers)).toEqual(stop);
  });

  // Status 7 is read as the text "7", neither untouched nor rejected, so the Aadhaar counts as
  // answered and the open consent is the stop. Calling `startsWith` on the raw number would throw.
  it('reads a status or an answer that is not text without throwing', () => {
    const answers = list({ ...allDone, 1: ['Not Answered'] }).map((r) =>
      r.qsCode === 'Q_AADHAR' || r.qsCode === 'Q_MARITAL'
        ? ({ ...r, qs_ans_status: 7, qs_ans: 3 } as unknown as AnswerRecord)
        : r,
    );
    expect(resumeStop(answers)).toEqual(at(1, '1'));
  });

  // "OPEN" makes the walk mark the caste validity slot as not applicable. That mark must land in
  // its own status array, never in the records passed in.
  it('leaves the given list as it was', () => {
    const answers = list({ ...allDone, 14: ['Answered', 'OPEN'] });
    const before = JSON.stringify(answers);
    resumeStop(answers);
    expect(JSON.stringify(answers)).toBe(before);
  });
});

describe('readAnswerList', () => {
  // A trailing array is the summary, and its first element is the profile. The null entry becomes
  // undefined instead of being dropped, because removing it would shift later slots and break the
  // walk's offsets.
  it('takes the summary off the end and keeps the slots in place', () => {
    const reading = readAnswerList([
      { pkQsid: '1' },
      null as unknown as AnswerRecord,
      { pkQsid: '3' },
      [{ isProfileActive: 'N' }],
    ]);
    expect(reading.profile).toEqual({ isProfileActive: 'N' });
    expect(reading.answers.map((a) => a?.pkQsid)).toEqual(['1', undefined, '3']);
  });

  it('a list without a summary is all answers', () => {
    expect(readAnswerList([{ pkQsid: '1' }])).toEqual({
      answers: [{ pkQsid: '1' }],
      profile: undefined,
    });
  });
});
