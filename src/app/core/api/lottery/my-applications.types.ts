import { LotteryReply, PageReply } from '../../http/replies';

// The applicant's applications, letters and receipts, the published lists and draw result,
// and the requests to change the photo or the marital status.

export interface ApplicationCard {
  key?: number | string;
  applicationNo?: string;
  categoryCode?: string;
  schemeCode?: string;
  schemeName?: string;
  builtupArea?: number | string;
  carpetArea?: number | string;
  cost?: number | string;
  applicationFormStatus?: string;
  applicationPaymentStatus?: string;
  applicationDrawStatus?: string;
  pendingPayments?: unknown;
  lotteryStage?: string;
  flatDetail?: string;
  [member: string]: unknown;
}

export interface ApplicationDetailsLists extends LotteryReply {
  allowedForLOI?: boolean;
  allowedForSurrenderAll?: boolean;
  allowedForAcceptence?: boolean;
  spouseErrorMsg?: string;
  /** Applications before the draw. */
  page?: PageReply<Record<string, unknown>>;
  /** Applications after the draw. */
  pagePostLottery?: PageReply<Record<string, unknown>>;
}

export interface RefundDetail extends LotteryReply {
  refundDate?: string;
  refundMessage?: string;
}

export interface LetterOfIntimationRow {
  registrationLetterKey?: number | string;
  lotteryCode?: string;
  lotteryName?: string;
  applicationNos?: string;
  [member: string]: unknown;
}

export interface CorrigendumRow {
  key?: number | string;
  corrigendumName?: string;
  registrationFinalKey?: number | string;
  [member: string]: unknown;
}

export interface AcceptedSchemes extends LotteryReply {
  lotteryCode?: string;
  lotteryName?: string;
  page?: PageReply<Record<string, unknown>>;
}

export interface AcceptedCategories extends AcceptedSchemes {
  schemeCode?: string;
  schemeName?: string;
}

export interface DrawResult extends LotteryReply {
  applicationNo?: string;
  applicantName?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  applicationDrawStatus?: string;
  flatDetail?: string;
  priority?: number | string;
}

export interface PendingRequestRow {
  applicationNo?: string;
  status?: string;
  createdDate?: string;
  selectedType?: string;
  [member: string]: unknown;
}

export interface PendingCount extends LotteryReply {
  /** 1 or more: a request is pending. */
  totalCount?: number;
}

export interface ExistingImage extends LotteryReply {
  applicantPhoto?: string;
}

export interface ApplicantImageChange {
  /** Left out when the photo on record could not be loaded. */
  oldApplicantPhoto?: string;
  applicantPhoto: string;
  /** The application key. */
  applicationNo: number | string;
  selectedType: string;
  selectedFileName: string;
}

export interface ExistingMarriageStatus extends LotteryReply {
  marriageStatus?: string;
  /** The statuses that may be chosen. */
  newMaritalStatus?: Record<string, string>;
}

/** Built by the marital-status screen; sent as it stands. A value never set is left out. */
export interface MarriageStatusChange {
  applicationNo?: number | string;
  oldMaritalStatus?: string;
  newMaritalStatus?: string;
  spouseName?: string;
  spousePan?: string;
  spousePanFile?: string;
  spouseAadhaar?: string;
  spouseAadharFile?: string;
  marriageCertificateFile?: string;
  courtOrderFile?: string;
  deathCertificateFile?: string;
  selectedType?: string;
  fileNamePan?: string;
  fileNameAaadhar?: string;
  fileNameMarriageCertificate?: string;
  fileNameCourtOrder?: string;
  fileNameDeathCertificate?: string;
}
