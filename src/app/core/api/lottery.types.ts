/*
 * Describes the replies, list rows and request bodies of the lottery API for the compiler. Apart
 * from the list of date names, everything here is a type and vanishes at run time, so nothing
 * checks what the server really sends. Replies build on `LotteryReply` and keep their members
 * optional, which makes a caller deal with a missing value; rows nested inside them are separate
 * types, often with an index signature of their own. Request bodies mostly have required members,
 * so a forgotten one is a compile error. Paged lists are wrapped in `PageReply`.
 */
import { LotteryReply, PageReply } from '../http/replies';
import { Board } from './lottery-boards';

// Records of the lottery API as the screens read them. Members the API may add are tolerated
// through the index signature of `LotteryReply`; the named ones are those the screens rely on.

export interface BoardsReply extends LotteryReply {
  /**
   * Undefined and an empty array are different cases: iterating over an undefined list throws, so
   * a caller needs a fallback before looping.
   */
  boards?: Board[];
}

export interface BoardDocument {
  /** "PDF" or "HTML" */
  fileType?: string;
  /**
   * The `En` and `Mr` members are optional independently of each other, so one of a pair may be
   * present without the other.
   */
  urlEn?: string;
  urlMr?: string;
  headerLabelEn?: string;
  headerLabelMr?: string;
  /**
   * Unnamed members come out as `unknown` and must be narrowed before use. The price is that a
   * misspelled name in brackets also compiles, as `unknown`, instead of being reported.
   */
  [member: string]: unknown;
}

export interface BoardDocumentsReply extends LotteryReply {
  boardDocuments?: BoardDocument[];
}

/** The nine dates of a lottery, each as `<name>FullTime` (shown) and `<name>Status`. */
export const LOTTERY_DATE_NAMES = [
  'applicationStartDate',
  'onlinePaymentStartDate',
  'applicationEndDate',
  'onlinePaymentEndDate',
  'rtgsNeftEndDate',
  'draftPublishApplicationDate',
  'finalPublishApplicationDate',
  'lotteryRunDate',
  'refundStartDate',
] as const;
/**
 * A union of the literal names, derived from the array. This depends on `as const`; without it the
 * type would widen to `string`. A name added to the array also adds its two members to `Lottery`.
 */
export type LotteryDateName = (typeof LOTTERY_DATE_NAMES)[number];

/**
 * A type alias because an interface body cannot hold a mapped type. Nine names with two suffixes
 * give eighteen optional string members, such as `lotteryRunDateFullTime` and
 * `lotteryRunDateStatus`. Without that part they would be read through the index signature as
 * `unknown`.
 */
export type Lottery = {
  /**
   * Keys may arrive as a number or as text, here and in the other records. A strict comparison of
   * 5 with '5' is false, so bring both sides to one type before matching a key against, say, a
   * route parameter.
   */
  key?: number | string;
  lotteryCode?: string;
  lotteryName?: string;
  boardModel?: { key?: number | string; [member: string]: unknown };
  [member: string]: unknown;
} & Partial<Record<`${LotteryDateName}FullTime` | `${LotteryDateName}Status`, string>>;

export interface LotteriesReply extends LotteryReply {
  lotteryList?: Lottery[];
}

export interface SchemeCard {
  key?: number | string;
  lotteryCode?: string;
  lotteryName?: string;
  [member: string]: unknown;
}

export interface SchemesReply extends LotteryReply {
  schemeList?: SchemeCard[];
}

export interface SchemeDetail {
  key?: number | string;
  schemeCode?: string;
  schemeName?: string;
  address?: string;
  /**
   * Amounts may be text, and `+` then joins instead of adding: '100' + 50 gives '10050'. Convert
   * before calculating.
   */
  cost?: number | string;
  emdAmount?: number | string;
  builtupArea?: number | string;
  carpetArea?: number | string;
  /**
   * Typed `unknown`, like the tenements, amenities and image members below, so the compiler
   * demands a check of the actual shape before any of them is looped over.
   */
  categoryCodes?: unknown;
  reraRegistrationNo?: string;
  tenements?: unknown;
  amenities?: unknown;
  buildingImages?: unknown;
  floorPlanImages?: unknown;
  locationImages?: unknown;
  latitude?: number | string;
  longitude?: number | string;
  [member: string]: unknown;
}

export interface Announcement {
  /** "ANNOUNCEMENT" for news; "HELP_LINK", "HELP_EXTERNAL_LINK" or "HELP_VIDEO" for help. */
  announcementType?: string;
  announcementEn?: string;
  announcementMr?: string;
  externalLink?: string;
  [member: string]: unknown;
}

// --- application form and refund account ---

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
  /**
   * An absent flag is undefined, which is falsy like false but does not equal it under `===`.
   */
  stopForMCGMYes?: boolean;
  showNomineeEntry?: boolean;
  showChequePassbookUpload?: boolean;
  /** "PENNY_TEST", "NO_BANK_VERIFICATION" or another word. */
  bankVerification?: string;
}

/** The application form's body, members in the order the API reads them. */
export interface ApplicationFormRequest {
  /**
   * The chosen category goes into the body, while the scheme key goes into the path: the client's
   * test saves scheme 8 with category 3, posting to `/apply/scheme/8` with `lotteryCategoryKey` 3.
   */
  lotteryCategoryKey: number | string;
  /**
   * `unknown` accepts whatever a form control holds, so the compiler will not notice two of these
   * values being swapped.
   */
  havingMCGMArea: unknown;
  mcgmAreaDtl: unknown;
  refundMode: unknown;
  nameAsOnBank: unknown;
  bankAccountNo: unknown;
  ifsc: unknown;
  nomineeName: unknown;
  nomineeRelationship: unknown;
  nomineeMobileNumber: unknown;
  nomineeEmailId: unknown;
  /** PNG data URL */
  signature: string;
  /**
   * False is a real answer and is sent as `false`; dropping falsy values from this body would lose
   * it.
   */
  isTenementAllotted: unknown;
  isTenementSurrender: unknown;
  /** PDF data URL, or absent */
  uploadedBankChequePassbookFile?: string;
}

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
  /**
   * Kept as text because leading zeros count: '0012' turned into a number would become 12.
   */
  bankAccountNo?: string;
  ifsc?: string;
  bankName?: string;
  branchName?: string;
  showChequePassbookUpload?: boolean;
}

// --- payments ---

export interface PaymentForm extends LotteryReply {
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  emdAmount?: number | string;
  applicationFee?: number | string;
  /**
   * The installment members share this type with the application fee members and all are optional,
   * so the type alone does not tell which kind of payment a reply belongs to.
   */
  installmentType?: string;
  installmentAmount?: number | string;
  previousPaidInstallmentAmount?: number | string;
  interestAmount?: number | string;
  balanceInstallmentAmount?: number | string;
  allowPartialPayment?: boolean;
  /** Handed to the payment terms dialog as `mdrList`. */
  lotterMdrlst?: unknown[];
}

export interface GatewayChoice extends LotteryReply {
  /** Values are gateway codes; tiles are shown in ascending key order. */
  paymentGateways?: Record<string, string>;
}

export interface PaymentTransaction extends LotteryReply {
  /**
   * Optional in the reply but needed for the next step: the client's address builder throws when
   * it is missing, so check the reply before asking for the payment address.
   */
  transactionId?: string;
}

export interface PaymentVerification extends LotteryReply {
  amount?: number | string;
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  transactionId?: string;
  applicationKey?: number | string;
  /** Installment verification only. */
  paymentType?: string;
  /** Installment verification only. */
  installmentType?: string;
}

export interface SelfReconciliation extends LotteryReply {
  applicationId?: number | string;
  /** "Payment received" when the deposit is in. */
  paymentStatus?: string;
  paymentStatusIcon?: string;
}

// --- applications, letters, receipts ---

export interface ApplicationCard {
  /**
   * The key and the application number are not interchangeable. Addresses such as
   * `/applications/41` take the key, whereas the draw-result search takes a number like `A-1`.
   */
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
  /**
   * One string, despite the plural name; looping over it would yield single characters.
   */
  applicationNos?: string;
  [member: string]: unknown;
}

export interface CorrigendumRow {
  key?: number | string;
  corrigendumName?: string;
  /**
   * Has the same type as `key`, so the compiler cannot tell when one is passed in place of the
   * other.
   */
  registrationFinalKey?: number | string;
  [member: string]: unknown;
}

// --- tenement acceptance and surrender, caste-validity letter ---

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
  /**
   * Sent as the `acceptAppKey` query value when accepting. The client leaves the parameter out for
   * a missing key and also for 0, so 0 cannot serve as a real key there.
   */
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
  /**
   * Optional, so it must be checked before the browser is sent there.
   */
  url?: string;
}

export interface EsignReceipt extends LotteryReply {
  /** "ACCEPTANCE", "SURRENDER" or another word. */
  type?: string;
}

export interface CasteValidityInit extends LotteryReply {
  applicationNo?: string;
  applicantName?: string;
  categoryCode?: string;
  categoryName?: string;
  districts?: unknown[];
}

// --- installments and TDS ---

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
  /**
   * All four members are required strings here, yet the body may hold fewer: the client's test
   * uploads Form 16-B alone and expects just `{"form16BFile":"f"}`.
   */
  qbFile: string;
  asFile: string;
  form16BFile: string;
  challanFile: string;
}

// --- NOC requests ---

export interface NocEligibleApplications extends LotteryReply {
  /** Application key to label. */
  applications?: Record<string, string>;
  isSecondNoc?: boolean;
  bankName?: string;
  branchName?: string;
  loanAmount?: number | string;
  /**
   * Spelled as in the update request, not as in the save request. Prefilling a new request from
   * this reply means moving the value to `rateOfInterest`.
   */
  rateOfIntrest?: number | string;
  tenureYear?: number | string;
  /**
   * Singular here but `tenureMonths` in both request types, so copying the reply by spreading it
   * would not fill that member.
   */
  tenureMonth?: number | string;
}

export interface NocApplicationSummary extends LotteryReply {
  applicantName?: string;
  scheme?: string;
  category?: string;
  tenement?: string;
  lottery?: string;
}

/** A new NOC request; the API spells the rate `rateOfInterest` here only. */
export interface NocSaveRequest {
  bankName: string;
  branchName: string;
  tenureYear: number | string;
  tenureMonths: number | string;
  rateOfInterest: number | string;
  loanAmount: number | string;
  applicationKey: number | string;
  /**
   * Null and not undefined stands for a missing file: `JSON.stringify` keeps a null member but
   * drops an undefined one, and the expected body contains `"sanctionLetterFile":null`.
   */
  nocApplicationFile: string | null;
  sanctionLetterFile: string | null;
  cancelNocLetterFile: string | null;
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
  nocApplicationFile: string | null;
  sanctionLetterFile: string | null;
  cancelNocLetterFile: string | null;
  /**
   * Besides the spelling of the rate, this required key is what sets an update apart from a new
   * request, so an object built for saving cannot be passed here by mistake.
   */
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
  /**
   * Named differently from `cancelNocLetterFile` in the request types, so the value does not carry
   * over by name.
   */
  cancelLetterFile?: string;
  sanctionLetterFile?: string;
}

/**
 * These words become the last path segment of the file call, as in
 * `/applications/nocFile/41/9/sanctionLetter`. Renaming one changes the address that is requested.
 */
export type NocFileType = 'paymentSlip' | 'sanctionLetter' | 'cancelLetter' | 'nocLetter';

// --- published lists, draw result, document check ---

export interface AcceptedSchemes extends LotteryReply {
  lotteryCode?: string;
  lotteryName?: string;
  page?: PageReply<Record<string, unknown>>;
}

/**
 * Adds the scheme to the lottery members and inherits `page`. The rows are plain records in both
 * types, so the compiler does not distinguish scheme rows from category rows.
 */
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

export interface ScannedDocCheck extends LotteryReply {
  documentType?: string;
  /**
   * A list of pairs and not a record, so the order is kept and a label may occur twice.
   */
  scannedDocParamList?: { label?: string; value?: string; [member: string]: unknown }[];
}

// --- pending requests, photo and marital-status changes ---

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

/**
 * Five members of the same type, which the client's method takes as positional arguments: old
 * photo, new photo, application number, type, file name. Swapping two of them compiles without
 * complaint.
 */
export interface ApplicantImageChange {
  oldApplicantPhoto: string;
  applicantPhoto: string;
  applicationNo: string;
  selectedType: string;
  selectedFileName: string;
}

export interface ExistingMarriageStatus extends LotteryReply {
  marriageStatus?: string;
  /** The statuses that may be chosen. */
  newMaritalStatus?: Record<string, string>;
}

/** Built by the marital-status screen; sent as it stands. */
export interface MarriageStatusChange {
  /**
   * Each member is a required string, so the screen must supply a value even for documents that do
   * not apply to the chosen status.
   */
  applicationNo: string;
  oldMaritalStatus: string;
  /**
   * A single status here, whereas `newMaritalStatus` in `ExistingMarriageStatus` is the whole
   * record of choices.
   */
  newMaritalStatus: string;
  spouseName: string;
  spousePan: string;
  spousePanFile: string;
  spouseAadhaar: string;
  spouseAadharFile: string;
  marriageCertificateFile: string;
  courtOrderFile: string;
  deathCertificateFile: string;
  selectedType: string;
  fileNamePan: string;
  /**
   * Because the object is sent without mapping, the property names are the names on the wire.
   * Tidying a spelling here or in `spouseAadharFile` would change the request body.
   */
  fileNameAaadhar: string;
  fileNameMarriageCertificate: string;
  fileNameCourtOrder: string;
  fileNameDeathCertificate: string;
}
