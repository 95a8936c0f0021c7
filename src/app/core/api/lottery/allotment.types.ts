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

export interface InstallmentsReply extends LotteryReply {
  cost?: number | string;
  fileUploadStatus?: string;
  allowForTds?: boolean;
  tdsUploadEndDate?: string;
  page?: PageReply<Record<string, unknown>>;
}

export interface TdsDetails extends LotteryReply {
  applicationNo?: string;
  tenementCost?: number | string;
  qbFile?: string;
  asFile?: string;
  challanFile?: string;
  verificationStatus?: string;
  tdsRejectRemark?: string;
}

/** PDF data URLs of the four TDS documents. */
export interface TdsUpload {
  qbFile: string;
  asFile: string;
  form16BFile: string;
  challanFile: string;
}
