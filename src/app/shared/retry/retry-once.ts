import {
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  concat,
  defer,
  ignoreElements,
  throwError,
} from 'rxjs';

/** What runs between the first failure and the single repetition (the expired-login handler). */
export type FailureCheck = (error: unknown) => Observable<void>;

/**
 * The one repetition a screen may spend. Without one, every subscription gets its own; a
 * screen that keeps one counter for several calls passes the same allowance to each, and
 * `reset()` where its flow starts over (a new tap, a reply that re-arms it).
 */
export class RetryAllowance {
  private spent = false;

  /** True the first time only, until the next `reset()`. */
  take(): boolean {
    if (this.spent) return false;
    this.spent = true;
    return true;
  }

  get used(): boolean {
    return this.spent;
  }

  reset(): void {
    this.spent = false;
  }
}

/**
 * The retry-once convention of the lottery screens: the first failure goes to `check`
 * (which renews the token or tells the user), then the same request is sent once more,
 * whatever the check did. A second failure reaches the subscriber's error handler, which
 * drops it or shows the screen's own failure state.
 */
export function retryOnceAfter<T>(
  check: FailureCheck,
  allowance?: RetryAllowance,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      const own = allowance ?? new RetryAllowance();
      const attempt: Observable<T> = defer(() => source).pipe(
        catchError((error: unknown) => {
          if (!own.take()) return throwError(() => error);
          return concat(check(error).pipe(ignoreElements()), attempt);
        }),
      );
      return attempt;
    });
}
