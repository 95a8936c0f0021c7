import { LoginReply } from '../../core/api/account.types';
import { tabRegDto } from '../../core/api/tab-reg-dto';
import { CoreReply, isFailedReply } from '../../core/http/replies';
import { ForgotPasswordTexts } from './forgot-password.texts';

/** What the screen does with a reply: the network-error toast, a success, or a warning text. */
export type ResetOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'done' }
  | { readonly kind: 'warn'; readonly text: string };

/** "sendForgotPasswordOtpV1", its status compared lower-cased. */
export function sendOtpOutcome(
  reply: CoreReply<LoginReply>,
  texts: ForgotPasswordTexts,
): ResetOutcome {
  if (isFailedReply(reply) || typeof reply !== 'object' || typeof reply.status !== 'string')
    return { kind: 'failed' };
  const status = reply.status.toLowerCase();
  if (status === 'success') return { kind: 'done' };
  if (status === 'exists') return { kind: 'warn', text: texts.panAlreadyRegistered };
  if (status === 'failure')
    return { kind: 'warn', text: typeof reply.message === 'string' ? reply.message : '' };
  return { kind: 'warn', text: texts.unableToSendOtp };
}

/** "verifyForgotPasswordOtp" and "updatePassword" answer a bare text: exactly "Success", or a sentence to show. */
export function textReplyOutcome(reply: CoreReply<string>): ResetOutcome {
  if (isFailedReply(reply) || typeof reply !== 'string') return { kind: 'failed' };
  return reply === 'Success' ? { kind: 'done' } : { kind: 'warn', text: reply };
}

/** The reset records carry neither `message` nor `loginType`. */
function resetRecord(values: { panNo: string; emailOtp?: string; password?: string }): string {
  return JSON.stringify({ ...tabRegDto(values), panVerificationReponseString: null });
}

export function sendOtpRecord(panNo: string): string {
  return resetRecord({ panNo });
}

export function verifyOtpRecord(panNo: string, otp: string): string {
  return resetRecord({ panNo, emailOtp: otp });
}

/** The new password travels as typed: this back end does not take the sign-in encoding. */
export function updatePasswordRecord(panNo: string, otp: string, password: string): string {
  return resetRecord({ panNo, emailOtp: otp, password });
}
