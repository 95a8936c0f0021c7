/*
 * Checks the requests CertEntryService sends, using Angular's HTTP testing back end in place of a
 * network. A table runs the simple calls and compares method, address and body. Two further tests
 * cover the copy made of a submitted entry and the text drawn from a failed call. Every test
 * subscribes first, then claims the pending request and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ToastService } from '../../shared/toast/toast.service';
import { CertEntryService } from './cert-entry.service';
import { CategoryEntryBody } from './cert-entry.types';
import { failureText } from './cert-entry-failure';

const L = environment.LOTTERY_API_BASE;
/**
 * Builds a new object on each call, so a test can change one copy and still compare against an
 * untouched one.
 */
const entry = (): CategoryEntryBody => ({
  centralGovernment: { applicantName: 'Asha Varma' },
  stateGovernment: {},
  exServiceman: {},
  defenceFamily: {},
  freedomFighter: {},
  artist: {},
  journalist: {},
  mpmlamlc: {},
});

describe('CertEntryService', () => {
  let service: CertEntryService;
  let http: HttpTestingController;

  // The toast service is replaced by stubs, so no real toast is shown. The module must be
  // configured before the first inject, which fixes the providers.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: { snack: vi.fn(), show: vi.fn() } },
      ],
    });
    service = TestBed.inject(CertEntryService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it did not claim, such as an unexpected second call.
  afterEach(() => http.verify());

  // Columns are the case name, the call, the method, the path after the API base and the body;
  // HttpClient reports null as the body of a GET. In the last case "A/B?c" becomes A%2FB%3Fc, so
  // its slash adds no segment and its question mark starts no query.
  it.each<[string, (s: CertEntryService) => Observable<unknown>, string, string, unknown]>([
    [
      'loginWithPAN',
      (s) => s.loginWithPAN('ABCPK1234L', 't'),
      'POST',
      '/cert-entry/pan-validation',
      { pan: 'ABCPK1234L', captchaResponse: 't' },
    ],
    [
      'initEmailForWithPAN',
      (s) => s.initEmailForWithPAN('ABCPK1234L'),
      'GET',
      '/cert-entry/init-email/ABCPK1234L',
      null,
    ],
    [
      'issuingAuthority (closing slash)',
      (s) => s.issuingAuthority(),
      'GET',
      '/cert-entry/issuing-authority/',
      null,
    ],
    [
      'submitEmailForPAN',
      (s) => s.submitEmailForPAN('ABCPK1234L', 'a@b.in'),
      'POST',
      '/cert-entry/email-submit/ABCPK1234L',
      { emailId: 'a@b.in' },
    ],
    [
      'initCategoryFormForPAN',
      (s) => s.initCategoryFormForPAN('ABCPK1234L', 'MP_MLA_MLC'),
      'GET',
      '/cert-entry/init-category/ABCPK1234L/MP_MLA_MLC',
      null,
    ],
    [
      'fetchCategoryCertificate',
      (s) => s.fetchCategoryCertificate('ABCPK1234L', 'CG'),
      'GET',
      '/cert-entry/category-cert/ABCPK1234L/CG',
      null,
    ],
    [
      'emailCategoryCertificate',
      (s) => s.emailCategoryCertificate('ABCPK1234L', 'CG'),
      'GET',
      '/cert-entry/category-cert/email/ABCPK1234L/CG',
      null,
    ],
    [
      'a value that would add a segment is escaped',
      (s) => s.initCategoryFormForPAN('A/B?c', '../x'),
      'GET',
      '/cert-entry/init-category/A%2FB%3Fc/..%2Fx',
      null,
    ],
  ])('%s', (_what, call, method, path, body) => {
    // HttpClient sends nothing until something subscribes; firstValueFrom does so at once, so this
    // has to come before expectOne.
    void firstValueFrom(call(service));
    const req = http.expectOne(L + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // Answering lets the promise from firstValueFrom settle.
    req.flush({ status: 'SUCCESS' });
  });

  it('sends a copy of the entry: a later change does not reach the request', () => {
    const value = entry();
    void firstValueFrom(service.submitCategoryFormWithPAN('ABCPK1234L', 'CG', value));
    // Replaces a property of the outer object after the call but before the request is inspected.
    // A body that was the same object would show "changed" below.
    (value as unknown as Record<string, unknown>)['centralGovernment'] = {
      applicantName: 'changed',
    };
    const req = http.expectOne(`${L}/cert-entry/category-submit/ABCPK1234L/CG`);
    expect(req.request.body).toEqual(entry());
    req.flush({ status: 'SUCCESS' });
  });

  it('a transport failure reports its own description before the body', async () => {
    // The catch turns the rejection into a value to inspect, and is attached before the 500 is
    // sent.
    const failure = firstValueFrom(service.initEmailForWithPAN('ABCPK1234L')).catch(
      (e: unknown) => e,
    );
    http
      .expectOne(`${L}/cert-entry/init-email/ABCPK1234L`)
      .flush({ errorMessage: 'PAN locked' }, { status: 500, statusText: 'Server Error' });
    // The body holds "PAN locked", yet the expected text ends in the path and status, because a
    // non-empty message comes first.
    expect(failureText(await failure)).toMatch(/init-email\/ABCPK1234L: 500 Server Error$/);
    // With an empty message failureText falls back to the errorMessage in the body.
    expect(failureText({ message: '', error: { errorMessage: 'PAN locked' }, status: 0 })).toBe(
      'PAN locked',
    );
  });
});
