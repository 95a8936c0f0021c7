/*
 * Forwards session reads and writes straight to a Web Storage object, so `init` has nothing to
 * load.
 */
import { SessionStorageAdapter } from './session-storage';

/** The web build keeps the session in the origin's local storage. */
export class BrowserSessionStorage implements SessionStorageAdapter {
  constructor(private readonly storage: Storage = localStorage) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  /**
   * Empties the whole storage, not just the keys set through this class.
   */
  clear(): void {
    this.storage.clear();
  }
}
