import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionStore } from '../../../core/session/session-store';
import { InfoPaths } from '../../../info/info.paths';
import { DIGILOCKER_ROUND_TRIP, DigiLockerOutcome } from '../../../platform/digilocker-round-trip';
import {
  InAppBrowserRoundTrip,
  RoundTripOutcome,
} from '../../../platform/in-app-browser-round-trip';
import { PageReload } from '../../../platform/page-reload';
import { RegistrationPaths } from '../../registration.paths';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';

/**
 * DigiLocker's consent page in the in-app browser. Every way out of it ends in a reload, so
 * the next start picks up what is stored here: the request id and the flags on a hand-back,
 * the landing screen on a refusal or a browser closed before any hand-back.
 */
@Injectable()
export class DigiLockerConsentPage {
  private readonly roundTrip = inject(InAppBrowserRoundTrip);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly page = inject(PageReload);
  private readonly engine = inject(QuestionnaireEngine);

  /** Answers false, opening nothing, when the address is not one on DigiLocker's origin. */
  open(raw: unknown): boolean {
    if (!this.roundTrip.checkedPage(DIGILOCKER_ROUND_TRIP, raw)) return false;
    this.roundTrip
      .start(DIGILOCKER_ROUND_TRIP, raw)
      .pipe(this.engine.visit.whileShown())
      .subscribe((outcome) => void this.handBack(outcome));
    return true;
  }

  private async handBack(outcome: RoundTripOutcome<DigiLockerOutcome>): Promise<void> {
    if (outcome.kind === 'rejected-address') return;
    if (outcome.kind === 'closed') {
      if (this.store.get('digiRequestId') != null) return;
      return this.reloadAt('/', InfoPaths.landing);
    }
    const value = outcome.value;
    if (value.refused) {
      this.store.set('callDigi', 'false');
      return this.reloadAt('/', InfoPaths.landing);
    }
    this.store.set('digiRequestId', value.requestId);
    this.store.set('callDigi', 'true');
    this.store.set('callEaadhar', 'true');
    return this.reloadAt(RegistrationPaths.questionAnswer, RegistrationPaths.questionAnswer);
  }

  private async reloadAt(lastRoute: string, address: string): Promise<void> {
    this.store.set('lastRoute', lastRoute);
    try {
      await this.router.navigateByUrl(address, { replaceUrl: true });
    } finally {
      this.page.reload();
    }
  }
}
