import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, of } from 'rxjs';
import { AppEnvironment } from '../../../environments/app-environment';
import { environment } from '../../../environments/environment';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SessionStore } from '../../core/session/session-store';
import { InAppBrowserRoundTrip, RoundTripVariant } from '../../platform/in-app-browser-round-trip';
import { PageReload } from '../../platform/page-reload';
import { PENDING_OUTSIDE_RETURN } from '../../shell/app-root/start-route';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { AllotmentPaths } from '../allotment.paths';

/** Where a hand-back from the eSign gateway leads once the web view has reloaded. */
export type EsignReturn = 'result' | 'application-list';

const TENEMENT_SCREEN_PATHS = ['/pre-lottery/surrender-tenement', '/pre-lottery/confirm-tenement'];

/**
 * The production and demo web front ends, the development server and the Android web view's
 * own origin. Neither the acceptance-test front end nor the iOS web view is a hand-back.
 */
export function tenementReturnOrigins(env: AppEnvironment): string[] {
  return [
    ...env.webFrontEndOrigins.filter((origin) => origin !== env.acceptanceTestOrigin),
    env.devServerOrigin,
    ...env.appOrigins.filter((origin) => origin !== env.iosOrigin),
  ];
}

/**
 * The gateway hands back to the result address, or (having given up) to a tenement screen.
 * Acceptance and surrender watch the same addresses: a surrender that came back to a tenement
 * screen would otherwise leave the in-app browser and the busy dialog open for good.
 */
export function tenementEsignVariant(
  env: AppEnvironment = environment,
): RoundTripVariant<EsignReturn> {
  const origins = tenementReturnOrigins(env).map((origin) => origin.replace(/\/+$/, ''));
  return {
    marker: 'tenement-esign',
    staleKeys: [],
    pageOrigins: (e) => [e.eSignGatewayOrigin],
    returnOrigins: () => origins,
    returnPaths: [AllotmentPaths.esignVerify, ...TENEMENT_SCREEN_PATHS],
    read: (address) =>
      origins.some((origin) => address.startsWith(origin + AllotmentPaths.esignVerify))
        ? 'result'
        : 'application-list',
  };
}

/** The route stored for the reloaded app, and the address put in place of the current one. */
const RETURN_ROUTES: Record<EsignReturn, { stored: string; address: string }> = {
  result: { stored: `${AllotmentPaths.esignVerify}/`, address: AllotmentPaths.esignVerify },
  'application-list': {
    stored: `${ApplicationsPaths.applicationDetailList}/`,
    address: ApplicationsPaths.applicationDetailList,
  },
};

/** How a hand-over ended, for the screen: nothing to do but stay, or the web view is reloading. */
export type HandOverEnd = 'refused-address' | 'closed' | 'reloading';

/**
 * The tenement screens' hand-over to the eSign gateway page the lottery API named, and back.
 * Every hand-back ends in a reload, so the start-up opens the stored route afresh.
 */
@Injectable({ providedIn: 'root' })
export class EsignHandOver {
  private readonly roundTrip = inject(InAppBrowserRoundTrip);
  private readonly store = inject(SessionStore);
  private readonly location = inject(Location);
  private readonly page = inject(PageReload);
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly translate = inject(TranslateService);
  private readonly variant = tenementEsignVariant();

  /**
   * Opens `url` when it is on the gateway's origin; `ownAddress` is the screen's address, stored
   * again when the applicant closes the browser before any hand-back.
   */
  start(url: unknown, ownAddress: string): Observable<HandOverEnd> {
    if (!this.roundTrip.checkedPage(this.variant, url)) {
      void this.lottery.showErrorToast(this.translate.instant('error-submit') as string);
      return of<HandOverEnd>('refused-address');
    }
    this.store.set('lastRoute', 'null');
    return this.roundTrip.start(this.variant, url).pipe(
      map((outcome): HandOverEnd => {
        if (outcome.kind !== 'returned') {
          this.store.remove(PENDING_OUTSIDE_RETURN);
          this.store.set('lastRoute', ownAddress);
          return outcome.kind === 'closed' ? 'closed' : 'refused-address';
        }
        this.store.remove(PENDING_OUTSIDE_RETURN);
        const route = RETURN_ROUTES[outcome.value];
        this.store.set('lastRoute', route.stored);
        // The target screen is not activated here: the reload opens it from the stored route.
        this.location.replaceState(route.address);
        this.page.reload();
        return 'reloading';
      }),
    );
  }
}
