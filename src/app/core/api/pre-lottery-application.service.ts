import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { RetryAllowance, retryOnceAfter } from '../../shared/retry/retry-once';
import { LotteryFailures } from '../auth/lottery-failures';
import { AllotmentRequests, allotmentRequests } from './lottery/allotment.requests';
import { ApplicationRequests, applicationRequests } from './lottery/application.requests';
import { CatalogueRequests, catalogueRequests } from './lottery/catalogue.requests';
import { CertificatesRequests, certificatesRequests } from './lottery/certificates.requests';
import { LotteryHttp } from './lottery/lottery-http';
import { MyApplicationsRequests, myApplicationsRequests } from './lottery/my-applications.requests';
import { NocRequests, nocRequests } from './lottery/noc.requests';
import { PaymentsRequests, paymentsRequests } from './lottery/payments.requests';

export type { BoardsReply } from './lottery/catalogue.types';

/**
 * The request methods of every area, as one client. The class below fills them in from the
 * area request sets; the interface is how the compiler learns their names and types.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PreLotteryApplicationService
  extends
    CatalogueRequests,
    ApplicationRequests,
    PaymentsRequests,
    MyApplicationsRequests,
    AllotmentRequests,
    NocRequests,
    CertificatesRequests {}

/** The lottery API client and the shared handling of its failures. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PreLotteryApplicationService {
  private readonly failures = inject(LotteryFailures);

  constructor() {
    const http = inject(LotteryHttp);
    Object.assign(
      this,
      catalogueRequests(http),
      applicationRequests(http),
      paymentsRequests(http),
      myApplicationsRequests(http),
      allotmentRequests(http),
      nocRequests(http),
      certificatesRequests(http),
    );
  }

  /** Expired login: sign out in a browser, renew the token on a phone. Anything else: the key's text. */
  checkErrorForExpiredToken(error: unknown, messageKey: string): Observable<void> {
    return this.failures.checkErrorForExpiredToken(error, messageKey);
  }

  /** The retry-once convention for one operation, with its message key and, if shared, the screen's counter. */
  retryOnce<T>(messageKey: string, allowance?: RetryAllowance): MonoTypeOperatorFunction<T> {
    return retryOnceAfter<T>(
      (error) => this.checkErrorForExpiredToken(error, messageKey),
      allowance,
    );
  }

  showErrorToast(message: string): Promise<void> {
    return this.failures.showErrorToast(message);
  }

  successToast(message: string): void {
    this.failures.successToast(message);
  }
}
