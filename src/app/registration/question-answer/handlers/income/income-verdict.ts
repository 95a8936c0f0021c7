import { verificationVerdict } from '../verification-reply';

/** "T" an income-tax return, "I" an income certificate. */
export type IncomeDocType = 'T' | 'I';

/** Where the verification stands: outside edit mode (or the spouse's proof), or which edit. */
export type IncomeSituation = 'flow' | 'edit-28' | 'edit-29' | 'edit-8';

/** What a verification reply leads to. */
export type IncomeVerdict =
  | { readonly kind: 'accepted'; readonly toast: string }
  | { readonly kind: 'pending' }
  | { readonly kind: 'mismatch' }
  | { readonly kind: 'older-certificate' }
  /** An unreadable certificate is still taken: "Verifying..." and on. */
  | { readonly kind: 'certificate-undecided' }
  /** The card is emptied for another image. */
  | { readonly kind: 'unable' };

export function incomeSituation(editMode: boolean, questionId: number): IncomeSituation {
  if (!editMode) return 'flow';
  if (questionId === 28) return 'edit-28';
  if (questionId === 29) return 'edit-29';
  if (questionId === 8) return 'edit-8';
  return 'flow';
}

export function incomeVerdict(word: unknown, type: IncomeDocType): IncomeVerdict {
  const w = typeof word === 'string' ? word.toLowerCase() : '';
  if (w === 'success' || w === 'verified') {
    return { kind: 'accepted', toast: type === 'I' ? 'income-success' : 'itr-success' };
  }
  if (w === 'not-verified') return { kind: 'pending' };
  if (type === 'T') return w === 'rejected-mismatch' ? { kind: 'mismatch' } : { kind: 'unable' };
  if (w === 'rejected') return { kind: 'older-certificate' };
  // A refusal the back end spells out is never passed off as a check still under way.
  return verificationVerdict(word) === 'refused'
    ? { kind: 'unable' }
    : { kind: 'certificate-undecided' };
}

/** The assessment-year check: on, refused, or the year that is wanted. */
export type YearCheck =
  | { readonly kind: 'success' }
  | { readonly kind: 'failure' }
  | { readonly kind: 'older'; readonly wanted: string };

export function yearCheck(reply: unknown): YearCheck {
  const text = typeof reply === 'string' ? reply : '';
  if (text.toLowerCase() === 'success') return { kind: 'success' };
  if (text.toLowerCase() === 'failure') return { kind: 'failure' };
  return { kind: 'older', wanted: text };
}

/** The wanted year goes in as plain text: the reply never becomes markup. */
export const olderItrWarning = (wanted: string) =>
  `Uploaded ITR seems to be of older period. Kindly upload ITR of ${wanted}, to proceed.`;

export const OLDER_CERTIFICATE_WARNING =
  'Uploaded income certificate seems to be of older period. Kindly upload latest income certificate, to proceed.';

/** The family certificate's success text is English in both languages. */
export const FAMILY_INCOME_SUCCESS = 'Income certificate verified successfully.';
