import { LotteryReply } from '../../http/replies';

// The caste-validity reference letter and the check of a scanned document.

export interface CasteValidityInit extends LotteryReply {
  applicationNo?: string;
  applicantName?: string;
  categoryCode?: string;
  categoryName?: string;
  districts?: unknown[];
}

export interface ScannedDocCheck extends LotteryReply {
  documentType?: string;
  scannedDocParamList?: { label?: string; value?: string; [member: string]: unknown }[];
}
