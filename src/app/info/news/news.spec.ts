import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { NewsComponent } from './news';

const NEWS = `${environment.LOTTERY_API_BASE}/guest/announcements/news`;

const item = (announcementType: string, en: string, externalLink = '') => ({
  announcementType,
  announcementEn: en,
  announcementMr: `${en} (mr)`,
  externalLink,
});

describe('NewsComponent screen', () => {
  let http: HttpTestingController;

  async function open<T>(screen: Type<T>): Promise<ComponentFixture<T>> {
    TestBed.configureTestingModule({
      imports: [screen],
      providers: [
        provideIonic(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The toast itself is the toast service's business; here only that one is asked for.
    vi.spyOn(TestBed.inject(PreLotteryApplicationService), 'showErrorToast').mockResolvedValue();
    const fixture = TestBed.createComponent(screen);
    (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const texts = (root: HTMLElement, sel: string) =>
    [...root.querySelectorAll(sel)].map((e) => e.textContent?.trim());

  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('shows every announcement whatever its type, in the active language', async () => {
    const fixture = await open(NewsComponent);
    http
      .expectOne(NEWS)
      .flush([item('ANNOUNCEMENT', 'Draw'), item('HELP_LINK', 'Guide'), { announcementType: 'x' }]);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, '.news-card')).toEqual(['Draw', 'Guide', '']);
    TestBed.inject(SharedService).changeName('mr');
    await fixture.whenStable();
    expect(texts(root, '.news-card')).toEqual(['Draw (mr)', 'Guide (mr)', '']);
  });

  it.each([
    ['an empty list', 200, [], ['message-news-empty'], false],
    ['a failure', 503, null, [], true],
  ])('%s: message %j, error toast %s', async (_case, status, body, message, toast) => {
    const fixture = await open(NewsComponent);
    http.expectOne(NEWS).flush(body, { status, statusText: 'x' });
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, '.empty-message')).toEqual(message);
    expect(root.querySelector('.news-card')).toBeNull();
    const asked = TestBed.inject(PreLotteryApplicationService).showErrorToast;
    if (toast) expect(asked).toHaveBeenCalledWith('error-news-load');
    else expect(asked).not.toHaveBeenCalled();
  });

  it('closes the busy dialog when the screen is left before the reply', async () => {
    const fixture = await open(NewsComponent);
    expect(document.querySelector('.progressSpinner')).not.toBeNull();
    fixture.destroy();
    await vi.waitFor(() => expect(document.querySelector('.progressSpinner')).toBeNull());
    expect(http.expectOne(NEWS).cancelled).toBe(true);
  });
});
