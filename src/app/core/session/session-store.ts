import { Injectable, inject } from '@angular/core';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { isBrowserBuild } from './platform-kind';
import { SessionKey } from './session-keys';
import { usableToken } from './usable-token';

/** Every key is a text; storing an absent value stores the text "null". */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(SESSION_STORAGE);

  get(key: SessionKey): string | null {
    return this.storage.get(key);
  }

  set(key: SessionKey, value: string | null | undefined): void {
    this.storage.set(key, value == null ? 'null' : String(value));
  }

  remove(key: SessionKey): void {
    this.storage.remove(key);
  }

  /** Wholesale clear: logout, expired login in a browser, inactive profile, DigiLocker failures. */
  clear(): void {
    this.storage.clear();
  }

  /** The stored platform is a web front end or the development server. */
  isBrowserBuild(): boolean {
    return isBrowserBuild(this.get('platform'));
  }

  /** The stored login token, or null when none is usable ("null" counts as none). */
  token(): string | null {
    return usableToken(this.get('token'));
  }

  /**
   * The one writer of "token": sign-in, sign-up, the OTP send and every renewal. A value that
   * is no usable token leaves the stored one in force. Answers whether it stored the value.
   */
  setToken(value: unknown): boolean {
    const token = usableToken(value);
    if (token == null) return false;
    this.set('token', token);
    return true;
  }
}
