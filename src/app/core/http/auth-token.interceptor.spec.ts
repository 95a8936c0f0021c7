/*
 * Sends requests through an HttpClient that has only this interceptor and a testing back end, then
 * inspects the headers that would have gone out. The first table varies the stored token for one
 * address, the second varies the address for one token. The last test changes the language between
 * setup and request.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActiveLanguage } from '../i18n/active-language';
import { environment } from '../../../environments/environment';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { AuthTokenInterceptor } from './auth-token.interceptor';

describe('AuthTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([AuthTokenInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  // HttpClient sends nothing until subscribed, hence the empty subscribe. The headers are read
  // from the request the back end received, after the interceptor has run.
  function headersOf(url: string) {
    http.get(url).subscribe();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers;
  }

  // Without a usable token the header is still present but empty: `get` would return null for a
  // missing header, and the comparison with '' would fail.
  it.each([
    ['no token stored', undefined, ''],
    ['the text "null" stored', 'null', ''],
    ['an empty token stored', '', ''],
    ['a token stored', 'abc.def', 'Bearer abc.def'],
  ])('with %s sends Authorization "%s"', (_case, stored, expected) => {
    if (stored !== undefined) localStorage.setItem('token', stored);
    const headers = headersOf(`${environment.LOTTERY_API_BASE}/apply`);
    expect(headers.get('Authorization')).toBe(expected);
    expect(headers.get('Accept-Language')).toBe('en');
    expect(headers.get('isRefreshToken')).toBe('true');
  });

  // The last two rows rule out a bare text-prefix comparison: "/lotteryx/apply" begins with
  // "/lottery" but is a different path, and a host can likewise continue after familiar leading
  // characters.
  it.each([
    ['core back end', `${environment.BACKEND_ROOT}getAppDetails`, true],
    ['lottery API', `${environment.LOTTERY_API_BASE}/guest/fetch-active-boards`, true],
    ['second lottery deployment', `${environment.APPLICATION_HOST_BASE}/applications`, true],
    ['own dictionaries (relative)', '/assets/i18n/en.json', true],
    ['another host', 'https://example.org/steal', false],
    ['a look-alike host', 'http://localhost:8110.evil.test/core/x', false],
    [
      'a path that only starts like the lottery base',
      'http://localhost:8110/lotteryx/apply',
      false,
    ],
  ])('%s gets the headers: %s', (_case, url, decorated) => {
    // A token is stored for every row, so a missing Authorization header can only come from the
    // address.
    localStorage.setItem('token', 'secret-token');
    const headers = headersOf(url);
    expect(headers.has('Authorization')).toBe(decorated);
    expect(headers.has('Accept-Language')).toBe(decorated);
    expect(headers.has('isRefreshToken')).toBe(decorated);
  });

  it('sends the language that is active when the request goes out', () => {
    // The setup starts with "en", so "mr" in the header shows that the language is read per
    // request and not kept from the start.
    TestBed.inject(ActiveLanguage).id.set('mr');
    expect(headersOf(`${environment.BACKEND_ROOT}x`).get('Accept-Language')).toBe('mr');
  });
});
