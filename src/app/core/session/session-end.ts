import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PageReload } from '../../platform/page-reload';
import { SharedService } from '../state/shared.service';
import { SessionStore } from './session-store';

/**
 * The wholesale clear that ends a session (logout, an expired login in a browser, an inactive
 * profile): every key goes, "platform" included, the signed-in flag is lowered unless the
 * caller keeps it, the given page opens and the app reloads, so no screen keeps signed-in
 * state in memory.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly page = inject(PageReload);

  async signOut(landing: string, flag: 'lower-flag' | 'leave-flag' = 'lower-flag'): Promise<void> {
    this.store.clear();
    if (flag === 'lower-flag') this.shared.setAuthentication(false);
    try {
      await this.router.navigateByUrl(landing);
    } finally {
      this.page.reload();
    }
  }
}
