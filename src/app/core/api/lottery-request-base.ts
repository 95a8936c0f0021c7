import { HttpClient, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { lotteryCall } from './lottery-call';

/**
 * Request plumbing of the lottery client. Addresses are built inside `defer`, so a value that
 * cannot stand as a path segment fails the subscriber like a transport error, with nothing sent.
 */
export abstract class LotteryRequestBase {
  protected readonly http = inject(HttpClient);
  protected readonly base = environment.LOTTERY_API_BASE;
  /** The second deployment that serves a few list calls and the surrender. */
  protected readonly hostBase = environment.APPLICATION_HOST_BASE;

  protected get<T>(route: () => string, params?: HttpParams, base = this.base): Observable<T> {
    return lotteryCall(defer(() => this.http.get<T>(base + route(), { params })));
  }

  protected post<T>(
    route: () => string,
    body: unknown,
    params?: HttpParams,
    base = this.base,
  ): Observable<T> {
    return lotteryCall(defer(() => this.http.post<T>(base + route(), body, { params })));
  }

  protected patch<T>(route: () => string, body: unknown): Observable<T> {
    return lotteryCall(defer(() => this.http.patch<T>(this.base + route(), body)));
  }
}
