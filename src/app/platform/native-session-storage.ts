import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SessionStorageAdapter } from './session-storage';

/**
 * Keys that must never sit in plain preferences on a phone: the login token, the identity
 * numbers the questionnaire keeps between a document's read and its verification, and what
 * DigiLocker returned about the applicant (the e-Aadhaar reply and the names on it).
 */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'token',
  'aadhar_number',
  'aadhar_response',
  'pan_number',
  'digiResponse',
  'digiAadharName',
  'digiPanName',
]);

/** The two device stores, as the plugins offer them; tests hand in stand-ins. */
export interface NativeStores {
  readonly plain: Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;
  readonly secure: Pick<typeof SecureStorage, 'get' | 'set' | 'remove' | 'clear'>;
}

/**
 * Phones: Capacitor Preferences for ordinary keys, the keychain/keystore for the login
 * token. Everything is loaded into memory at start so reads stay synchronous; writes go
 * to memory at once and to the device in the background.
 */
export class NativeSessionStorage implements SessionStorageAdapter {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly stores: NativeStores = { plain: Preferences, secure: SecureStorage },
  ) {}

  async init(): Promise<void> {
    const { keys } = await this.stores.plain.keys();
    for (const key of keys) {
      const { value } = await this.stores.plain.get({ key });
      if (value !== null) this.cache.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await this.stores.secure.get(key).catch(() => null);
      if (typeof value === 'string') this.cache.set(key, value);
    }
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    const write = SECURE_KEYS.has(key)
      ? this.stores.secure.set(key, value)
      : this.stores.plain.set({ key, value });
    void write.catch((e: unknown) => console.error('session store write failed', key, e));
  }

  remove(key: string): void {
    this.cache.delete(key);
    const removal = SECURE_KEYS.has(key)
      ? this.stores.secure.remove(key)
      : this.stores.plain.remove({ key });
    void removal.catch((e: unknown) => console.error('session store remove failed', key, e));
  }

  clear(): void {
    this.cache.clear();
    void this.stores.plain
      .clear()
      .catch((e: unknown) => console.error('session store clear failed', e));
    void this.stores.secure
      .clear()
      .catch((e: unknown) => console.error('secure store clear failed', e));
  }
}
