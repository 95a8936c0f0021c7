import { Observable, catchError, throwError } from 'rxjs';
import { toRequestError } from '../http/replies';

/** Lottery calls fail through the error completion, always with the shared error object. */
export function lotteryCall<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError((e: unknown) => throwError(() => toRequestError(e))));
}
