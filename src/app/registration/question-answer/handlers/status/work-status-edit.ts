import { AnswerRecord } from '../../../../core/api/questionnaire.types';

/** Income proofs recorded with these codes after "###" were ITRs (applicant's, spouse's). */
export const ITR_PROOF_CODE = { self: '4', spouse: '8' } as const;

/** The part of a recorded income proof after "###": the kind of proof it was. */
export function proofCode(answer: string | undefined): string {
  const parts = (answer ?? '').split('###');
  return parts.length > 1 ? parts[parts.length - 1] : '';
}

/** The document number of a recorded income proof, before "###". */
export function proofNumber(answer: string | undefined): string {
  return (answer ?? '').split('###')[0];
}

/** What an edited work-status answer leads to. */
export type WorkStatusEditStep =
  | { readonly kind: 'send' }
  | {
      readonly kind: 'show';
      /** The bank question to show. */
      readonly question: 8 | 13 | 27;
      /** The stored proof whose images come back, with the ITR code that chooses "Yes". */
      readonly proof?: {
        readonly slot: 13 | 14;
        readonly itrCode: string;
        readonly number: boolean;
      };
    };

const WHO_EARNS = new Set(['Self', 'Spouse', 'No', 'None']);
const SELF_PROOF_SHOWN = new Set(['Verified', 'Not-Verified']);
const SPOUSE_PROOF_SHOWN = new Set(['Verified', 'Not-Verified', 'Rejected-Mismatch']);

/**
 * Edit mode's work-status answer: a change is recorded again; an unchanged one reopens the
 * income proof already given, with its stored images.
 */
export function workStatusEditStep(
  shownId: number,
  choice: string,
  shownRecord: AnswerRecord | undefined,
  list: readonly (AnswerRecord | undefined)[],
): WorkStatusEditStep {
  const whoEarns = list[12]?.qs_ans;
  const selfProof = list[13];
  if (shownId === 7) {
    const changes =
      (whoEarns === 'None' && choice === 'Yes') || (whoEarns === 'Self' && choice === 'No');
    const unknown =
      (choice !== 'Yes' && choice !== 'No') ||
      !WHO_EARNS.has(whoEarns ?? '') ||
      selfProof?.qs_ans_status === 'Not Answered';
    if (changes || unknown) return { kind: 'send' };
    return {
      kind: 'show',
      question: 8,
      proof: { slot: 13, itrCode: ITR_PROOF_CODE.self, number: false },
    };
  }
  if (choice !== shownRecord?.qs_ans) return { kind: 'send' };
  if (choice === 'Both') return { kind: 'show', question: 27 };
  if (choice === 'Spouse') {
    const shown = SPOUSE_PROOF_SHOWN.has(list[14]?.qs_ans_status ?? '');
    return shown
      ? {
          kind: 'show',
          question: 13,
          proof: { slot: 14, itrCode: ITR_PROOF_CODE.spouse, number: true },
        }
      : { kind: 'show', question: 13 };
  }
  const shown = SELF_PROOF_SHOWN.has(selfProof?.qs_ans_status ?? '');
  return shown
    ? { kind: 'show', question: 8, proof: { slot: 13, itrCode: ITR_PROOF_CODE.self, number: true } }
    : { kind: 'show', question: 8 };
}

/** After a recorded work status in edit mode: the income question for the choice. */
export function incomeQuestionFor(choice: string): 8 | 13 | 27 {
  if (choice === 'Both') return 27;
  if (choice === 'Spouse') return 13;
  return 8;
}
