/*
 * Runs NewsComponent against a fake HTTP backend: each test opens the screen, answers the list
 * request or leaves it pending, and then reads the page. The http variable is set by open, so open
 * has to run before any expectation on a request. Together the tests cover the cards in both
 * languages, the empty and the failed reply, and leaving early.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { announcement, openAnnouncementScreen, texts } from '../../../testing/announcement-screen';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { NewsComponent } from './news';

const NEWS = `${environment.LOTTERY_API_BASE}/guest/announcements/news`;

describe('NewsComponent screen', () => {
  let http: HttpTestingController;

  async function open<T>(screen: Type<T>): Promise<ComponentFixture<T>> {
    const opened = await openAnnouncementScreen(screen);
    http = opened.http;
    return opened.fixture;
  }

  // Keeps a value stored in one test from changing what the next one starts with.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('shows every announcement whatever its type, in the active language', async () => {
    const fixture = await open(NewsComponent);
    http
      .expectOne(NEWS)
      .flush([
        announcement('ANNOUNCEMENT', 'Draw'),
        announcement('HELP_LINK', 'Guide'),
        { announcementType: 'x' },
      ]);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The third item has a type but no text and still gets its card, since the screen filters
    // nothing out.
    expect(texts(root, '.news-card')).toEqual(['Draw', 'Guide', '']);
    // No second request is answered after this: the cards already loaded are reworded in place.
    TestBed.inject(SharedService).changeName('mr');
    await fixture.whenStable();
    expect(texts(root, '.news-card')).toEqual(['Draw (mr)', 'Guide (mr)', '']);
  });

  // An empty 200 reply counts as loaded, so the empty message appears. After the 503 the screen
  // never counts as loaded, so neither cards nor message show and the toast alone tells.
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
    // The dialog may take a moment to go, so the page is polled for up to five seconds.
    await vi.waitFor(() => expect(document.querySelector('.progressSpinner')).toBeNull(), {
      timeout: 5000,
    });
    // A cancelled request can still be found by expectOne, so this proves the call was made and
    // then aborted.
    expect(http.expectOne(NEWS).cancelled).toBe(true);
  });
});
