/*
 * Table-driven checks of workStatusEditStep, which decides whether an edited work-status answer is
 * sent again or leads to a question already answered. Each row gives the shown question id, the
 * choice, the answer recorded for that question, the answer list and the expected step. Rows with
 * id 7 compare the "Yes"/"No" choice with slot 12; rows with id 12 compare it with the recorded
 * answer.
 */
import { AnswerRecord } from '../../../../core/api/questionnaire.types';
import { WorkStatusEditStep, workStatusEditStep } from './work-status-edit';

/** An answer list with slot 12 (who earns), 13 and 14 (the income proofs) set. */
function list(whoEarns: string, self: AnswerRecord = {}, spouse: AnswerRecord = {}) {
  // Slots 0 to 11 stay empty, since the function reads list[12], list[13] and list[14] by
  // position.
  const l: (AnswerRecord | undefined)[] = [];
  l[12] = { qs_ans: whoEarns, qs_ans_status: 'Answered' };
  // The spread comes last, so a row can replace just the status and keep this answer.
  l[13] = { qs_ans_status: 'Verified', qs_ans: 'ITR1###4', ...self };
  // The code here is 5, yet the spouse row expects itrCode '8': the step takes it from
  // ITR_PROOF_CODE and reads only this slot's status.
  l[14] = { qs_ans_status: 'Verified', qs_ans: 'IC7###5', ...spouse };
  return l;
}

/**
 * "as const" keeps 8 and 13 as literal types; widened to number they would not fit
 * WorkStatusEditStep.
 */
const self8 = (number: boolean) =>
  ({ kind: 'show', question: 8, proof: { slot: 13, itrCode: '4', number } }) as const;

describe('workStatusEditStep', () => {
  it.each<
    [string, number, string, string | undefined, (AnswerRecord | undefined)[], WorkStatusEditStep]
  >([
    [
      'working now, recorded "None": sent again',
      7,
      'Yes',
      undefined,
      list('None'),
      { kind: 'send' },
    ],
    [
      'not working now, recorded "Self": sent again',
      7,
      'No',
      undefined,
      list('Self'),
      { kind: 'send' },
    ],
    ['an unknown recorded answer: sent', 7, 'Yes', undefined, list('Both'), { kind: 'send' }],
    [
      'an untouched income proof: sent',
      7,
      'Yes',
      undefined,
      list('Self', { qs_ans_status: 'Not Answered' }),
      { kind: 'send' },
    ],
    [
      'unchanged "Self" with "Yes": the stored proof, no number',
      7,
      'Yes',
      undefined,
      list('Self'),
      self8(false),
    ],
    ['the record changed: sent', 12, 'Spouse', 'Self', list('Self'), { kind: 'send' }],
    [
      'unchanged "Both": the ITR choice',
      12,
      'Both',
      'Both',
      list('Both'),
      { kind: 'show', question: 27 },
    ],
    ['unchanged "Self": the proof with its number', 12, 'Self', 'Self', list('Self'), self8(true)],
    [
      'unchanged "None" with an untouched proof: the question alone',
      12,
      'None',
      'None',
      list('None', { qs_ans_status: 'Answered' }),
      { kind: 'show', question: 8 },
    ],
    [
      'unchanged "Spouse" with a mismatched proof: the spouse proof',
      12,
      'Spouse',
      'Spouse',
      list('Spouse', {}, { qs_ans_status: 'Rejected-Mismatch' }),
      { kind: 'show', question: 13, proof: { slot: 14, itrCode: '8', number: true } },
    ],
  ])('%s', (_name, shownId, choice, recorded, answers, step) => {
    // For question 7 the shown record is never read, so those rows pass undefined.
    expect(workStatusEditStep(shownId, choice, { qs_ans: recorded }, answers)).toEqual(step);
  });
});
