import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SharedService } from '../../core/state/shared.service';
import { RoutePaths } from '../route-paths';

/**
 * "Home" for the top bar's logo and the side menu: the landing screen for users who asked
 * not to see the start page again, the start page for everyone else.
 */
@Injectable({ providedIn: 'root' })
export class ShowInfoHome {
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);

  open(): void {
    this.shared.getShowInfoFlag().subscribe({
      next: (reply) => {
        if (reply != null && typeof reply === 'object' && 'error' in reply) {
          console.error(reply['message'] ?? reply['error']);
          return;
        }
        const home =
          String(reply?.status ?? '').toLowerCase() === 'yes'
            ? RoutePaths.landing
            : RoutePaths.start;
        void this.router.navigateByUrl(home);
      },
      // A failed look-up leaves the user where they are.
      error: () => undefined,
    });
  }
}
