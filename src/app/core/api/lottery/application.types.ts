import { LotteryReply } from '../../http/replies';

// The application form and the refund account.

/** A value of the application and refund forms as the screens hold it. */
export type FormFieldValue = string | number | boolean | null | undefined;

export interface LotteryCategory {
  key?: number | string;
  categoryCode?: string;
  categoryName?: string;
  [member: string]: unknown;
}

export interface ApplicationFormInit extends LotteryReply {
  schemeCode?: string;
  schemeName?: string;
  applicantName?: string;
  lotteryCategories?: LotteryCategory[];
  stopForMCGMYes?: boolean;
  showNomineeEntry?: boolean;
  showChequePassbookUpload?: boolean;
  /** "PENNY_TEST", "NO_BANK_VERIFICATION" or another word. */
  bankVerification?: string;
}

/** The application form's body, members in the order the API reads them. */
export interface ApplicationSaved extends LotteryReply {
  key?: number | string;
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
}

export interface BankForIfscReply extends LotteryReply {
  bankName?: string;
  branchName?: string;
}

export interface RefundAccountReply extends LotteryReply {
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  refundMode?: string;
  bankVerification?: string;
  nameAsOnBank?: string;
  bankAccountNo?: string;
  ifsc?: string;
  bankName?: string;
  branchName?: string;
  showChequePassbookUpload?: boolean;
}
