import { CoreBody } from '../http/replies';

/** Reply of the password and OTP sign-in steps: `message` carries the login token when the account may enter. */
export interface LoginReply extends CoreBody {
  status?: string;
  message?: string;
}

/** Reply of the PAN check of sign-up; on "SUCCESS" it carries the names and the rest of the PAN record. */
export interface PanCheckReply extends CoreBody {
  firstName?: string;
  middlename?: string;
  lastName?: string;
}

/** One landing video: its address ends in the video id. */
export interface LandingVideo {
  lovMediaLink?: string;
  [member: string]: unknown;
}

export interface HelpDocVideo {
  url?: string;
  videoTitle?: string;
  [member: string]: unknown;
}

/** A reason for declaring another name. */
export interface OtherNameReason {
  trrReasonDescEng?: string;
  [member: string]: unknown;
}

/** One call-centre number. */
export interface ContactPhone {
  lovMediaLink?: string;
  [member: string]: unknown;
}

/** A help centre; `address`, `phoneNo` and `emails` are JSON texts the screen parses. */
export interface HelpCenter {
  city?: string;
  address?: string;
  phoneNo?: string;
  emails?: string;
  [member: string]: unknown;
}

/** The signed-in user as the top bar shows them; `photo` is a JPEG as base64 text. */
export interface UserDetails extends CoreBody {
  name?: string;
  photo?: string;
}

export interface DigiLoginDateReply extends CoreBody {
  date?: string;
}

export interface AppVersionReply extends CoreBody {
  version?: string;
}

export interface SignedPdfReply extends CoreBody {
  [member: string]: unknown;
}
