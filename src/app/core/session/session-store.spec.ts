/*
 * Checks the session store on top of the browser's real local storage, reading and writing raw
 * values there to see what the store does with them. The login token is filtered twice, by token()
 * on reading and by setToken() on writing, whereas plain set() and get() accept the text "null"
 * like any other.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { SessionStore } from './session-store';
import { usableToken } from './usable-token';

describe('SessionStore', () => {
  let store: SessionStore;

  beforeEach(() => {
    // Local storage outlives a single test, so a token left by one would change the next one's
    // result.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() }],
    });
    store = TestBed.inject(SessionStore);
  });

  // A null check on get() therefore detects only a key that was never written, such as "isEdit"
  // here, and not one stored as absent.
  it('stores an absent value as the text "null", which still reads back as a value', () => {
    store.set('lastRoute', null);
    store.set('eSign', undefined);
    expect(store.get('lastRoute')).toBe('null');
    expect(store.get('eSign')).toBe('null');
    expect(store.get('isEdit')).toBeNull();
  });

  it.each([
    [undefined, null],
    ['null', null],
    ['', null],
    ['tok', 'tok'],
  ])('token() for stored %j is %j', (stored, expected) => {
    // The undefined row writes nothing, which covers the missing key as well as the unusable
    // texts.
    if (stored !== undefined) localStorage.setItem('token', stored);
    expect(store.token()).toBe(expected);
  });

  // The number 42 is refused rather than turned into "42": only a value that is already text can
  // replace "old".
  it.each<[string, unknown, string | null]>([
    ['a token replaces the stored one', 'fresh', 'fresh'],
    ['the empty text keeps the stored one', '', 'old'],
    ['blanks keep the stored one', '  ', 'old'],
    ['the text "null" keeps the stored one', 'null', 'old'],
    ['undefined keeps the stored one', undefined, 'old'],
    ['null keeps the stored one', null, 'old'],
    ['a number keeps the stored one', 42, 'old'],
  ])('setToken: %s', (_case, value, stored) => {
    localStorage.setItem('token', 'old');
    store.setToken(value);
    expect(localStorage.getItem('token')).toBe(stored);
  });

  // With no earlier token to keep, a refused value must not reach set(), or the key would exist
  // with an unusable text.
  it('setToken with nothing usable and nothing stored writes no key at all', () => {
    store.setToken('null');
    store.setToken('');
    expect(localStorage.getItem('token')).toBeNull();
    store.setToken('first');
    expect(localStorage.getItem('token')).toBe('first');
  });

  it.each<[unknown, string | null]>([
    ['tok', 'tok'],
    ['', null],
    [' ', null],
    ['null', null],
    [undefined, null],
    [null, null],
    [{ token: 'x' }, null],
  ])('usableToken(%j) is %j', (value, expected) => {
    expect(usableToken(value)).toBe(expected);
  });

  it('clear() removes every key, the platform included', () => {
    store.set('platform', 'browser');
    store.set('token', 't');
    store.set('lastRoute', '/profile');
    store.clear();
    expect(localStorage.length).toBe(0);
  });
});
