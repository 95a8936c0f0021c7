/** The stage a status line draws; the host gives it as a fixed attribute. */
export const ApplicationStatusType = {
  form: 'APPLICATION_FORM_STATUS',
  payment: 'APPLICATION_PAYMENT_STATUS',
  draw: 'APPLICATION_DRAW_STATUS',
  postLottery: 'APPLICATION_POST_LOTTERY_STATUS',
  installment: 'APPLICATION_INSTALLMENT_STATUS',
} as const;
export type ApplicationStatusType =
  (typeof ApplicationStatusType)[keyof typeof ApplicationStatusType];

/** The icon words of the back end; any other word shows neither icon nor status text. */
export const StatusIcon = {
  success: 'SUCCESS',
  failure: 'FAILURE',
  pending: 'PENDING',
} as const;
export type StatusIcon = (typeof StatusIcon)[keyof typeof StatusIcon];

/** Status texts the line compares, exactly as the back end writes them. */
export const StatusText = {
  applicationRejected: 'Application rejected',
  paymentNotReceived: 'Payment not received',
  paymentReceived: 'Payment received',
  paymentRefunded: 'Payment refunded',
  drawWinner: 'Draw winner',
  drawWaitlist: 'Draw waitlist',
  drawWaitlistActivated: 'Draw waitlist activated',
  drawWinnerOperated: 'Draw winner operated',
  drawWaitlistOperated: 'Draw waitlist operated',
} as const;

/** The lottery stage while applications are received; the only stage the line compares. */
export const APPLICATION_RECEIVING = 'APPLICATION_RECEIVING';

export type YesNo = 'Y' | 'N';

/** What a host binds on a status line; unbound values keep {@link STATUS_INPUT_DEFAULTS}. */
export interface ApplicationStatusInputs {
  statusMsg: string;
  statusIcon: string;
  type: string;
  key: number;
  flatDetail?: string;
  lotteryStage?: string;
  full?: boolean;
  pendingPayments?: boolean;
  draftListPublished: string;
  finalListPublished: string;
  rejectMessage?: string;
  priority?: string;
  installmentType?: string;
}

export const STATUS_INPUT_DEFAULTS: ApplicationStatusInputs = {
  statusMsg: '',
  statusIcon: '',
  type: '',
  key: 0,
  draftListPublished: 'N',
  finalListPublished: 'N',
};

/** The base fields of one application as the application pages read them. */
export interface ApplicationRow {
  key: number;
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  builtupArea?: number;
  builtupAreaUnit?: string;
  carpetArea?: number;
  carpetAreaUnit?: string;
  cost?: number;
  applicationFormStatus?: string;
  applicationFormStatusIcon?: string;
  applicationPaymentStatus?: string;
  applicationPaymentStatusIcon?: string;
  applicationDrawStatus?: string;
  applicationDrawStatusIcon?: string;
  draftListPublished?: string;
  finalListPublished?: string;
  rejectMessage?: string;
  pendingPayments?: boolean;
  lotteryStage?: string;
  priority?: number | null;
  flatDetail?: string;
}

/** A row of the Post Lottery tab: the base fields and the after-draw lines. */
export interface PostLotteryRow extends ApplicationRow {
  postLotteryStatus?: string;
  postLotteryStatusIcon?: string;
  installmentPaymentStatus?: string;
  installmentPaymentStatusIcon?: string;
  installmentType?: string;
  acceptanceSurrenderStatus?: string;
}

/** Hosts hand the draw's priority to the line as text, nothing when the row has none. */
export function priorityText(priority: number | string | null | undefined): string | undefined {
  return priority === null || priority === undefined || priority === ''
    ? undefined
    : String(priority);
}
