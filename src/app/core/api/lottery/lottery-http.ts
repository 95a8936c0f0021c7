import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { toRequestError } from '../../http/replies';
import { pathSegment } from './lottery-address';

/**
 * Request plumbing of the lottery client. Addresses are built inside `defer`, so a value that
 * cannot stand as a path segment fails the subscriber like a transport error, with nothing
 * sent; every failure arrives as the stream's error, always as the shared error object.
 */
@Injectable({ providedIn: 'root' })
export class LotteryHttp {
  private readonly http = inject(HttpClient);
  readonly base = environment.LOTTERY_API_BASE;
  /** The second deployment that serves a few list calls and the surrender. */
  readonly hostBase = environment.APPLICATION_HOST_BASE;

  get<T>(route: () => string, params?: HttpParams, base = this.base): Observable<T> {
    return this.send(() => this.http.get<T>(base + route(), { params }));
  }

  post<T>(
    route: () => string,
    body: unknown,
    params?: HttpParams,
    base = this.base,
  ): Observable<T> {
    return this.send(() => this.http.post<T>(base + route(), body, { params }));
  }

  patch<T>(route: () => string, body: unknown): Observable<T> {
    return this.send(() => this.http.patch<T>(this.base + route(), body));
  }

  /** A payment page to open in the in-app browser; no request. Throws without a usable id. */
  paymentPage(prefix: string, transaction: { transactionId?: string }): string {
    return `${this.base}${prefix}${pathSegment(transaction.transactionId ?? '')}`;
  }

  private send<T>(request: () => Observable<T>): Observable<T> {
    return defer(request).pipe(catchError((e: unknown) => throwError(() => toRequestError(e))));
  }
}
