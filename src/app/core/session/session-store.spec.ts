import { TestBed } from '@angular/core/testing';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { SessionStore } from './session-store';

describe('SessionStore', () => {
  let store: SessionStore;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() }],
    });
    store = TestBed.inject(SessionStore);
  });

  it('stores an absent value as the text "null", which still reads back as a value', () => {
    store.set('lastRoute', null);
    store.set('other', undefined);
    expect(store.get('lastRoute')).toBe('null');
    expect(store.get('other')).toBe('null');
    expect(store.get('never-written')).toBeNull();
  });

  it.each([
    [undefined, null],
    ['null', null],
    ['', null],
    ['tok', 'tok'],
  ])('token() for stored %j is %j', (stored, expected) => {
    if (stored !== undefined) localStorage.setItem('token', stored);
    expect(store.token()).toBe(expected);
  });

  it('clear() removes every key, the platform included', () => {
    store.set('platform', 'browser');
    store.set('token', 't');
    store.set('lastRoute', '/profile');
    store.clear();
    expect(localStorage.length).toBe(0);
  });
});
