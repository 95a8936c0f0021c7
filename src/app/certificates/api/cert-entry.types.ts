import { LotteryReply } from '../../core/http/replies';

export interface PanCheckReply extends LotteryReply {
  /** "EMAIL": on to the e-mail entry; "DASHBOARD": straight to the category dashboard. */
  type?: string;
}

export interface EmailReply extends LotteryReply {
  emailId?: string | null;
}

export interface IssuingAuthorityEntry {
  /** The certificate's name, its category code in parentheses. */
  configKey: string;
  configValue: string;
}

export interface IssuingAuthorityReply extends LotteryReply {
  lst?: IssuingAuthorityEntry[] | null;
  lstMr?: IssuingAuthorityEntry[] | null;
}

/** The saved entry of one PAN and category; field values under their field names. */
export interface CategoryEntryReply extends LotteryReply {
  dataLoaded?: boolean;
  limit?: number | string | null;
  approvalStatus?: string | null;
  esignStatus?: string | null;
  rejectReason?: string | null;
  esignedJrCertificate?: string | null;
  jrBylineArtOrVideo?: string | null;
}

/** One member of the save body: the form's value with the choices and documents as the member wants them. */
export type CategoryEntryMember = Record<string, unknown>;

export interface CategoryEntryBody {
  centralGovernment: CategoryEntryMember;
  stateGovernment: CategoryEntryMember;
  exServiceman: CategoryEntryMember;
  defenceFamily: CategoryEntryMember;
  freedomFighter: CategoryEntryMember;
  artist: CategoryEntryMember;
  journalist: CategoryEntryMember;
  mpmlamlc: CategoryEntryMember;
}
