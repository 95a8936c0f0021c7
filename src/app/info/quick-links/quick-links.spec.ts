/*
 * Checks how QuickLinksComponent sorts one mixed list of announcements into framed videos,
 * download links and items it drops. Each test opens the screen, answers the help request through
 * the fake backend and compares what the page then holds. The http variable is filled by open, so
 * no request can be expected before that. Texts are compared as translation keys or as the
 * announcement's own wording.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { announcement, openAnnouncementScreen, texts } from '../../../testing/announcement-screen';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { QuickLinksComponent } from './quick-links';

const HELP = `${environment.LOTTERY_API_BASE}/guest/announcements/help`;
/**
 * The one origin whose addresses may be framed. Reading it from the environment keeps the tests in
 * step with the setting the component uses.
 */
const VIDEO_SITE = environment.videoEmbedOrigin;

describe('QuickLinksComponent screen', () => {
  let http: HttpTestingController;

  async function open<T>(screen: Type<T>): Promise<ComponentFixture<T>> {
    const opened = await openAnnouncementScreen(screen);
    http = opened.http;
    return opened.fixture;
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  describe('QuickLinksComponent', () => {
    it('frames only videos on the video site, lists both link types for download, drops other types', async () => {
      const fixture = await open(QuickLinksComponent);
      // Seven items, of which three survive: one video and two links. 'Elsewhere' and 'Script'
      // have the right type but fail the origin check; 'NEWS' and the lower-case 'help_video' fail
      // on the type, which is compared exactly.
      http
        .expectOne(HELP)
        .flush([
          announcement('HELP_VIDEO', 'Form video', `${VIDEO_SITE}/embed/form-1`),
          announcement('HELP_LINK', 'Guide', 'https://files.example/guide.pdf'),
          announcement('HELP_VIDEO', 'Elsewhere', 'https://videos.example.org/embed/x'),
          announcement('NEWS', 'Not help'),
          announcement('HELP_EXTERNAL_LINK', 'Offices', 'https://help.example/offices'),
          announcement('HELP_VIDEO', 'Script', 'javascript:alert(1)'),
          announcement('help_video', 'Lower case', `${VIDEO_SITE}/embed/lc`),
        ]);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      // The lower-case item has an address on the right site, so its absence here comes from its
      // type alone.
      expect([...root.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).toEqual([
        `${VIDEO_SITE}/embed/form-1`,
      ]);
      // A refused video loses its label as well, because no entry is made for it.
      expect(texts(root, '.help-video-label')).toEqual(['Form video']);
      const links = [...root.querySelectorAll<HTMLAnchorElement>('a.help-link')];
      // Refused videos must not turn up among the links either, and the links keep the order of
      // the reply.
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
      // The links are reworded from the list already held; no further request is answered.
      expect(texts(root, 'a.help-link')).toEqual(['Guide (mr)', 'Offices (mr)']);
    });

    // The message depends on the links alone, so a reply with one video and no link shows the
    // video and the message together.
    it.each([
      ['an empty list', [], []],
      [
        'videos only',
        [announcement('HELP_VIDEO', 'Only video', `${VIDEO_SITE}/embed/v`)],
        ['Only video'],
      ],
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
      // Only a reply marks the list as loaded, so after the 500 even the empty message stays away;
      // an empty list and a failure remain distinguishable.
      expect(root.querySelector('.empty-message, .help-links, iframe')).toBeNull();
      expect(TestBed.inject(PreLotteryApplicationService).showErrorToast).toHaveBeenCalledWith(
        'error-help-load',
      );
    });
  });
});
