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
 * The retry-once convention of the lottery screens: the first failure goes to `check`
 * (which renews the token or tells the user), then the same request is sent once more,
 * whatever the check did. A second failure reaches the subscriber's error handler, which
 * drops it or shows the screen's own failure state.
 */
export function retryOnceAfter<T>(check: FailureCheck): MonoTypeOperatorFunction<T> {
  return (source) => {
    let tried = false;
    const attempt: Observable<T> = defer(() => source).pipe(
      catchError((error: unknown) => {
        if (tried) return throwError(() => error);
        tried = true;
        return concat(check(error).pipe(ignoreElements()), attempt);
      }),
    );
    return attempt;
  };
}
