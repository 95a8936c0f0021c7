import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import { AppEnvironment } from '../../../environments/app-environment';
import { SessionStore } from '../../core/session/session-store';
import { InAppBrowserRoundTrip, RoundTripVariant } from '../../platform/in-app-browser-round-trip';
import { PageReload } from '../../platform/page-reload';
import { LotteryPaths } from '../lottery.paths';

/** A gateway transaction id as the client accepts it: letters, digits, "-" and "_". */
const TRANSACTION_ID = /^[A-Za-z0-9_-]+$/;

export function isTransactionId(value: unknown): value is string {
  return typeof value === 'string' && TRANSACTION_ID.test(value);
}

/** The verification page each payment family hands back to. */
export type PaymentVerifyPath =
  | typeof LotteryPaths.paymentVerify
  | typeof LotteryPaths.nocPaymentVerify
  | typeof LotteryPaths.installmentPaymentVerify;

/**
 * The development server and the demo and production web front ends. Gateways are set up to
 * hand back there only: neither the acceptance-test front end nor the web views' own origins.
 */
export function paymentReturnOrigins(env: AppEnvironment): string[] {
  return [
    env.devServerOrigin,
    ...env.webFrontEndOrigins.filter((origin) => origin !== env.acceptanceTestOrigin),
  ].map((origin) => origin.replace(/\/+$/, ''));
}

/** One payment family's round trip: its gateway page lies on the lottery API. */
export function paymentVariant(verifyPath: PaymentVerifyPath): RoundTripVariant<void> {
  return {
    // The start-up passes every verification address through to its screen anyway.
    marker: null,
    staleKeys: [],
    pageOrigins: (env) => [new URL(env.LOTTERY_API_BASE).origin],
    returnOrigins: paymentReturnOrigins,
    returnPaths: [verifyPath],
    read: () => undefined,
  };
}

/** How a hand-over to the gateway ended for the page. */
export type PaymentHandOverEnd = 'refused' | 'closed' | 'reloading';

/**
 * The payment pages' hand-over to the gateway page of one transaction, and back: on the
 * hand-back the verification route is stored and opened in place of the payment page, and the
 * web view reloads so that the app starts afresh on it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRoundTrip {
  private readonly roundTrip = inject(InAppBrowserRoundTrip);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly page = inject(PageReload);

  /**
   * Opens `gatewayPage` (built from `transactionId`, which must pass {@link isTransactionId})
   * and watches for the hand-back to `verifyPath`.
   */
  start(
    verifyPath: PaymentVerifyPath,
    transactionId: string,
    gatewayPage: string,
  ): Observable<PaymentHandOverEnd> {
    const variant = paymentVariant(verifyPath);
    if (!isTransactionId(transactionId) || !this.roundTrip.checkedPage(variant, gatewayPage)) {
      return of<PaymentHandOverEnd>('refused');
    }
    // A start of the app while the gateway is showing must reopen no stored page.
    this.store.set('lastRoute', 'null');
    return this.roundTrip.start(variant, gatewayPage).pipe(
      map((outcome): PaymentHandOverEnd => {
        if (outcome.kind === 'rejected-address') return 'refused';
        if (outcome.kind === 'closed') return 'closed';
        // The id is the one the transaction was created with, never one read from the address.
        this.store.set('lastRoute', `${verifyPath}/${encodeURIComponent(transactionId)}`);
        void this.router.navigate([verifyPath, transactionId], { replaceUrl: true });
        this.page.reload();
        return 'reloading';
      }),
    );
  }
}
