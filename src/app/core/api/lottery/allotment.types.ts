import { LotteryReply, PageReply } from '../../http/replies';

// Tenement acceptance and surrender, installments and the TDS certificates.

export interface Tenement {
  applicationNo?: string;
  lotteryCode?: string;
  lotteryName?: string;
  schemeCode?: string;
  schemeName?: string;
  category?: string;
  buildingNo?: string;
  wing?: string;
  floor?: string;
  flatNo?: string;
  acceptAppKey?: number | string;
  [member: string]: unknown;
}

export interface AcceptTenementReply extends LotteryReply {
  /** Absent when nothing is to accept. */
  acceptTenement?: Tenement;
}

export interface SurrenderTenementReply extends LotteryReply {
  singleSurrenderTenement?: Tenement;
}

/** Reply of the acceptance and surrender confirmations: `url` is the eSign page. */
export interface EsignStart extends LotteryReply {
  url?: string;
}

export interface EsignReceipt extends LotteryReply {
  /** "ACCEPTANCE", "SURRENDER" or another word. */
  type?: string;
}

/** "FILE_UPLOAD_PENDING" (also for none), "FILE_UPLOADED", "APPROVED", "REJECTED". */
export type TdsFileStatus = string;

/** One installment of the schedule; amounts in rupees, dates as the back end writes them. */
export interface InstallmentRow {
  key?: number;
  installmentType?: string;
  actualInstallmentType?: string;
  installmentAmount?: number | string;
  paidAmount?: number | string;
  interestAmount?: number | string;
  balanceAmount?: number | string;
  installmentPaymentStatus?: string;
  instPaymentStartDate?: string;
  instPaymentEndDate?: string;
  instPaymentEndDateWithInterest?: string;
  instPaymentInterestRate?: number | string;
  showAfterDueDatePast?: boolean;
  showInstallmentButton?: boolean;
  showInstallmentReceipt?: boolean;
  interestDelayDays?: number | string;
  status?: string;
  errorMessage?: string;
}

export interface InstallmentsReply extends LotteryReply {
  cost?: number | string;
  fileUploadStatus?: TdsFileStatus | null;
  allowForTds?: boolean;
  tdsUploadEndDate?: string;
  page?: PageReply<InstallmentRow>;
}

export interface TdsDetails extends LotteryReply {
  applicationNo?: string;
  tenementCost?: number | string;
  qbFile?: string | null;
  asFile?: string | null;
  challanFile?: string | null;
  verificationStatus?: TdsFileStatus | null;
  tdsRejectRemark?: string;
}

/** PDF data URLs of the four TDS documents. */
export interface TdsUpload {
  qbFile?: string;
  asFile?: string;
  form16BFile?: string;
  challanFile?: string;
}
