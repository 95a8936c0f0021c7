import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProfileService } from '../api/profile.service';
import { isFailedReply } from '../http/replies';
import { SessionEnd } from '../session/session-end';
import { SessionStore } from '../session/session-store';
import { SharedService } from '../state/shared.service';

/** How one caller wants an expired login handled; the two branches follow the stored platform. */
export interface ExpiredLoginSteps {
  /** Browser build: tells the user, before the store is cleared. */
  readonly notify: () => Promise<void> | void;
  /** Browser build: the page opened before the reload ("/" or "/landing"). */
  readonly landing: string;
  /** Browser build: lower the signed-in flag (the default) or leave it as it is. */
  readonly onSignOut?: 'lower-flag' | 'leave-flag';
  /**
   * Phone: raise the signed-in flag after every renewal (the default), only after one that
   * brought a new token, or leave it as it is.
   */
  readonly onRenewal?: 'raise-flag' | 'raise-flag-with-new-token' | 'leave-flag';
  /** Phone: the caller's step that runs again with the renewed token. */
  readonly rerun?: () => Promise<unknown> | void;
  /** Phone: runs instead of `rerun` when the renewal brought no token (rerunning would loop). */
  readonly withoutToken?: () => Promise<unknown> | void;
}

/**
 * The one handling of an expired login. A browser build signs the user out: notice, store
 * cleared, flag lowered, start page or landing, reload. A phone renews the token quietly and
 * runs the caller's step again.
 */
@Injectable({ providedIn: 'root' })
export class ExpiredCoreLogin {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly profile = inject(ProfileService);
  private readonly sessionEnd = inject(SessionEnd);

  async handle(steps: ExpiredLoginSteps): Promise<void> {
    if (this.store.isBrowserBuild()) {
      await this.signOut(steps);
      return;
    }
    const renewed = await this.renew();
    const raise = steps.onRenewal ?? 'raise-flag';
    if (raise === 'raise-flag' || (raise === 'raise-flag-with-new-token' && renewed)) {
      this.shared.setAuthentication(true);
    }
    if (!renewed && steps.withoutToken) {
      await steps.withoutToken();
      return;
    }
    await steps.rerun?.();
  }

  /** The browser's own blocking alert, which the core-call screens show their notice in. */
  alert(text: string): void {
    this.document.defaultView?.alert(text);
  }

  private async signOut(steps: ExpiredLoginSteps): Promise<void> {
    await steps.notify();
    await this.sessionEnd.signOut(steps.landing, steps.onSignOut);
  }

  /** A renewal that brings no usable token leaves the stored one in force. */
  private async renew(): Promise<boolean> {
    const reply = await firstValueFrom(this.profile.refreshtoken());
    return this.store.setToken(isFailedReply(reply) ? undefined : reply.token);
  }
}
