/**
 * A login token worth keeping: a non-blank text other than "null". The back end answers a
 * failed renewal or an OTP send without a token with nothing, "" or "null", and none of
 * those may replace a token that still works.
 */
export function usableToken(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : null;
}
