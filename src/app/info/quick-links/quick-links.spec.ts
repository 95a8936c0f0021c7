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
import { QuickLinksComponent } from './quick-links';

const HELP = `${environment.LOTTERY_API_BASE}/guest/announcements/help`;
const VIDEO_SITE = environment.videoEmbedOrigin;

const item = (announcementType: string, en: string, externalLink = '') => ({
  announcementType,
  announcementEn: en,
  announcementMr: `${en} (mr)`,
  externalLink,
});

describe('QuickLinksComponent screen', () => {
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

  describe('QuickLinksComponent', () => {
    it('frames only videos on the video site, lists both link types for download, drops other types', async () => {
      const fixture = await open(QuickLinksComponent);
      http
        .expectOne(HELP)
        .flush([
          item('HELP_VIDEO', 'Form video', `${VIDEO_SITE}/embed/form-1`),
          item('HELP_LINK', 'Guide', 'https://files.example/guide.pdf'),
          item('HELP_VIDEO', 'Elsewhere', 'https://videos.example.org/embed/x'),
          item('NEWS', 'Not help'),
          item('HELP_EXTERNAL_LINK', 'Offices', 'https://help.example/offices'),
          item('HELP_VIDEO', 'Script', 'javascript:alert(1)'),
          item('help_video', 'Lower case', `${VIDEO_SITE}/embed/lc`),
        ]);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      expect([...root.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).toEqual([
        `${VIDEO_SITE}/embed/form-1`,
      ]);
      expect(texts(root, '.help-video-label')).toEqual(['Form video']);
      const links = [...root.querySelectorAll<HTMLAnchorElement>('a.help-link')];
      expect(
        links.map((a) => [
          a.textContent?.trim(),
          a.getAttribute('href'),
          a.hasAttribute('download'),
        ]),
      ).toEqual([
        ['Guide', 'https://files.example/guide.pdf', true],
        ['Offices', 'https://help.example/offices', true],
      ]);
      expect(root.querySelector('.empty-message')).toBeNull();

      TestBed.inject(SharedService).changeName('mr');
      await fixture.whenStable();
      expect(texts(root, 'a.help-link')).toEqual(['Guide (mr)', 'Offices (mr)']);
    });

    it.each([
      ['an empty list', [], []],
      ['videos only', [item('HELP_VIDEO', 'Only video', `${VIDEO_SITE}/embed/v`)], ['Only video']],
    ])('%s shows "No Help Links" under the videos', async (_case, reply, labels) => {
      const fixture = await open(QuickLinksComponent);
      http.expectOne(HELP).flush(reply);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      expect(texts(root, '.help-video-label')).toEqual(labels);
      expect(texts(root, '.empty-message')).toEqual(['message-help-links-empty']);
    });

    it('after a failure shows only the heading and asks for the "error-help-load" toast', async () => {
      const fixture = await open(QuickLinksComponent);
      http.expectOne(HELP).flush(null, { status: 500, statusText: 'x' });
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.empty-message, .help-links, iframe')).toBeNull();
      expect(TestBed.inject(PreLotteryApplicationService).showErrorToast).toHaveBeenCalledWith(
        'error-help-load',
      );
    });
  });
});
