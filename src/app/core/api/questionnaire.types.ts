import { CoreBody } from '../http/replies';

/** A text the back end sends in both languages. */
export interface BilingualText {
  en?: string;
  mr?: string;
}

/** One question of the bank ("loadQuestionsV1"). `pkQsid` may arrive as numeric text. */
export interface QuestionRecord {
  pkQsid: number | string;
  qsCode?: string;
  qsQuestion?: BilingualText;
  qsOption1?: BilingualText;
  qsOption2?: BilingualText;
  qsOption3?: BilingualText;
  qsOption4?: BilingualText;
  qsOption5?: BilingualText;
  qsOption1NextQuestion?: number | string;
  qsOption2NextQuestion?: number | string;
  qsOption3NextQuestion?: number | string;
  qsOption4NextQuestion?: number | string;
  qsOption5NextQuestion?: number | string;
  qsImage?: string;
  qsDescription?: string;
  qsPercentage?: number | string;
  [member: string]: unknown;
}

/** One recorded answer; it carries the question's fields too, so it can be shown like one. */
export interface AnswerRecord extends Partial<QuestionRecord> {
  qsCode?: string;
  pkQsid?: string | number;
  qs_ans?: string;
  qs_ans_status?: string;
  qs_doc_document?: string;
  appToken?: string;
  mlRemarks?: string;
  qsProfileDescription?: BilingualText;
  [member: string]: unknown;
}

/** The applicant's profile summary at the end of the profile-details reply. */
export interface ProfileDetails {
  isProfileActive?: string;
  name?: string;
  otherNames?: string;
  alisName?: string;
  mobileNo?: string;
  panNo?: string;
  dob?: string;
  address?: string;
  currentAddress?: string;
  /** base64 JPEG */
  photo?: string;
  affidavitStatus?: string;
  [member: string]: unknown;
}

/** "getProfileDetailsV2": the answers in the back end's order, then `[ProfileDetails]` as the last element. */
export type ProfileDetailsReply = (AnswerRecord | ProfileDetails[])[];

/** The questionnaire's request record, members in the order the back end reads them; unset store keys are null. */
export interface QuestionRequestDto {
  quesId: number | string;
  quesCode: string | undefined;
  regId: string | null;
  ansOption: string | null;
  email: string;
  otp: string;
  barcode: string;
  panNo: string | null;
  aadharNo: string | null;
  docuLocation: string | null;
  mediaType: string;
  docImage: string;
  ocrString: unknown;
  [member: string]: unknown;
}

/** The reply of every OCR upload; `ocrString` is JSON text with the reader's own `status` and `data`. */
export interface OcrReply extends CoreBody {
  ocrString?: string;
  documentLocation?: string;
  /** Aadhaar only. */
  ocrAlisName?: string;
}

/** "getEaadharFromDigiV4" */
export interface EaadharReply extends CoreBody {
  result?: { name?: string; [member: string]: unknown };
  regId?: string | number;
  aadharName?: string;
  panName?: string;
  rgName1?: string;
  rgName2?: string;
  rgName3?: string;
}

/** "createDigilockerUrlV2": `task` begins with "Error" when the service failed. */
export interface DigilockerUrlReply extends CoreBody {
  task?: string;
  result?: { url?: string; [member: string]: unknown };
}

export interface Banner {
  image?: string;
  [member: string]: unknown;
}

export interface PanVerifyReply extends CoreBody {
  alisName?: string;
}

export interface CasteCertReply extends CoreBody {
  caste?: string;
}

export interface AadharVerifyReply extends CoreBody {
  regId?: string | number;
}

/** "sendOtpMailV2": `fkRegid` present when the OTP went out. */
export interface OtpMailReply extends CoreBody {
  fkRegid?: string | number;
  reAnsStatus?: string;
}
