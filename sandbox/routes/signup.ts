// Sign-up of the core back end: the PAN check with its checksum and captcha, the
// registration with its other-name parts, the two OTP verifications and the reason list.
import { createHash } from 'node:crypto';
import { accountDto, decodePassword } from '../lib/account-dto';
import { core, json, text } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';

/** The same dummy the sandbox build is made with, unless the environment supplies the real one. */
const PAN_CHECKSUM_SECRET = process.env['PAN_CHECKSUM_SECRET'] ?? 'sandbox-dummy-pan-secret';

/** The stand-in captcha's tokens look like this. */
const CAPTCHA_TOKEN = /^sandbox-captcha-[0-9a-z-]+$/;

/** The OTPs the sandbox "sends" on registration. */
export const SIGNUP_EMAIL_OTP = '2468';
export const SIGNUP_MOBILE_OTP = '1357';

/** PANs the PAN check knows as registered (the sign-in accounts among them). */
const REGISTERED_PANS = new Set(['AAAPA1111A', 'BBBPB2222B', 'RGSPR4444R']);

/** Names the PAN service returns; any other well-formed PAN gets the default. */
const PAN_NAMES: Record<
  string,
  { firstName: string; middlename: string | null; lastName: string }
> = {
  NEWPN5555N: { firstName: 'Meera', middlename: 'Sunil', lastName: 'Dhavale' },
  NOMID6666M: { firstName: 'Kiran', middlename: null, lastName: 'Bhosale' },
};
const DEFAULT_NAME = { firstName: 'Tara', middlename: 'Anil', lastName: 'Joshi' };

const REASONS = [
  { trrReasonId: 1, trrReasonDescEng: 'Marriage', trrReasonDescMr: 'विवाह' },
  { trrReasonId: 2, trrReasonDescEng: 'Spelling difference', trrReasonDescMr: 'स्पेलिंगमधील फरक' },
  {
    trrReasonId: 3,
    trrReasonDescEng: 'Name changed by gazette',
    trrReasonDescMr: 'राजपत्राद्वारे नाव बदल',
  },
];

interface Registration {
  panNo: string;
  email: string;
  mobileNo: string;
  password: string;
}

let usedCaptchaTokens = new Set<string>();
/** Login token handed out by "signupV3" -> what was registered with it. */
let registrations = new Map<string, Registration>();
let signups = 0;

export function reset(): void {
  usedCaptchaTokens = new Set();
  registrations = new Map();
  signups = 0;
}

function checksumOf(pan: string): string {
  return createHash('sha256').update(`${pan}|${PAN_CHECKSUM_SECRET}`, 'utf8').digest('hex');
}

interface Dto {
  panNo?: string;
  password?: string;
  email?: string;
  emailOtp?: string;
  mobileNo?: string;
  mobileOtp?: string;
  panVerificationReponseString?: unknown;
}

const dto = (req: SandboxRequest) => accountDto<Dto>(req);

function bearer(req: SandboxRequest): string {
  const header = req.headers['authorization'];
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

function verifyPan(req: SandboxRequest) {
  const pan = req.fields['panNo'] ?? '';
  const token = req.fields['captchaRes'] ?? '';
  if (!CAPTCHA_TOKEN.test(token) || usedCaptchaTokens.has(token))
    return json({ status: 'Invalid-Captcha' });
  usedCaptchaTokens.add(token);
  if (!/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(pan) || req.fields['checksum'] !== checksumOf(pan)) {
    return json({ status: 'Invalid-Checksum' });
  }
  if (REGISTERED_PANS.has(pan)) return json({ status: 'Already Exists' });
  const name = PAN_NAMES[pan] ?? DEFAULT_NAME;
  return json({
    status: 'SUCCESS',
    ...name,
    panNo: pan,
    panStatus: 'E',
    aadhaarSeedingStatus: 'Y',
  });
}

function signup(req: SandboxRequest) {
  const record = dto(req);
  const pan = record.panNo ?? '';
  if (REGISTERED_PANS.has(pan))
    return json({ status: 'exists', message: 'PAN already registered' });
  const password = decodePassword(record.password ?? '');
  if (!password)
    return json({ status: 'failure', message: 'Password could not be read, please try again.' });
  signups += 1;
  const token = `sandbox-signup-token-${signups}`;
  registrations.set(token, {
    panNo: pan,
    email: record.email ?? '',
    mobileNo: record.mobileNo ?? '',
    password,
  });
  return json({ status: 'success', message: token });
}

/** Both verifications: the OTPs, and the contacts must be those the OTPs were sent for. */
function verify(req: SandboxRequest, pending: boolean) {
  const registration = registrations.get(bearer(req));
  if (!registration) return text('Registration not found, please sign up again.');
  const record = dto(req);
  if (record.emailOtp !== SIGNUP_EMAIL_OTP || record.mobileOtp !== SIGNUP_MOBILE_OTP) {
    return text('Invalid OTP, please enter the correct OTP.');
  }
  if (
    record.panNo !== registration.panNo ||
    record.email !== registration.email ||
    record.mobileNo !== registration.mobileNo
  ) {
    return text('Details do not match the registration.');
  }
  if (
    !pending &&
    (typeof record.panVerificationReponseString !== 'object' ||
      !record.panVerificationReponseString)
  ) {
    return text('PAN verification missing.');
  }
  return text('Success');
}

export const routes: RouteDef[] = [
  core('verifyRegistrationPanV1', verifyPan),
  core('signupV3', signup),
  core('verifyEmailDetails', (req) => verify(req, true)),
  core('verifyRegistrationOtp', (req) => verify(req, false)),
  core('open/getReasons', () => json(REASONS)),
];
