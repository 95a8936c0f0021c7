import { InjectionToken } from '@angular/core';

/**
 * Device key-value storage behind the session store. Reads are synchronous because
 * screens read the store inline; a native implementation loads its keys once in `init`.
 */
export interface SessionStorageAdapter {
  init(): Promise<void>;
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

export const SESSION_STORAGE = new InjectionToken<SessionStorageAdapter>('SessionStorageAdapter');
