/*
 * Drives ExpiredCoreLogin.handle through its two branches, chosen by the "platform" key in
 * localStorage. Router, page reload and token renewal are mocks, while the shared flag and the
 * stored token are the real ones. The notify, rerun, navigation and reload fakes append to one
 * list, so the tests check the order of the steps and not just that they ran.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ProfileService } from '../api/profile.service';
import { SharedService } from '../state/shared.service';
import { ExpiredCoreLogin, ExpiredLoginSteps } from './expired-core-login';

describe('ExpiredCoreLogin', () => {
  let handler: ExpiredCoreLogin;
  let shared: SharedService;
  let renewal: unknown;
  let calls: string[];
  const router = { navigateByUrl: vi.fn() };
  const reload = vi.fn();
  // Reads `renewal` at the moment of the call, so a test may set the reply after the providers are
  // configured but before it calls handle.
  const refreshtoken = vi.fn(() => of(renewal));

  const steps = (more: Partial<ExpiredLoginSteps> = {}): ExpiredLoginSteps => ({
    notify: () => void calls.push('notify'),
    landing: '/landing',
    rerun: () => void calls.push('rerun'),
    ...more,
  });

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    // The router and reload mocks live as long as the suite; without clearing, the not-called
    // checks would count calls from earlier tests.
    vi.clearAllMocks();
    router.navigateByUrl.mockImplementation((url: string) => {
      // Records how many keys are left when navigation starts. The browser tests store a token and
      // a platform, so "0 keys" proves the store was emptied before the page opened.
      calls.push(`open ${url} with ${localStorage.length} keys`);
      return Promise.resolve(true);
    });
    reload.mockImplementation(() => calls.push('reload'));
    TestBed.configureTestingModule({
      providers: [
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: Router, useValue: router },
        { provide: PageReload, useValue: { reload } },
        { provide: ProfileService, useValue: { refreshtoken } },
      ],
    });
    handler = TestBed.inject(ExpiredCoreLogin);
    shared = TestBed.inject(SharedService);
    // The token a failed renewal must leave in place.
    localStorage.setItem('token', 'old');
  });

  describe.each(['browser', 'browser-local'])('in the browser build (%s)', (platform) => {
    beforeEach(() => {
      localStorage.setItem('platform', platform);
      // Raised beforehand, so that lowering the flag and leaving it alone give different results.
      shared.setAuthentication(true);
    });

    it('tells the user, clears the store, lowers the flag, opens the landing page and reloads', async () => {
      await handler.handle(steps());
      expect(calls).toEqual(['notify', 'open /landing with 0 keys', 'reload']);
      expect(shared.authFlag.value).toBe(false);
      expect(refreshtoken).not.toHaveBeenCalled();
    });

    it('leaves the flag alone when the caller asks so', async () => {
      await handler.handle(steps({ landing: '/', onSignOut: 'leave-flag' }));
      expect(calls).toEqual(['notify', 'open / with 0 keys', 'reload']);
      expect(shared.authFlag.value).toBe(true);
    });
  });

  // With null no platform key is stored at all, and the handler is still expected to take the
  // renewal branch.
  describe.each(['android', 'ios', null])('on a phone (platform %s)', (platform) => {
    beforeEach(() => {
      if (platform) localStorage.setItem('platform', platform);
    });

    // Only the first row brings a usable token. The others keep "old", yet the step still runs
    // again because these steps give no `withoutToken`.
    it.each<[string, unknown, string, boolean, boolean]>([
      // reply, token afterwards, flag by default, flag when only a new token raises it
      ['a renewed token', { token: 'fresh' }, 'fresh', true, true],
      ['a reply without a token', { status: 'failure' }, 'old', true, false],
      ['the text "null"', { token: 'null' }, 'old', true, false],
      ['a failed renewal', { error: 'down', status: 503, message: 'x' }, 'old', true, false],
    ])('renews quietly and runs the step again (%s)', async (_c, reply, token, flag, onlyNew) => {
      renewal = reply;
      await handler.handle(steps());
      expect(calls).toEqual(['rerun']);
      expect(localStorage.getItem('token')).toBe(token);
      expect(shared.authFlag.value).toBe(flag);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();

      // Second pass with the same reply: the flag is lowered first, since the default mode has
      // just raised it. Now a reply such as the text "null" must leave it down, while "fresh"
      // raises it.
      shared.setAuthentication(false);
      await handler.handle(steps({ onRenewal: 'raise-flag-with-new-token' }));
      expect(shared.authFlag.value).toBe(onlyNew);
    });

    it('leaves the flag alone when the caller asks so', async () => {
      renewal = { token: 'fresh' };
      // An explicit undefined overrides the default `rerun` in the spread, so this also covers a
      // caller with no step to repeat.
      await handler.handle(steps({ onRenewal: 'leave-flag', rerun: undefined }));
      expect(shared.authFlag.value).toBe(false);
      expect(localStorage.getItem('token')).toBe('fresh');
    });
  });
});
