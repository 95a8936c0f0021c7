/*
 * Pins how back-end replies to the password reset turn into outcomes, what JSON text the three
 * request records produce, and which passwords the pattern accepts. The functions are called
 * directly with plain values, so no TestBed or component is involved. Each table row carries its
 * own name, input and expected result.
 */
import { LoginReply } from '../../core/api/account.types';
import { CoreReply } from '../../core/http/replies';
import { PASSWORD_PATTERN } from './forgot-password';
import {
  ResetOutcome,
  sendOtpOutcome,
  sendOtpRecord,
  textReplyOutcome,
  updatePasswordRecord,
  verifyOtpRecord,
} from './forgot-password.replies';
import { FORGOT_PASSWORD_TEXTS } from './forgot-password.texts';

/**
 * Shaped like a failed HTTP call. Its status is a number and the value is an object, so neither
 * the send reply's string-status check nor the text reply's string check could let it through as
 * an answer.
 */
const transport = { error: new ProgressEvent('error'), status: 0, message: 'Http failure' };

describe('password-reset OTP send replies', () => {
  it.each<[string, CoreReply<LoginReply>, 'en' | 'mr', ResetOutcome]>([
    ['no reply', null, 'en', { kind: 'failed' }],
    ['a transport failure', transport, 'en', { kind: 'failed' }],
    ['"Success"', { status: 'Success' }, 'en', { kind: 'done' }],
    [
      '"EXISTS"',
      { status: 'EXISTS' },
      'en',
      { kind: 'warn', text: 'This PAN is already registered with RERUD, kindly login.' },
    ],
    [
      '"exists" in Marathi',
      { status: 'exists' },
      'mr',
      { kind: 'warn', text: FORGOT_PASSWORD_TEXTS.mr.panAlreadyRegistered },
    ],
    [
      '"failure"',
      { status: 'failure', message: 'No mobile on record.' },
      'en',
      { kind: 'warn', text: 'No mobile on record.' },
    ],
    [
      'another status',
      { status: 'pending', message: 'x' },
      'en',
      { kind: 'warn', text: 'Unable to send OTP.' },
    ],
  ])('%s', (_name, reply, lang, outcome) => {
    // Case does not matter for the status: "EXISTS" and "exists" reach the same branch, and only
    // the language picks the text. The back end's own message shows for "failure" alone; the
    // "pending" row drops its "x" for the fixed text.
    expect(sendOtpOutcome(reply, FORGOT_PASSWORD_TEXTS[lang])).toEqual(outcome);
  });
});

describe('verification and update text replies', () => {
  it.each<[string, CoreReply<string>, ResetOutcome]>([
    ['a transport failure', transport, { kind: 'failed' }],
    ['no reply', undefined, { kind: 'failed' }],
    ['"Success"', 'Success', { kind: 'done' }],
    ['"success" (not exact)', 'success', { kind: 'warn', text: 'success' }],
    ['a sentence', 'Invalid OTP entered.', { kind: 'warn', text: 'Invalid OTP entered.' }],
  ])('%s', (_name, reply, outcome) => {
    expect(textReplyOutcome(reply)).toEqual(outcome);
  });
});

describe('password-reset records', () => {
  // The records are compared as text, so key order counts as well as content. The null key closes
  // the string because the record builder adds it after spreading the other fields.
  const tail =
    '"reOtpValidity":"","mobileNo":"","mobileOtp":"","status":"","panVerificationReponseString":null}';
  it.each([
    [
      'send',
      sendOtpRecord('ABCPK1234L'),
      `{"panNo":"ABCPK1234L","password":"","email":"","emailOtp":"",${tail}`,
    ],
    [
      'verify',
      verifyOtpRecord('ABCPK1234L', '5521'),
      `{"panNo":"ABCPK1234L","password":"","email":"","emailOtp":"5521",${tail}`,
    ],
    [
      'update: the password as typed',
      updatePasswordRecord('ABCPK1234L', '5521', 'Nimbu#2024'),
      `{"panNo":"ABCPK1234L","password":"Nimbu#2024","email":"","emailOtp":"5521",${tail}`,
    ],
  ])('%s', (_name, record, expected) => {
    expect(record).toBe(expected);
  });
});

describe('new password rule', () => {
  it.each([
    ['Nimbu#2024', true],
    ['Nimbu2024', false],
    ['nimbu#2024', false],
    ['NIMBU#2024', false],
    ['Nimbu#ab', false],
    ['Ni#2abc', false],
    ['Ab1-efgh', true],
  ])('%s passes: %s', (password, passes) => {
    // Each rejected row breaks one condition: no symbol, no capital, no small letter, no digit,
    // then seven characters instead of eight. "Ab1-efgh" passes at exactly eight, with the hyphen
    // as its symbol.
    expect(PASSWORD_PATTERN.test(password)).toBe(passes);
  });
});
