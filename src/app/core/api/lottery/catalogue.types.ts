import { LotteryReply } from '../../http/replies';

// Boards, lotteries, schemes and announcements as the screens read them. Members the API may add
// are tolerated through the index signature of `LotteryReply`; the named ones are those relied on.

/** One board of the authority as the lottery API lists it. */
export interface BoardRecord {
  key: number;
  boardName?: string;
  /** Path of the board's picture below `LOTTERY_API_BASE`. */
  boardImage?: string;
  /** The board has documents the user reads before its lotteries. */
  showBoardDocuments?: boolean;
  [member: string]: unknown;
}

export interface BoardsReply extends LotteryReply {
  boards?: BoardRecord[];
}

export interface BoardDocument {
  /** "PDF" or "HTML" */
  fileType?: string;
  urlEn?: string;
  urlMr?: string;
  headerLabelEn?: string;
  headerLabelMr?: string;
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
export type LotteryDateName = (typeof LOTTERY_DATE_NAMES)[number];

/** The four window dates of a lottery card, as the API words them. */
export type LotteryWindowLabel =
  | 'applicationStartDateLbl'
  | 'applicationEndDateLbl'
  | 'onlinePaymentStartDateLbl'
  | 'onlinePaymentEndDateLbl';

export type LotteryRecord = {
  key?: number;
  lotteryCode?: string;
  lotteryName?: string;
  boardModel?: { key?: number; [member: string]: unknown };
  [member: string]: unknown;
} & Partial<
  Record<`${LotteryDateName}FullTime` | `${LotteryDateName}Status` | LotteryWindowLabel, string>
>;

export type Lottery = LotteryRecord;

export interface LotteriesReply extends LotteryReply {
  lotteryList?: Lottery[];
}

export interface SchemeCard {
  key?: number;
  schemeCode?: string;
  schemeName?: string;
  address?: string;
  tenements?: number;
  carpetArea?: number | string;
  carpetAreaUnit?: string;
  cost?: number | string;
  /** Paths below `LOTTERY_API_BASE`. */
  buildingImages?: string[];
  canApplyForScheme?: boolean;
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
  cost?: number | string;
  emdAmount?: number | string;
  builtupArea?: number | string;
  builtupAreaUnit?: string;
  carpetArea?: number | string;
  carpetAreaUnit?: string;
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
