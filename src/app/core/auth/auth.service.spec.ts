/*
 * Runs each stored-key combination through AuthService and then through AuthGuard, expecting the
 * same answer from both. The session store works on the real localStorage, while navigation is
 * replaced by a spy so that no route has to exist.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';

describe('AuthService.isAuthenticateUser and AuthGuard', () => {
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
      ],
    });
    // The spy has to return a resolved promise, as the real navigate does, and must be in place
    // before the service is called.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it.each([
    ['a token', { token: 'abc' }, true],
    ['only session-started', { 'session-started': 'true' }, true],
    ['neither key', {}, false],
    ['an empty token', { token: '' }, false],
  ])('with %s answers %s', (_case, stored: Record<string, string>, expected) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    expect(TestBed.inject(AuthService).isAuthenticateUser()).toBe(expected);
    expect(TestBed.inject(AuthGuard).canActivate({} as never, {} as never)).toBe(expected);
    // A refusal has a side effect too: the empty-token row expects false and a move to "/",
    // because an empty string is falsy in the check.
    if (expected) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(['/']);
  });
});
