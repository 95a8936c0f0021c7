import { isLettersAndSpaces } from '../refund-account/is-letters-and-spaces';
import { REFUND_TO_BANK } from '../refund-account/refund-form';

/** What the checks before a submission read of the page. */
export interface SubmitState {
  /** Every validator of `appForm` passes. */
  formValid: boolean;
  stopForMCGMYes: boolean;
  showNominee: boolean;
  havingMCGMArea: string | null;
  mcgmAreaDtl: string | null;
  isTenementAllotted: string | null;
  isTenementSurrender: string | null;
  iAgree: boolean | null;
  refundMode: string | null;
  bankName: string | null;
  bankAccountNo: string | null | undefined;
  confirmBankAccountNo: string | null | undefined;
  nameAsOnBank: string | null | undefined;
  nomineeName: string | null | undefined;
  nomineeRelationship: string | null | undefined;
  nomineeMobileNumber: string | null | undefined;
  signature: string | null;
}

/** The message flags the checks after the fresh start raise, each shown at its field. */
export type CheckFlag =
  | 'mcgmAreaDtlError'
  | 'bankError'
  | 'bankAndConfirmBankAccountError'
  | 'nameAsOnAccountError'
  | 'fieldIsrequired'
  | 'fieldIsrequired1'
  | 'tenementDetailsError'
  | 'nomineeNameError'
  | 'nomineeRelationshipError'
  | 'nomineeMobileNumberError'
  | 'signatureError';

/**
 * Where an attempt stops: at the form gate (only the fields' own messages), at the form gate
 * while the only fault is a Yes to the private-house question (the stop-flow alert again),
 * at the terms toast, or at one flag.
 */
export type SubmitStop =
  { at: 'form' } | { at: 'stop-flow' } | { at: 'terms' } | { at: 'flag'; flag: CheckFlag };

/** The flags lowered by the fresh start of an attempt; the two question flags are not. */
export const FRESH_START_FLAGS: readonly CheckFlag[] = [
  'mcgmAreaDtlError',
  'tenementDetailsError',
  'bankError',
  'bankAndConfirmBankAccountError',
  'nameAsOnAccountError',
  'nomineeNameError',
  'nomineeRelationshipError',
  'nomineeMobileNumberError',
  'signatureError',
];

type Check = (s: SubmitState) => CheckFlag | null;

const filled = (text: string | null | undefined) => (text ?? '').length > 0;
const when =
  (condition: (s: SubmitState) => boolean, check: Check): Check =>
  (s) =>
    condition(s) ? check(s) : null;
const toBank = (s: SubmitState) => s.refundMode === REFUND_TO_BANK;
const variantB = (s: SubmitState) => s.stopForMCGMYes;

/** Ten decimal digits, not led by "0". */
export const NOMINEE_MOBILE = /^[1-9][0-9]{9}$/;

/** The checks after the fresh start, in their order; the first that fails ends the attempt. */
export const DETAIL_CHECKS: readonly Check[] = [
  (s) =>
    !s.stopForMCGMYes && s.havingMCGMArea === 'Y' && !filled(s.mcgmAreaDtl)
      ? 'mcgmAreaDtlError'
      : null,
  when(toBank, (s) => (filled(s.bankName) ? null : 'bankError')),
  when(toBank, (s) =>
    (s.bankAccountNo ?? null) === (s.confirmBankAccountNo ?? null)
      ? null
      : 'bankAndConfirmBankAccountError',
  ),
  when(toBank, (s) => (isLettersAndSpaces(s.nameAsOnBank) ? null : 'nameAsOnAccountError')),
  when(variantB, (s) => (filled(s.isTenementAllotted) ? null : 'fieldIsrequired')),
  when(variantB, (s) =>
    s.isTenementAllotted === 'Y' && !filled(s.isTenementSurrender) ? 'fieldIsrequired1' : null,
  ),
  when(variantB, (s) =>
    s.isTenementAllotted === 'Y' && s.isTenementSurrender === 'Y' && !filled(s.mcgmAreaDtl)
      ? 'tenementDetailsError'
      : null,
  ),
  when(
    (s) => s.showNominee,
    (s) => (isLettersAndSpaces(s.nomineeName) ? null : 'nomineeNameError'),
  ),
  when(
    (s) => s.showNominee,
    (s) => (isLettersAndSpaces(s.nomineeRelationship) ? null : 'nomineeRelationshipError'),
  ),
  when(
    (s) => s.showNominee,
    (s) => (NOMINEE_MOBILE.test(s.nomineeMobileNumber ?? '') ? null : 'nomineeMobileNumberError'),
  ),
  (s) => (filled(s.signature) ? null : 'signatureError'),
];

/** The form gate and the terms, before anything is reset. */
export function gateStop(s: SubmitState): SubmitStop | null {
  const privateHouse = s.stopForMCGMYes && s.havingMCGMArea !== 'N';
  if (!s.formValid || privateHouse) {
    // A Yes whose alert was closed without an answer leaves a form that can only stop here.
    return s.formValid && s.havingMCGMArea === 'Y' ? { at: 'stop-flow' } : { at: 'form' };
  }
  return s.iAgree === true ? null : { at: 'terms' };
}

/** The first failing check after the fresh start, or null when the application may go. */
export function detailStop(s: SubmitState): SubmitStop | null {
  for (const check of DETAIL_CHECKS) {
    const flag = check(s);
    if (flag) return { at: 'flag', flag };
  }
  return null;
}
