/*
 * Pins down how replies of the sign-in calls become outcomes, and the exact JSON text the calls
 * send. Three tables feed replies, usable and broken, to the outcome function of their step; the
 * same status can lead to different outcomes depending on the step. A last table compares the
 * record builders' strings character by character.
 */
import { LoginReply } from '../../core/api/account.types';
import { CoreReply } from '../../core/http/replies';
import {
  SignInOutcome,
  passwordSignInOutcome,
  passwordSignInRecord,
  sendOtpOutcome,
  sendOtpRecord,
  verifyOtpOutcome,
  verifyOtpRecord,
} from './sign-in.replies';

/**
 * Case name, reply and expected outcome. The plain string in the union lets a table hold a bare
 * text reply, which is not a readable object.
 */
type Case = [string, CoreReply<LoginReply> | string, SignInOutcome];

/**
 * Shaped like a failed HTTP request. Its status is the number 0, and a reply is read only when its
 * status is a text, so it ends as 'failed' in the three steps.
 */
const transport = { error: new ProgressEvent('error'), status: 0, message: 'Http failure' };

// Letter case counts for some statuses only: "ACTIVE" enters like "Active", while "inprocess" is
// merely shown as a warning. An empty token or the text "null" becomes null, and the account still
// enters.
describe('password sign-in replies', () => {
  it.each<Case>([
    ['no reply', null, { kind: 'failed' }],
    ['a transport failure', transport, { kind: 'failed' }],
    ['a reply without a status', { message: 'x' }, { kind: 'failed' }],
    ['a text reply', 'Active', { kind: 'failed' }],
    [
      '"Active"',
      { status: 'Active', message: 'tok-1' },
      { kind: 'enter', active: true, token: 'tok-1' },
    ],
    [
      '"ACTIVE"',
      { status: 'ACTIVE', message: 'tok-2' },
      { kind: 'enter', active: true, token: 'tok-2' },
    ],
    [
      '"active" without a token',
      { status: 'active', message: '' },
      { kind: 'enter', active: true, token: null },
    ],
    [
      '"Active" with the text "null" as token',
      { status: 'Active', message: 'null' },
      { kind: 'enter', active: true, token: null },
    ],
    [
      '"Inprocess"',
      { status: 'Inprocess', message: 'tok-3' },
      { kind: 'enter', active: false, token: 'tok-3' },
    ],
    ['"inprocess" (not exact)', { status: 'inprocess' }, { kind: 'warn', text: 'inprocess' }],
    ['"Wrong Password"', { status: 'Wrong Password' }, { kind: 'warn', text: 'Wrong Password' }],
    [
      '"User not found."',
      { status: 'User not found.' },
      { kind: 'unknownPan', text: 'User not found.' },
    ],
    [
      '"user not found." (not exact)',
      { status: 'user not found.' },
      { kind: 'warn', text: 'user not found.' },
    ],
    ['another status', { status: 'Account Locked' }, { kind: 'warn', text: 'Account Locked' }],
  ])('%s', (_name, reply, outcome) => {
    // The cast lets malformed replies through the type check, so that the run-time checks are what
    // is tested.
    expect(passwordSignInOutcome(reply as CoreReply<LoginReply>)).toEqual(outcome);
  });
});

// Here success and failure match in any letter case, and the text shown comes from message, not
// from status. A status such as "notfound" is neither of the two and therefore counts as an
// unknown PAN.
describe('send-OTP replies', () => {
  it.each<Case>([
    ['no reply', undefined, { kind: 'failed' }],
    ['a transport failure', transport, { kind: 'failed' }],
    ['"SUCCESS"', { status: 'SUCCESS', message: 'otp-tok' }, { kind: 'sent', token: 'otp-tok' }],
    ['"success" without a token', { status: 'success' }, { kind: 'sent', token: null }],
    [
      '"success" with the text "null"',
      { status: 'success', message: 'null' },
      { kind: 'sent', token: null },
    ],
    [
      '"Failure"',
      { status: 'Failure', message: 'Try later.' },
      { kind: 'refused', text: 'Try later.' },
    ],
    [
      'another status',
      { status: 'notfound', message: 'Please sign up.' },
      { kind: 'unknownPan', text: 'Please sign up.' },
    ],
  ])('%s', (_name, reply, outcome) => {
    expect(sendOtpOutcome(reply as CoreReply<LoginReply>)).toEqual(outcome);
  });
});

// The replies carry "other-tok" to show that it is dropped: the outcome's token is null even on
// success. "active" in lower case does not enter on this path, although it does after a password.
describe('verify-OTP replies', () => {
  it.each<Case>([
    ['a transport failure', transport, { kind: 'failed' }],
    // The token of the OTP sign-in is the one stored by the send.
    [
      '"Active"',
      { status: 'Active', message: 'other-tok' },
      { kind: 'enter', active: true, token: null },
    ],
    [
      '"Inprocess"',
      { status: 'Inprocess', message: 'other-tok' },
      { kind: 'enter', active: false, token: null },
    ],
    ['"active" (not exact on this path)', { status: 'active' }, { kind: 'warn', text: 'active' }],
    ['"Invalid OTP"', { status: 'Invalid OTP' }, { kind: 'warn', text: 'Invalid OTP' }],
    ['"Otp expired"', { status: 'Otp expired' }, { kind: 'warn', text: 'Otp expired' }],
    [
      '"User not found."',
      { status: 'User not found.' },
      { kind: 'unknownPan', text: 'User not found.' },
    ],
    ['another status', { status: 'Blocked' }, { kind: 'warn', text: 'Blocked' }],
  ])('%s', (_name, reply, outcome) => {
    expect(verifyOtpOutcome(reply as CoreReply<LoginReply>)).toEqual(outcome);
  });
});

// JSON.stringify writes members in insertion order, so moving a member in the builder changes the
// text and fails here. The code "0427" must appear in both emailOtp and mobileOtp and keep its
// leading zero, which works because it stays a string.
describe('sign-in records', () => {
  it.each([
    [
      'password sign-in',
      passwordSignInRecord('ABCPK1234L', '616263'),
      '{"panNo":"ABCPK1234L","password":"616263","email":"","emailOtp":"","reOtpValidity":"","mobileNo":"","mobileOtp":"","status":"","panVerificationReponseString":null,"message":"","loginType":"password"}',
    ],
    [
      'send OTP',
      sendOtpRecord('ABCPK1234L'),
      '{"panNo":"ABCPK1234L","password":"","email":"","emailOtp":"","reOtpValidity":"","mobileNo":"","mobileOtp":"","status":"","panVerificationReponseString":null,"message":"","loginType":"otp"}',
    ],
    [
      'verify OTP',
      verifyOtpRecord('ABCPK1234L', '0427'),
      '{"panNo":"ABCPK1234L","password":"","email":"","emailOtp":"0427","reOtpValidity":"","mobileNo":"","mobileOtp":"0427","status":"","panVerificationReponseString":null,"message":"","loginType":"otp"}',
    ],
  ])('%s: members in the fixed order', (_name, record, expected) => {
    expect(record).toBe(expected);
  });
});
