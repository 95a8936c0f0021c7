import { Observable, catchError, of } from 'rxjs';
import { CoreReply, toRequestError } from '../http/replies';

/** Core calls never fail towards their caller: a failure completes with the error object. */
export function coreCall<T>(request: Observable<T>): Observable<CoreReply<T>> {
  return request.pipe(catchError((e: unknown) => of(toRequestError(e))));
}
