import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SessionStorageAdapter } from './session-storage';

/** Keys that must never sit in plain preferences on a phone. */
const SECURE_KEYS = new Set(['token']);

/**
 * Phones: Capacitor Preferences for ordinary keys, the keychain/keystore for the login
 * token. Everything is loaded into memory at start so reads stay synchronous; writes go
 * to memory at once and to the device in the background.
 */
export class NativeSessionStorage implements SessionStorageAdapter {
  private readonly cache = new Map<string, string>();

  async init(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.cache.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await SecureStorage.get(key).catch(() => null);
      if (typeof value === 'string') this.cache.set(key, value);
    }
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    const write = SECURE_KEYS.has(key)
      ? SecureStorage.set(key, value)
      : Preferences.set({ key, value });
    void write.catch((e: unknown) => console.error('session store write failed', key, e));
  }

  remove(key: string): void {
    this.cache.delete(key);
    const removal = SECURE_KEYS.has(key) ? SecureStorage.remove(key) : Preferences.remove({ key });
    void removal.catch((e: unknown) => console.error('session store remove failed', key, e));
  }

  clear(): void {
    this.cache.clear();
    void Preferences.clear().catch((e: unknown) => console.error('session store clear failed', e));
    void SecureStorage.clear().catch((e: unknown) => console.error('secure store clear failed', e));
  }
}
