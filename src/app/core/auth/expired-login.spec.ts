/*
 * Feeds the same errors to both detectors, since they differ in one case only: a numeric status
 * 400 inside the error body counts as expired for the lottery check but not for the core one.
 */
import { isExpiredCoreLogin, isExpiredLotteryLogin } from './expired-login';

// Each row builds its error lazily: a ProgressEvent cannot be printed into a test title.
const failed =
  (error: unknown, status = 401) =>
  () => ({ error, status, message: 'x' });

describe('expired-login detectors', () => {
  // The near misses fix the limits: "400" as text fails the strict comparison, a plain string body
  // is no object, and an array holding "JWT expired" is not a text message.
  it.each<[string, () => unknown, boolean, boolean]>([
    ['"JWT expired" in the message', failed({ message: 'JWT expired at 10:00' }), true, true],
    ['status 400 in the body', failed({ status: 400, message: 'Bad' }, 400), true, false],
    ['status "400" as text', failed({ status: '400' }, 400), false, false],
    ['another message', failed({ message: 'Internal failure' }, 500), false, false],
    ['a text body naming JWT', failed('JWT expired', 500), false, false],
    [
      'a transport failure',
      () => ({ error: new ProgressEvent('error'), status: 0, message: 'x' }),
      false,
      false,
    ],
    ['a message that is no text', failed({ message: ['JWT expired'] }), false, false],
    ['no error object', () => null, false, false],
    ['a successful reply', () => ({ status: 'success' }), false, false],
  ])('%s: lottery %s, core %s', (_case, error, lottery, core) => {
    expect(isExpiredLotteryLogin(error())).toBe(lottery);
    expect(isExpiredCoreLogin(error())).toBe(core);
  });
});
