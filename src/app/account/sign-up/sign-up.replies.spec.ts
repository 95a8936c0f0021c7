/*
 * Exercises the pure functions behind sign-up, which turn back-end replies into outcomes and form
 * values into JSON records, without a component or an HTTP call. The reply tables pass status
 * words in several spellings, so they fix which comparisons are exact and which ignore case. The
 * record tests parse the JSON back and look at its keys as well as its values. The last table
 * covers stored contacts that are absent, malformed or partly of the wrong type.
 */
import { PanCheckReply } from '../../core/api/account.types';
import {
  panCheckOutcome,
  readPendingContact,
  registrationRecord,
  signupOutcome,
  verificationRecord,
  verifyOutcome,
} from './sign-up.replies';

/**
 * A failed request carries a numeric `status` of 0 instead of a status word. The tables expect it
 * to end as 'failed' and not to fall through to 'invalid' or 'unknown'.
 */
const failed = { error: { message: 'down' }, status: 0, message: 'Http failure' };

describe('sign-up replies', () => {
  // Success and the captcha refusal must match letter for letter, so "success" and
  // "invalid-captcha" end as 'invalid'. The "already exists" status matches in either spelling.
  it.each<[string, unknown, string]>([
    ['no reply', null, 'failed'],
    ['a failed request', failed, 'failed'],
    ['"SUCCESS"', { status: 'SUCCESS', firstName: 'Meera' }, 'verified'],
    ['"success" (not exact)', { status: 'success' }, 'invalid'],
    ['"already exists"', { status: 'already exists' }, 'registered'],
    ['"Already Exists"', { status: 'Already Exists' }, 'registered'],
    ['"PAN-API-FAIL"', { status: 'PAN-API-FAIL' }, 'serviceDown'],
    ['"Internal-Error"', { status: 'Internal-Error' }, 'serviceDown'],
    ['"Invalid-Captcha"', { status: 'Invalid-Captcha' }, 'captchaRejected'],
    ['"invalid-captcha" (not exact)', { status: 'invalid-captcha' }, 'invalid'],
    ['anything else', { status: 'Invalid-Checksum' }, 'invalid'],
  ])('PAN check: %s -> %s', (_case, reply, kind) => {
    expect(panCheckOutcome(reply as PanCheckReply).kind).toBe(kind);
  });

  it.each<[PanCheckReply, string]>([
    [
      { status: 'SUCCESS', firstName: 'Meera', middlename: 'Sunil', lastName: 'Dhavale' },
      'Meera Sunil Dhavale',
    ],
    [
      {
        status: 'SUCCESS',
        firstName: 'Kiran',
        middlename: null as unknown as string,
        lastName: 'Bhosale',
      },
      'Kiran Bhosale',
    ],
    [
      { status: 'SUCCESS', firstName: 'Kiran', middlename: ' ', lastName: 'Bhosale' },
      'Kiran Bhosale',
    ],
  ])('joins the registered name without gaps: %o', (reply, name) => {
    const outcome = panCheckOutcome(reply);
    // The `kind` test narrows the union so that `name` can be read. For another kind the
    // expression is `false`, which fails against the expected string.
    expect(outcome.kind === 'verified' && outcome.name).toBe(name);
  });

  // Here the case of the status does not matter: "Success" and "success" both count as sent. The
  // text "null" is treated like a missing message and gives a null token.
  it.each<[string, unknown, object]>([
    ['a failed request', failed, { kind: 'failed' }],
    ['"Success"', { status: 'Success', message: 'tok-1' }, { kind: 'sent', token: 'tok-1' }],
    // The OTP send without a token in its reply must not hand an empty token to the store.
    ['"success" without a message', { status: 'success' }, { kind: 'sent', token: null }],
    [
      '"success" with "null"',
      { status: 'success', message: 'null' },
      { kind: 'sent', token: null },
    ],
    ['"EXISTS"', { status: 'EXISTS', message: 'x' }, { kind: 'exists' }],
    [
      '"Failure"',
      { status: 'Failure', message: 'Mobile number already used' },
      { kind: 'refused', text: 'Mobile number already used' },
    ],
    ['anything else', { status: 'pending' }, { kind: 'unknown' }],
  ])('registration: %s', (_case, reply, outcome) => {
    expect(signupOutcome(reply as never)).toEqual(outcome);
  });

  // Verification is exact: "Success" verifies, while "success" is a warning whose text is the
  // reply itself.
  it.each<[unknown, object]>([
    ['Success', { kind: 'verified' }],
    ['success', { kind: 'warn', text: 'success' }],
    ['Invalid OTP', { kind: 'warn', text: 'Invalid OTP' }],
    [failed, { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('verification reply %j', (reply, outcome) => {
    expect(verifyOutcome(reply as never)).toEqual(outcome);
  });

  const values = { panNo: 'NEWPN5555N', email: 'Meera.D@Example.in', mobileNo: '9876543210' };
  const panReply = { status: 'SUCCESS', firstName: 'Meera', extra: { seeded: 'Y' } };

  it('builds the registration record in the back end order, the PAN reply nested', () => {
    const record = JSON.parse(registrationRecord(values, '41', panReply)) as Record<
      string,
      unknown
    >;
    // Parsing keeps the order in which these keys were written, so this comparison fails on a
    // moved key as well as on a missing or added one.
    expect(Object.keys(record)).toEqual([
      'panNo',
      'password',
      'email',
      'emailOtp',
      'reOtpValidity',
      'mobileNo',
      'mobileOtp',
      'status',
      'panVerificationReponseString',
    ]);
    expect(record).toMatchObject({
      panNo: 'NEWPN5555N',
      password: '41',
      email: 'Meera.D@Example.in',
      emailOtp: '',
    });
    expect(record['panVerificationReponseString']).toEqual(panReply);
  });

  it('sends the OTPs and the password as typed in the verification', () => {
    const record = JSON.parse(
      verificationRecord(values, 'Pass#123', { emailOtp: '2468', mobileOtp: '1357' }, null),
    ) as Record<string, unknown>;
    expect(record).toMatchObject({ password: 'Pass#123', emailOtp: '2468', mobileOtp: '1357' });
    // The key must be present with null; an `undefined` value would be dropped by
    // `JSON.stringify`, and this check would then fail.
    expect(record['panVerificationReponseString']).toBeNull();
  });

  it.each([
    [null, null],
    ['not json', null],
    [
      '{"panNo":"NEWPN5555N","email":"a@b.in","mobileNo":7}',
      { panNo: 'NEWPN5555N', email: 'a@b.in', mobileNo: '' },
    ],
  ])('reads the pending contact %j', (stored, expected) => {
    expect(readPendingContact(stored)).toEqual(expected);
  });
});
