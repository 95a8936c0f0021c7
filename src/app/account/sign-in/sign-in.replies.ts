import { LoginReply } from '../../core/api/account.types';
import { tabRegDto } from '../../core/api/tab-reg-dto';
import { CoreReply, isFailedReply } from '../../core/http/replies';
import { usableToken } from '../../core/session/usable-token';

/** What the screen does with a reply of the sign-in calls. */
export type SignInOutcome =
  /** No usable reply: the network-error toast. */
  | { readonly kind: 'failed' }
  /** The account may enter; `active` accounts also go through DigiLocker. */
  | { readonly kind: 'enter'; readonly active: boolean; readonly token: string | null }
  /** The OTP went out; `token` is the login token of the OTP sign-in. */
  | { readonly kind: 'sent'; readonly token: string | null }
  /** The OTP could not be sent. */
  | { readonly kind: 'refused'; readonly text: string }
  /** Anything else: the text is shown and the screen stays. */
  | { readonly kind: 'warn'; readonly text: string }
  /** The back end does not know the PAN: sign-up takes over. */
  | { readonly kind: 'unknownPan'; readonly text: string };

const USER_NOT_FOUND = 'User not found.';

/** A reply the screen can read: an object with a text `status`. Anything else counts as a failure. */
function readable(reply: CoreReply<LoginReply>): LoginReply | null {
  if (isFailedReply(reply) || typeof reply !== 'object' || typeof reply.status !== 'string')
    return null;
  return reply;
}

/** The login token, kept only when the reply really carries one. */
function tokenOf(reply: LoginReply): string | null {
  return usableToken(reply.message);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "authenticateUserV1" after a password sign-in: "active" passes in any letter case here. */
export function passwordSignInOutcome(reply: CoreReply<LoginReply>): SignInOutcome {
  const body = readable(reply);
  if (!body) return { kind: 'failed' };
  const status = body.status ?? '';
  if (status.toLowerCase() === 'active')
    return { kind: 'enter', active: true, token: tokenOf(body) };
  if (status === 'Inprocess') return { kind: 'enter', active: false, token: tokenOf(body) };
  if (status === USER_NOT_FOUND) return { kind: 'unknownPan', text: USER_NOT_FOUND };
  // "Wrong Password" and every other status are shown as the back end wrote them.
  return { kind: 'warn', text: status };
}

/** "sendLoginOtpV1": any status that is neither success nor failure means an unknown PAN. */
export function sendOtpOutcome(reply: CoreReply<LoginReply>): SignInOutcome {
  const body = readable(reply);
  if (!body) return { kind: 'failed' };
  const status = (body.status ?? '').toLowerCase();
  if (status === 'success') return { kind: 'sent', token: tokenOf(body) };
  if (status === 'failure') return { kind: 'refused', text: textOf(body.message) };
  return { kind: 'unknownPan', text: textOf(body.message) };
}

/**
 * "authenticateUserV1" after the OTP: only "Active" exactly passes, and no token is taken
 * (the one stored by the send stays in force).
 */
export function verifyOtpOutcome(reply: CoreReply<LoginReply>): SignInOutcome {
  const body = readable(reply);
  if (!body) return { kind: 'failed' };
  const status = body.status ?? '';
  if (status === 'Active') return { kind: 'enter', active: true, token: null };
  if (status === 'Inprocess') return { kind: 'enter', active: false, token: null };
  if (status.toLowerCase().includes('otp')) return { kind: 'warn', text: status };
  if (status === USER_NOT_FOUND) return { kind: 'unknownPan', text: USER_NOT_FOUND };
  return { kind: 'warn', text: status };
}

/** The sign-in record: the common members, then `panVerificationReponseString`, `message`, `loginType`. */
function signInRecord(values: {
  panNo: string;
  password?: string;
  otp?: string;
  loginType: 'password' | 'otp';
}): string {
  const common = tabRegDto({
    panNo: values.panNo,
    password: values.password ?? '',
    emailOtp: values.otp ?? '',
    mobileOtp: values.otp ?? '',
  });
  return JSON.stringify({
    ...common,
    panVerificationReponseString: null,
    message: '',
    loginType: values.loginType,
  });
}

export function passwordSignInRecord(panNo: string, encodedPassword: string): string {
  return signInRecord({ panNo, password: encodedPassword, loginType: 'password' });
}

export function sendOtpRecord(panNo: string): string {
  return signInRecord({ panNo, loginType: 'otp' });
}

export function verifyOtpRecord(panNo: string, otp: string): string {
  return signInRecord({ panNo, otp, loginType: 'otp' });
}
