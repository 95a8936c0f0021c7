import { LotteryReply } from '../../http/replies';

// The caste-validity reference letter and the check of a scanned document.

export interface CasteValidityInit extends LotteryReply {
  applicationNo?: string;
  applicantName?: string;
  categoryCode?: string;
  categoryName?: string;
  districts?: unknown[];
}

/** One labelled value of a verified document; `children`, when not empty, stands in for `val`. */
export interface ScannedDocParam {
  label?: string;
  val?: string;
  /** Groups of values, each shown as one list. */
  children?: { label?: string; val?: string }[][];
}

export interface ScannedDocCheck extends LotteryReply {
  documentType?: string;
  scannedDocParamList?: ScannedDocParam[];
}
