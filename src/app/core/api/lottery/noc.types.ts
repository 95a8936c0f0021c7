import { LotteryReply, PageReply } from '../../http/replies';

// Mortgage NOC requests.

export interface NocEligibleApplications extends LotteryReply {
  /** Application key to label. */
  applications?: Record<string, string>;
  isSecondNoc?: boolean;
  bankName?: string;
  branchName?: string;
  loanAmount?: number | string;
  rateOfIntrest?: number | string;
  tenureYear?: number | string;
  tenureMonth?: number | string;
}

export interface NocApplicationSummary extends LotteryReply {
  applicantName?: string;
  scheme?: string;
  category?: string;
  tenement?: string;
  lottery?: string;
}

/** A new NOC request; the API spells the rate `rateOfInterest` here only. A file left out is not sent. */
export interface NocSaveRequest {
  bankName: string;
  branchName: string;
  tenureYear: number | string;
  tenureMonths: number | string;
  rateOfInterest: number | string;
  loanAmount: number | string;
  applicationKey: number | string;
  nocApplicationFile?: string | null;
  sanctionLetterFile?: string | null;
  cancelNocLetterFile?: string | null;
}

/** An edited NOC request; the API spells the rate `rateOfIntrest` here. */
export interface NocUpdateRequest {
  bankName: string;
  branchName: string;
  tenureYear: number | string;
  tenureMonths: number | string;
  rateOfIntrest: number | string;
  loanAmount: number | string;
  applicationKey: number | string;
  nocApplicationFile?: string | null;
  sanctionLetterFile?: string | null;
  cancelNocLetterFile?: string | null;
  mortKey: number | string;
}

export interface NocList extends LotteryReply {
  allowedForApply?: boolean;
  page?: PageReply<Record<string, unknown>>;
}

export interface NocView extends LotteryReply {
  applicationNo?: string;
  applicantName?: string;
  scheme?: string;
  category?: string;
  tenement?: string;
  lottery?: string;
  lotteryCode?: string;
  bankName?: string;
  branchName?: string;
  nocDate?: string;
  tenureYear?: number | string;
  tenureMonths?: number | string;
  loanAmount?: number | string;
  rateOfIntrest?: number | string;
  applicationKey?: number | string;
  nocStatus?: string;
  rejectReason?: string;
  cancelLetterFile?: string;
  sanctionLetterFile?: string;
}

export type NocFileType = 'paymentSlip' | 'sanctionLetter' | 'cancelLetter' | 'nocLetter';
