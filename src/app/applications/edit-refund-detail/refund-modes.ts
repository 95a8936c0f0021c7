import { RefundAccountReply } from '../../core/api/lottery/application.types';
import { REFUND_TO_BANK, REFUND_TO_SOURCE } from '../../lottery/refund-account/refund-form';
import { isLettersAndSpaces } from '../../lottery/refund-account/is-letters-and-spaces';

/** A verified bank account forces the refund to that bank. */
const VERIFIED = ['PENNY_TEST', 'NO_BANK_VERIFICATION'];

export interface RefundOpening {
  /** The mode chosen at first; null leaves the choice to the applicant. */
  mode: string | null;
  /** Whether "Refund to Source" is offered beside "Refund to Bank". */
  offerSource: boolean;
  /** Whether the bank fields open filled from the stored details. */
  fillBank: boolean;
}

export function refundOpening(reply: RefundAccountReply): RefundOpening {
  const verification = reply.bankVerification ?? '';
  if (VERIFIED.includes(verification))
    return { mode: REFUND_TO_BANK, offerSource: false, fillBank: true };
  const mode =
    reply.refundMode === REFUND_TO_BANK || reply.refundMode === REFUND_TO_SOURCE
      ? reply.refundMode
      : null;
  return { mode, offerSource: verification === '', fillBank: mode === REFUND_TO_BANK };
}

export type RefundCheckFlag =
  'bankError' | 'bankAndConfirmBankAccountError' | 'nameAsOnAccountError';

/** The checks of a refund to a bank, in order; the first that fails names its message. */
export function refundBankCheck(state: {
  bankName: string | null;
  bankAccountNo: string | null | undefined;
  confirmBankAccountNo: string | null | undefined;
  nameAsOnBank: string | null | undefined;
}): RefundCheckFlag | null {
  if (!state.bankName) return 'bankError';
  if ((state.bankAccountNo ?? '') !== (state.confirmBankAccountNo ?? ''))
    return 'bankAndConfirmBankAccountError';
  if (!isLettersAndSpaces(state.nameAsOnBank)) return 'nameAsOnAccountError';
  return null;
}
