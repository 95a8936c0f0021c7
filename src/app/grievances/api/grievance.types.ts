/*
 * Holds the reply words, codes and data shapes shared by the grievance and objection services and
 * screens. Reply types extend CoreBody and mostly mark their members optional, so readers must
 * allow for a refusal that brings no data. Request types build on one set of attachment fields.
 * Apart from the two constant tables and hasCode, it is type information that leaves no trace at
 * run time and validates nothing.
 */
import { CoreBody } from '../../core/http/replies';

/** The back end's reply words, compared exactly as it writes them. */
export const ReplyWord = {
  success: 'Success',
  failure: 'Failure',
  validityExpired: 'Validity Expired !!!',
  grievanceExist: 'Grievance Exist',
  invalid: 'Invalid',
  grievanceTimeout: 'Grievance Backend Timeout',
  lotteryTimeout: 'Lottery Backend Timeout',
} as const;

/** Refusal codes: 5008 a registration that is not complete, 5005 a stored file that cannot be delivered. */
export const ReplyCode = { registrationIncomplete: 5008, fileNotDeliverable: 5005 } as const;

/** A code matches as a number or as its digits in text. */
export function hasCode(reply: { code?: unknown } | null | undefined, code: number): boolean {
  // Optional chaining turns a null or missing reply into undefined, which matches no code. With
  // code 5008, both 5008 and "5008" match, while "05008" does not, because the text must equal the
  // number's own digits.
  const value = reply?.code;
  return value === code || value === String(code);
}

/** The part of an id the back end hands out: a number or its text. */
export type RecordId = number | string;

/**
 * The status sits on the entry because the board list arrives as a bare array;
 * CreateGrievanceComponent.call reads it from the first entry to judge the whole reply.
 */
export interface BoardEntry {
  status?: string;
  key: RecordId;
  boardName: string;
}

/**
 * Has no status, unlike a board: these entries come inside GrievanceTypesReply, and the status is
 * read from that outer object.
 */
export interface GrievanceTypeEntry {
  pkGtid: RecordId;
  gtGrievanceType: string;
}

/**
 * The same entry shape is used in both the grievance and the objection type replies.
 */
export interface LotteryEventEntry {
  key: RecordId;
  lotteryName: string;
}

/**
 * Comes as a bare array like the boards, so its first entry's status speaks for the list.
 */
export interface ApplicationEntry {
  status?: string;
  key: RecordId;
  applicationNo: string;
}

export interface ObjectionSuggestionTypeEntry {
  pkOstid: RecordId;
  objectionSuggestion: string;
}

/**
 * Types and lotteries arrive together for one board. Either list may be missing, and the create
 * screen then treats it as empty.
 */
export interface GrievanceTypesReply extends CoreBody {
  grievanceTypes?: GrievanceTypeEntry[];
  lotteryEvents?: LotteryEventEntry[];
}

export interface ObjectionTypesReply extends CoreBody {
  tabObjectionAndSuggestionTypes?: ObjectionSuggestionTypeEntry[];
  lotteryEvents?: LotteryEventEntry[];
}

export interface GrievanceSummary {
  status?: string;
  pkUsgrid: RecordId;
  boardName?: string;
  grivType?: string;
  usGriSubject?: string;
  createdOn?: string;
  tabStatus?: { statusName?: string } | null;
}

export interface ObjectionSuggestionSummary {
  status?: string;
  pkOsid: RecordId;
  boardName?: string;
  uosType?: string;
  objectionSuggestionName?: string;
  objectionSuggestion?: string;
  osSubject?: string;
  createdOn?: string;
}

/** Stored document paths are null when absent. */
type DocumentPath = string | null;

/**
 * Document paths can be absent or null, so test for both before asking for a download.
 */
export interface GrievanceRecord {
  pkUsgrid: RecordId;
  boardName?: string;
  grivType?: string;
  usGriSubject?: string;
  usGriDetails?: string;
  createdOn?: string;
  statusName?: string;
  fkStid?: number;
  usGriDocument1?: DocumentPath;
  usGriDocument2?: DocumentPath;
  usGriDocument3?: DocumentPath;
  lotteryName?: string | null;
  applicationNo?: string | null;
  onlinePaymentName?: string | null;
}

export interface GrievanceHistoryEntry {
  createdBy?: string | null;
  createdOn?: string;
  ghRemark?: string;
  ghDocument1?: DocumentPath;
  ghDocument2?: DocumentPath;
  ghDocument3?: DocumentPath;
}

export interface GrievanceHistoryReply extends CoreBody {
  tabUserGrievance?: GrievanceRecord;
  tabGrievanceHistory?: GrievanceHistoryEntry[];
}

export interface ObjectionSuggestionRecord {
  pkOsid: RecordId;
  boardName?: string;
  objectionSuggestionName?: string;
  osSubject?: string;
  osDetails?: string;
  createdOn?: string;
  statusName?: string;
  uosType?: string;
  osDocument1?: DocumentPath;
  osDocument2?: DocumentPath;
  osDocument3?: DocumentPath;
}

export interface ObjectionSuggestionHistoryEntry {
  createdBy?: string | null;
  createdOn?: string;
  ohRemark?: string;
  ohDocument1?: DocumentPath;
  ohDocument2?: DocumentPath;
  ohDocument3?: DocumentPath;
}

export interface ObjectionHistoryReply extends CoreBody {
  tabUserObjectionSuggestion?: ObjectionSuggestionRecord;
  tabOSHistories?: ObjectionSuggestionHistoryEntry[];
}

/**
 * The code may be a number or text; compare it through hasCode, not with ===.
 */
export interface StoredDocumentReply extends CoreBody {
  imgResponseString?: string;
  code?: number | string;
}

export interface OtpVerifyReply extends CoreBody {
  status?: string;
  message?: string;
}

/**
 * The id is optional because a refusal such as 5008 comes in the same shape without having created
 * a record.
 */
export interface GrievanceCreatedReply extends CoreBody {
  pkUsgrid?: RecordId;
  code?: number | string;
}

export interface ObjectionCreatedReply extends CoreBody {
  pkOsid?: RecordId;
}

/**
 * The nine attachment members of every request. A member left out is absent from the JSON
 * text; one set to null goes out as null.
 */
export interface AttachmentFields {
  file1?: string | null;
  file1Ext?: string;
  file2?: string | null;
  file2Ext?: string;
  file3?: string | null;
  file3Ext?: string;
  file1Name?: string | null;
  file2Name?: string | null;
  file3Name?: string | null;
}

/**
 * Lottery and application must be present but may be null, whereas board and type are mandatory.
 * createGrievanceRequest turns an empty choice into that null.
 */
export interface CreateGrievanceRequest extends AttachmentFields {
  fkLotteryid: RecordId | null;
  fkAppliid: RecordId | null;
  fkBdid: RecordId;
  fkGtid: RecordId;
  usGriDetails: string;
  usGriSubject: string;
}

export interface CreateObjectionSuggestionRequest extends AttachmentFields {
  fkBdid: RecordId;
  fkOstid: RecordId;
  osDetails: string;
  osSubject: string;
  fkLotteryid: RecordId | null;
}

/**
 * The id is text here although RecordId also allows numbers, so a numeric id has to be converted
 * first.
 */
export interface GrievanceReplyRequest extends AttachmentFields {
  ghRemark: string;
  fkUsGriid: string;
}

/**
 * Mirrors the grievance reply, but with its own member names, so the two bodies are not
 * interchangeable.
 */
export interface ObjectionReplyRequest extends AttachmentFields {
  ohRemark: string;
  fkUsOsid: string;
}
