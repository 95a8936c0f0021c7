import { RequestError } from '../http/replies';

/** The error body of a failed call, when it is an object. */
function errorBody(error: unknown): { message?: unknown; status?: unknown } | null {
  const body = (error as Partial<RequestError> | null | undefined)?.error;
  return body && typeof body === 'object' ? body : null;
}

function saysJwtExpired(body: { message?: unknown } | null): boolean {
  return typeof body?.message === 'string' && body.message.includes('JWT expired');
}

/** A failed core call means the login expired only when its error body's message says so. */
export function isExpiredCoreLogin(error: unknown): boolean {
  return saysJwtExpired(errorBody(error));
}

/**
 * A failed lottery call means the login expired when the error body's message says so, or when
 * the body's own status is 400: the lottery API answers an expired login that way too.
 */
export function isExpiredLotteryLogin(error: unknown): boolean {
  const body = errorBody(error);
  return saysJwtExpired(body) || body?.status === 400;
}
