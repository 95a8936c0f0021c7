/*
 * Checks which device store each session key is written to and that a new storage instance can
 * read it back. Two maps stand in for the device, and both storage instances in a test share them,
 * as an app does before and after a restart.
 */
import { NativeSessionStorage, NativeStores } from './native-session-storage';

/** Two in-memory device stores that record which one each key went to. */
function stores() {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const s = {
    plain: {
      keys: () => Promise.resolve({ keys: [...plain.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: plain.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        plain.set(key, value);
        return Promise.resolve();
      },
      remove: ({ key }: { key: string }) => Promise.resolve(void plain.delete(key)),
      clear: () => Promise.resolve(plain.clear()),
    },
    secure: {
      // This store takes a bare key and yields a bare value, while the plain one wraps both in
      // objects.
      get: (key: string) => Promise.resolve(secure.get(key) ?? null),
      set: (key: string, value: string) => Promise.resolve(void secure.set(key, value)),
      remove: (key: string) => Promise.resolve(secure.delete(key)),
      clear: () => Promise.resolve(secure.clear()),
    },
  };
  return { plain, secure, stores: s as unknown as NativeStores };
}

describe('NativeSessionStorage on a phone', () => {
  it.each([
    ['token', 'secure'],
    ['aadhar_number', 'secure'],
    ['aadhar_response', 'secure'],
    ['pan_number', 'secure'],
    ['digiResponse', 'secure'],
    ['digiAadharName', 'secure'],
    ['digiPanName', 'secure'],
    ['regId', 'plain'],
    ['docuLocation', 'plain'],
  ])('keeps %s in the %s store only, and reads it back after a restart', async (key, where) => {
    const device = stores();
    const storage = new NativeSessionStorage(device.stores);
    await storage.init();
    storage.set(key, 'value-1');
    await Promise.resolve();
    expect(device[where as 'plain' | 'secure'].get(key)).toBe('value-1');
    // A copy in the other store would also fail the test, so a secure key cannot leak into plain
    // preferences unnoticed.
    expect(device[where === 'plain' ? 'secure' : 'plain'].has(key)).toBe(false);

    // The new instance starts with an empty cache, so the value can only come from what init()
    // loads off the device.
    const restarted = new NativeSessionStorage(device.stores);
    await restarted.init();
    expect(restarted.get(key)).toBe('value-1');
  });
});
