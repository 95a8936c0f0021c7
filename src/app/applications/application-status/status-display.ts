/*
 * Turns a status line's inputs into a plain description of what to draw, without touching Angular
 * or keeping state, so equal inputs give equal results. The type selects which rules can apply,
 * and the exact status text, lottery stage and flags then narrow them down. Icon and tone depend
 * on the icon word alone, whatever the type.
 */
import {
  APPLICATION_RECEIVING,
  ApplicationStatusInputs,
  ApplicationStatusType,
  StatusIcon,
  StatusText,
} from './application-status.types';

export type StatusTone = 'success' | 'failure' | 'pending';

/** Everything one status line shows, top to bottom; absent parts are null or false. */
export interface StatusDisplay {
  /** Icon and text colour; null hides the icon and the status text. */
  tone: StatusTone | null;
  /**
   * Set and cleared together with the tone, since both come from the same table entry.
   */
  icon: string | null;
  installmentNote: string | null;
  draftListNote: boolean;
  finalListNote: boolean;
  rejectionReason: string | null;
  acknowledgement: boolean;
  editRefundDetail: boolean;
  payEmd: boolean;
  checkPayment: boolean;
  refundDetail: boolean;
  emdReceipt: boolean;
  flat: string | null;
  /**
   * Null hides the part, while an empty string means the text calls for a priority but none was
   * given.
   */
  priority: string | null;
  cancellationRemark: boolean;
}

/**
 * Keyed by plain string because the icon word is not checked beforehand; a word outside the table
 * finds nothing and becomes null.
 */
const TONES: Readonly<Record<string, { tone: StatusTone; icon: string }>> = {
  [StatusIcon.success]: { tone: 'success', icon: 'checkmark-circle-sharp' },
  [StatusIcon.failure]: { tone: 'failure', icon: 'close-circle-sharp' },
  [StatusIcon.pending]: { tone: 'pending', icon: 'warning-sharp' },
};

const WITH_PRIORITY: ReadonlySet<string> = new Set([
  StatusText.drawWinner,
  StatusText.drawWaitlistActivated,
  StatusText.drawWaitlist,
]);
/**
 * Leaves out the plain waitlist: "Draw waitlist" with flat A-102 and priority 7 shows the 7 but no
 * flat.
 */
const WITH_FLAT: ReadonlySet<string> = new Set([
  StatusText.drawWinner,
  StatusText.drawWaitlistActivated,
]);
const CANCELLED: ReadonlySet<string> = new Set([
  StatusText.drawWinnerOperated,
  StatusText.drawWaitlistOperated,
]);

/** The status line's display rules as one function of its inputs. */
export function statusDisplay(
  inputs: ApplicationStatusInputs,
  verifyPaymentClicked = false,
): StatusDisplay {
  const { type, statusMsg: msg } = inputs;
  const look = TONES[inputs.statusIcon] ?? null;
  const form = type === ApplicationStatusType.form;
  const payment = type === ApplicationStatusType.payment;
  const draw = type === ApplicationStatusType.draw;
  const receiving = inputs.lotteryStage === APPLICATION_RECEIVING;
  // Also part of the checkPayment condition, so Check Payment cannot appear without Pay EMD.
  const payEmd = payment && receiving && msg === StatusText.paymentNotReceived;
  // Worked out first because the draft note depends on it: with both flags 'Y', only the final
  // note is shown.
  const finalList = form && inputs.finalListPublished === 'Y';
  return {
    tone: look?.tone ?? null,
    icon: look?.icon ?? null,
    installmentNote:
      type === ApplicationStatusType.installment && inputs.installmentType
        ? `(${inputs.installmentType})`
        : null,
    draftListNote: form && !finalList && inputs.draftListPublished === 'Y',
    finalListNote: finalList,
    rejectionReason:
      form && msg === StatusText.applicationRejected
        ? `Reason - ${inputs.rejectMessage ?? ''}`
        : null,
    acknowledgement: form,
    editRefundDetail: form && inputs.full === true && receiving,
    payEmd,
    checkPayment: payEmd && inputs.pendingPayments === true && !verifyPaymentClicked,
    refundDetail: payment && msg === StatusText.paymentRefunded,
    emdReceipt: payment && msg === StatusText.paymentReceived,
    flat: draw && inputs.flatDetail && WITH_FLAT.has(msg) ? inputs.flatDetail : null,
    priority: draw && WITH_PRIORITY.has(msg) ? (inputs.priority ?? '') : null,
    cancellationRemark: draw && CANCELLED.has(msg),
  };
}
