/*
 * Translates between the sign-up screen and the back end's loosely typed data, without side
 * effects. Going in, the outcome functions check for a failed call first, then compare the status
 * word and return a tagged union on which the screen can switch exhaustively. Going out, the
 * record functions lay the same contact values over a shared DTO and serialise them with the PAN
 * check's reply nested inside. The stored contact reader is equally tolerant: bad input becomes
 * null or blank fields, not an exception.
 */
import { LoginReply, PanCheckReply } from '../../core/api/account.types';
import { tabRegDto } from '../../core/api/tab-reg-dto';
import { CoreReply, isFailedReply } from '../../core/http/replies';
import { usableToken } from '../../core/session/usable-token';

/** What the screen does with the PAN check's reply. */
export type PanCheckOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'verified'; readonly name: string; readonly reply: PanCheckReply }
  | { readonly kind: 'registered' }
  | { readonly kind: 'serviceDown' }
  | { readonly kind: 'captchaRejected' }
  | { readonly kind: 'invalid' };

/**
 * 'sent' may carry a null token, so the consumer has to accept a sent OTP without a usable token.
 * 'refused' carries the back end's own text, which is empty when the reply had no string message.
 */
export type SignupOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'sent'; readonly token: string | null }
  | { readonly kind: 'exists' }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'unknown' };

export type VerifyOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'verified' }
  | { readonly kind: 'warn'; readonly text: string };

/**
 * A missing or non-string status becomes '', which matches none of the known words, so the caller
 * ends in its last, catch-all outcome.
 */
function statusOf(reply: object): string {
  const status = (reply as { status?: unknown }).status;
  return typeof status === 'string' ? status : '';
}

/** First, middle and last name with single blanks; a missing part leaves no gap. */
export function registeredName(reply: PanCheckReply): string {
  // Blank parts are removed before joining, since joining first would leave double blanks:
  // 'Kiran', ' ' and 'Bhosale' give "Kiran Bhosale".
  return [reply.firstName, reply.middlename, reply.lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

export function panCheckOutcome(reply: CoreReply<PanCheckReply>): PanCheckOutcome {
  if (isFailedReply(reply) || typeof reply !== 'object') return { kind: 'failed' };
  const status = statusOf(reply);
  const lower = status.toLowerCase();
  // Success is compared with the original spelling, not with `lower`, so { status: 'success' }
  // passes every branch and ends as 'invalid'.
  if (status === 'SUCCESS') return { kind: 'verified', name: registeredName(reply), reply };
  if (lower === 'already exists') return { kind: 'registered' };
  if (lower === 'pan-api-fail' || lower === 'internal-error') return { kind: 'serviceDown' };
  if (status === 'Invalid-Captcha') return { kind: 'captchaRejected' };
  return { kind: 'invalid' };
}

export function signupOutcome(reply: CoreReply<LoginReply>): SignupOutcome {
  if (isFailedReply(reply) || typeof reply !== 'object') return { kind: 'failed' };
  const status = statusOf(reply).toLowerCase();
  const message = typeof reply.message === 'string' ? reply.message : '';
  // The token travels in `message`. It goes through `usableToken`, so a missing message or the
  // text "null" gives null instead of a string that looks like a token.
  if (status === 'success') return { kind: 'sent', token: usableToken(reply.message) };
  if (status === 'exists') return { kind: 'exists' };
  if (status === 'failure') return { kind: 'refused', text: message };
  return { kind: 'unknown' };
}

export function verifyOutcome(reply: CoreReply<string>): VerifyOutcome {
  // A good reply here is a bare string, so an object of any shape counts as failed. Any string
  // other than exactly "Success" is passed on as the warning text.
  if (isFailedReply(reply) || typeof reply !== 'string') return { kind: 'failed' };
  return reply === 'Success' ? { kind: 'verified' } : { kind: 'warn', text: reply };
}

export interface SignupValues {
  readonly panNo: string;
  readonly email: string;
  readonly mobileNo: string;
}

/** "tabRegDtoString" of "signupV3": the encoded password and the PAN check's reply as a nested object. */
export function registrationRecord(
  values: SignupValues,
  encodedPassword: string,
  panVerification: PanCheckReply | null,
): string {
  // The PAN reply is added after the spread, so it becomes the last key, and it is serialised once
  // with the rest: a nested object, not a string of JSON inside JSON.
  return JSON.stringify({
    ...tabRegDto({
      panNo: values.panNo,
      password: encodedPassword,
      email: values.email,
      mobileNo: values.mobileNo,
    }),
    panVerificationReponseString: panVerification,
  });
}

/**
 * "tabRegDtoString" of the OTP verification. The password travels as typed; the pending
 * path ("verifyEmailDetails") sends no PAN check reply.
 */
export function verificationRecord(
  values: SignupValues,
  password: string,
  otps: { emailOtp: string; mobileOtp: string },
  panVerification: PanCheckReply | null,
): string {
  return JSON.stringify({
    ...tabRegDto({
      panNo: values.panNo,
      password,
      email: values.email,
      emailOtp: otps.emailOtp,
      mobileNo: values.mobileNo,
      mobileOtp: otps.mobileOtp,
    }),
    panVerificationReponseString: panVerification,
  });
}

/** Session key holding the contacts an OTP was sent for, so a reload can still verify them. */
export const PENDING_SIGNUP_KEY = 'signUpPendingContact';

export function readPendingContact(stored: string | null): SignupValues | null {
  if (!stored) return null;
  try {
    // The cast checks nothing, hence `text` for each field: a numeric `mobileNo` of 7 becomes ''.
    // Stored text "null" parses to null, and reading `panNo` from it throws, which the catch turns
    // into a null result.
    const value = JSON.parse(stored) as Partial<Record<keyof SignupValues, unknown>>;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { panNo: text(value.panNo), email: text(value.email), mobileNo: text(value.mobileNo) };
  } catch {
    return null;
  }
}
