import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionStore } from '../session/session-store';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);

  /** True while a token or a started session is stored; otherwise heads for the start page. */
  isAuthenticateUser(): boolean {
    if (this.store.get('token') || this.store.get('session-started')) return true;
    void this.router.navigate(['/']);
    return false;
  }
}
