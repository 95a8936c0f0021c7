/** The two statuses that carry a priority number, compared exactly as the back end writes them. */
export const DRAW_WINNER = 'Draw winner';
export const DRAW_WAITLIST = 'Draw waitlist';

export type DrawStatusStyle = 'winner' | 'waitlist' | 'plain';

export function drawStatusStyle(status: string | undefined): DrawStatusStyle {
  if (status === DRAW_WINNER) return 'winner';
  if (status === DRAW_WAITLIST) return 'waitlist';
  return 'plain';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The message of a failed search: the error body's `message`, the error's own `errorMessage`,
 * then the body's `errorMessage`; none of them gives undefined and the caller's fallback.
 */
export function drawFailureMessage(error: unknown): string | undefined {
  const own = (error ?? {}) as { error?: unknown; errorMessage?: unknown };
  const body = (own.error ?? {}) as { message?: unknown; errorMessage?: unknown };
  return text(body.message) ?? text(own.errorMessage) ?? text(body.errorMessage);
}
