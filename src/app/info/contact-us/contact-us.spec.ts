/*
 * Checks the contact page in two layers. The first group calls toHelpCentreView directly with good
 * and damaged list texts. The second renders the component against a fake HTTP backend: creating
 * it sends two requests, which a test must claim with expectOne and answer with flush before it
 * runs change detection and reads the page. The backend is verified after each of those tests, so
 * an unclaimed request fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ContactUsComponent } from './contact-us';
import { toHelpCentreView } from './help-centre';

describe('help centre lists', () => {
  // The first column fills the %s in the test name. In the last row null and 5 go because they are
  // not objects, the number 2025551 becomes text, and the object without a phone member is
  // dropped.
  it.each([
    [
      'well-formed',
      '[{"phone":"020-1"},{"phone":"020-2"}]',
      [{ phone: '020-1' }, { phone: '020-2' }],
    ],
    ['empty', '[]', []],
    ['not JSON', '[{"phone":"020-1"', []],
    ['not a list', '{"phone":"020-1"}', []],
    ['absent', undefined, []],
    ['with junk elements', '[null, 5, {"phone": 2025551}, {"other": "x"}]', [{ phone: '2025551' }]],
  ])('a %s phone text', (_case, phoneNo, expected) => {
    expect(toHelpCentreView({ city: 'Varnapur', phoneNo }).phoneNo).toEqual(expected);
  });

  // 'oops' is not JSON and becomes an empty list, while the e-mail text beside it is still parsed.
  it('a broken list leaves the centre’s other lists intact', () => {
    expect(
      toHelpCentreView({
        city: 'Varnapur',
        address: 'oops',
        phoneNo: '[]',
        emails: '[{"email":"a@b.test"}]',
      }),
    ).toEqual({ city: 'Varnapur', address: [], phoneNo: [], emails: [{ email: 'a@b.test' }] });
  });
});

describe('ContactUsComponent', () => {
  let fixture: ComponentFixture<ContactUsComponent>;
  let backend: HttpTestingController;
  // A function, because fixture is replaced before each test and must be looked up at the time of
  // the call.
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  beforeEach(() => {
    // Keeps values stored by an earlier test from reaching this one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ContactUsComponent);
    // The first change detection runs ngOnInit, which sends both requests, so they are already
    // waiting when a test begins.
    fixture.detectChanges();
  });

  afterEach(() => backend.verify());

  it('shows numbers as call links and each centre with only its non-empty blocks', () => {
    const phone = backend.expectOne(`${environment.BACKEND_ROOT}open/getHelpLineNo`);
    expect((phone.request.body as FormData).get('type')).toBe('CC');
    const centres = backend.expectOne(`${environment.BACKEND_ROOT}open/getHelpLineNoV1`);
    expect(centres.request.body).toBeNull();
    // The centres are answered before the phone numbers although they were asked for second; the
    // page must not depend on the order.
    centres.flush([
      { city: 'Varnapur', address: 'not json', phoneNo: '[{"phone":"020-2611"}]', emails: '[]' },
      { city: 'Kesarwadi', address: '[]', phoneNo: '[]', emails: '[{"email":"k@rerud.test"}]' },
    ]);
    phone.flush([{ lovMediaLink: '1800-220-4455' }]);
    // The replies only set signals, so the page is rendered again before it is read.
    fixture.detectChanges();

    const call = el().querySelector<HTMLAnchorElement>('.call-centre-numbers a');
    expect(call?.getAttribute('href')).toBe('tel:1800-220-4455');
    expect(texts('.help-centre h3')).toEqual(['Varnapur', 'Kesarwadi']);
    const [varnapur, kesarwadi] = [...el().querySelectorAll('.help-centre')];
    // Varnapur's address does not parse and its e-mail list is empty, so Phone is the one heading
    // left.
    expect([...varnapur.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(['Phone']);
    expect(varnapur.querySelector('a')?.getAttribute('href')).toBe('tel:020-2611');
    expect([...kesarwadi.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(['Email']);
    expect(kesarwadi.querySelector('a')?.getAttribute('href')).toBe('mailto:k@rerud.test');
  });

  it('leaves a part empty on a failed call and shows the chat button only while signed in', () => {
    backend
      .expectOne(`${environment.BACKEND_ROOT}open/getHelpLineNo`)
      .flush({}, { status: 500, statusText: 'X' });
    // A successful HTTP answer that is not a list must leave the part as empty as the 500 above
    // does.
    backend.expectOne(`${environment.BACKEND_ROOT}open/getHelpLineNoV1`).flush({ status: 'none' });
    fixture.detectChanges();
    expect(el().querySelectorAll('.call-centre-numbers li, .help-centre')).toHaveLength(0);
    expect(el().querySelector('.chat-with-us')).toBeNull();

    // Changes the flag after the page is drawn, which shows that the button follows it without a
    // new component.
    TestBed.inject(SharedService).setAuthentication(true);
    fixture.detectChanges();
    expect(el().querySelector('.chat-with-us')).not.toBeNull();
  });
});
