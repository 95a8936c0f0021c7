import { LotteryReply } from '../../http/replies';

// Boards, lotteries, schemes and announcements as the screens read them. Members the API may add
// are tolerated through the index signature of `LotteryReply`; the named ones are those relied on.

/** One board of the authority as the lottery API lists it. */
export interface Board {
  boardKey: number;
  /** The board's key as the lottery API names it. */
  key?: number;
  boardImage?: string;
  boardName?: string;
  boardNameMr?: string;
  boardNameEn?: string;
  boardLogo?: string;
  showBoardDocuments?: boolean;
  [member: string]: unknown;
}

export interface BoardsReply extends LotteryReply {
  boards?: Board[];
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

export type Lottery = {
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
  cost?: number | string;
  emdAmount?: number | string;
  builtupArea?: number | string;
  carpetArea?: number | string;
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
