// Sign-in and password reset of the core back end, with a few invented accounts.
import { accountDto, decodePassword } from '../lib/account-dto';
import { core, json, text } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';

interface Account {
  password: string;
  /** What "authenticateUserV1" answers on a password sign-in. */
  passwordStatus: string;
  /** What it answers on the OTP sign-in ("Active" or "Inprocess", exact case). */
  otpStatus: string;
}

/** The OTP every account receives in the sandbox. */
export const SANDBOX_OTP = '1234';

const ACCOUNTS: Record<string, Account> = {
  // An active account; the password path answers in capitals, as some back-end builds do.
  AAAPA1111A: { password: 'Kesar@2024', passwordStatus: 'ACTIVE', otpStatus: 'Active' },
  // Registered but not through the questionnaire yet.
  BBBPB2222B: { password: 'Jamun@2024', passwordStatus: 'Inprocess', otpStatus: 'Inprocess' },
};
/** A PAN whose OTP the back end cannot send. */
const NO_CONTACT_PAN = 'CCCPC3333C';

let passwords = new Map<string, string>();
/** PAN -> OTP sent for a password reset, and whether it was verified. */
let resets = new Map<string, { verified: boolean }>();

export function reset(): void {
  passwords = new Map(Object.entries(ACCOUNTS).map(([pan, a]) => [pan, a.password]));
  resets = new Map();
}
reset();

interface Dto {
  panNo?: string;
  password?: string;
  emailOtp?: string;
  mobileOtp?: string;
  loginType?: string;
}

const dto = (req: SandboxRequest) => accountDto<Dto>(req);

const tokenFor = (pan: string, how: string) => `sandbox-${how}-token-${pan}`;

function authenticate(req: SandboxRequest) {
  const d = dto(req);
  const pan = d.panNo ?? '';
  const account = ACCOUNTS[pan];
  if (!account) return json({ status: 'User not found.', message: '' });
  if (d.loginType === 'otp') {
    if (d.emailOtp !== SANDBOX_OTP || d.mobileOtp !== SANDBOX_OTP)
      return json({ status: 'Invalid OTP', message: '' });
    return json({ status: account.otpStatus, message: tokenFor(pan, 'verify') });
  }
  if (decodePassword(d.password ?? '') !== passwords.get(pan))
    return json({ status: 'Wrong Password', message: '' });
  return json({ status: account.passwordStatus, message: tokenFor(pan, 'login') });
}

function sendLoginOtp(req: SandboxRequest) {
  const pan = dto(req).panNo ?? '';
  if (pan === NO_CONTACT_PAN)
    return json({ status: 'failure', message: 'OTP could not be sent, please try later.' });
  if (!ACCOUNTS[pan])
    return json({ status: 'notregistered', message: 'PAN is not registered, please sign up.' });
  return json({ status: 'success', message: tokenFor(pan, 'otp') });
}

function sendForgotPasswordOtp(req: SandboxRequest) {
  const pan = dto(req).panNo ?? '';
  if (pan === NO_CONTACT_PAN)
    return json({ status: 'failure', message: 'OTP could not be sent, please try later.' });
  if (!ACCOUNTS[pan])
    return json({ status: 'failure', message: 'No account is registered with this PAN.' });
  resets.set(pan, { verified: false });
  return json({ status: 'success', message: '' });
}

function verifyForgotPasswordOtp(req: SandboxRequest) {
  const d = dto(req);
  const pending = resets.get(d.panNo ?? '');
  if (!pending) return text('No OTP was sent for this PAN.');
  if (d.emailOtp !== SANDBOX_OTP) return text('Invalid OTP, please try again.');
  pending.verified = true;
  return text('Success');
}

function updatePassword(req: SandboxRequest) {
  const d = dto(req);
  const pan = d.panNo ?? '';
  if (!resets.get(pan)?.verified || d.emailOtp !== SANDBOX_OTP)
    return text('OTP is not verified for this PAN.');
  if ((d.password ?? '').length < 8) return text('Password is too weak.');
  passwords.set(pan, d.password ?? '');
  resets.delete(pan);
  return text('Success');
}

export const routes: RouteDef[] = [
  core('authenticateUserV1', authenticate),
  core('sendLoginOtpV1', sendLoginOtp),
  core('sendForgotPasswordOtpV1', sendForgotPasswordOtp),
  core('verifyForgotPasswordOtp', verifyForgotPasswordOtp),
  core('updatePassword', updatePassword),
];
