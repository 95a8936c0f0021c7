/*
 * Checks, through two tables, how a status text becomes a display style and which text of a failed
 * search wins. A case-changed or longer status must fall to "plain".
 */
import { drawFailureMessage, drawStatusStyle } from './draw-status';

describe('draw result', () => {
  it.each([
    ['Draw winner', 'winner'],
    ['Draw waitlist', 'waitlist'],
    ['Draw Winner', 'plain'],
    ['draw waitlist', 'plain'],
    ['Draw waitlist activated', 'plain'],
    [undefined, 'plain'],
  ])('status %j is shown as %s', (status, style) => {
    expect(drawStatusStyle(status)).toBe(style);
  });

  // The last but one row has a `message` on the error itself; it is not read, so "Http failure"
  // never replaces the caller's fallback.
  it.each([
    [
      'the body message first',
      { error: { message: 'm', errorMessage: 'b' }, errorMessage: 'o' },
      'm',
    ],
    ['then the error own errorMessage', { error: { errorMessage: 'b' }, errorMessage: 'o' }, 'o'],
    ['then the body errorMessage', { error: { errorMessage: 'b' } }, 'b'],
    ['an empty message is skipped', { error: { message: '', errorMessage: 'b' } }, 'b'],
    [
      'a transport error without any',
      { error: null, status: 0, message: 'Http failure' },
      undefined,
    ],
    ['no error object', undefined, undefined],
  ])('%s', (_case, error, message) => {
    expect(drawFailureMessage(error)).toBe(message);
  });
});
