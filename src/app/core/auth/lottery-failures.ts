import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, from } from 'rxjs';
import { ToastService } from '../../shared/toast/toast.service';
import { ExpiredCoreLogin } from './expired-core-login';
import { isExpiredLotteryLogin } from './expired-login';

/** The lottery client's failure handling and its two toasts. */
@Injectable({ providedIn: 'root' })
export class LotteryFailures {
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);

  /** Expired login: sign out in a browser, renew the token on a phone. Anything else: the key's text. */
  checkErrorForExpiredToken(error: unknown, messageKey: string): Observable<void> {
    return defer(() => {
      if (!isExpiredLotteryLogin(error)) {
        void this.showErrorToast(this.translate.instant(messageKey) as string);
        return from(Promise.resolve());
      }
      return from(
        this.expired.handle({
          notify: () =>
            this.showErrorToast(this.translate.instant('error-login-expired') as string),
          landing: '/',
          // The caller repeats its request itself; a renewal without a token signs nobody in.
          onRenewal: 'raise-flag-with-new-token',
        }),
      );
    });
  }

  showErrorToast(message: string): Promise<void> {
    return this.toasts.show('error', message, 4000, 'information-circle');
  }

  successToast(message: string): void {
    this.toasts.snack(message, 'success-toast1', 3000);
  }
}
