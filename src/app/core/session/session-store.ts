import { Injectable, inject } from '@angular/core';
import { SESSION_STORAGE } from '../../platform/session-storage';

/** Every key is a text; storing an absent value stores the text "null". */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(SESSION_STORAGE);

  get(key: string): string | null {
    return this.storage.get(key);
  }

  set(key: string, value: string | null | undefined): void {
    this.storage.set(key, value == null ? 'null' : String(value));
  }

  remove(key: string): void {
    this.storage.remove(key);
  }

  /** Wholesale clear: logout, expired login in a browser, inactive profile, DigiLocker failures. */
  clear(): void {
    this.storage.clear();
  }

  /** The stored login token, or null when none is usable ("null" counts as none). */
  token(): string | null {
    const token = this.get('token');
    return token && token !== 'null' ? token : null;
  }
}
