import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ProfileService } from '../../core/api/profile.service';
import { isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { PageReload } from '../../platform/page-reload';
import { RoutePaths } from '../route-paths';

const BROWSER_PLATFORMS = new Set(['browser', 'browser-local']);

export function isBrowserPlatform(platform: string | null): boolean {
  return platform != null && BROWSER_PLATFORMS.has(platform);
}

/**
 * An expired login met on a core call of the shell: a browser signs the user out towards the
 * landing screen, a phone renews the token quietly.
 */
@Injectable({ providedIn: 'root' })
export class ExpiredCoreLogin {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly profile = inject(ProfileService);
  private readonly page = inject(PageReload);

  async signOut(alertText: string): Promise<void> {
    this.document.defaultView?.alert(alertText);
    this.store.clear();
    this.shared.setAuthentication(false);
    await this.router.navigateByUrl(RoutePaths.landing);
    this.page.reload();
  }

  /** Renews the login; a reply without a usable token leaves the stored one alone. */
  async renew(): Promise<void> {
    const reply = await firstValueFrom(this.profile.refreshtoken());
    const token = isFailedReply(reply) ? undefined : reply.token;
    if (typeof token === 'string' && token !== '' && token !== 'null')
      this.store.set('token', token);
    this.shared.setAuthentication(true);
  }
}
