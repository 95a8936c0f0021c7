import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { LotteryFailures } from '../auth/lottery-failures';
import { retryOnceAfter } from '../../shared/retry/retry-once';
import { LotteryApplicationRequests } from './lottery-application-requests';

export type { BoardsReply } from './lottery.types';

/** The lottery API client and the shared handling of its failures. */
@Injectable({ providedIn: 'root' })
export class PreLotteryApplicationService extends LotteryApplicationRequests {
  private readonly failures = inject(LotteryFailures);

  /** Expired login: sign out in a browser, renew the token on a phone. Anything else: the key's text. */
  checkErrorForExpiredToken(error: unknown, messageKey: string): Observable<void> {
    return this.failures.checkErrorForExpiredToken(error, messageKey);
  }

  /** The retry-once convention for one operation, with its message key. */
  retryOnce<T>(messageKey: string): MonoTypeOperatorFunction<T> {
    return retryOnceAfter<T>((error) => this.checkErrorForExpiredToken(error, messageKey));
  }

  showErrorToast(message: string): Promise<void> {
    return this.failures.showErrorToast(message);
  }

  successToast(message: string): void {
    this.failures.successToast(message);
  }
}
