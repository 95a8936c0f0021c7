/*
 * Drives the page through a real route with a fake HTTP backend and a fake clock, to check when
 * its carousels start turning. The open helper builds the page, answers its one detail request and
 * waits for it to settle; each test then calls the Ionic lifecycle hooks itself and moves the
 * clock by hand. The start method of the carousel is a spy, so the tests count calls instead of
 * watching pictures move.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { provideIonic } from '../../core/ionic-setup';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { FakeScheduler } from '../../shared/scheduler/scheduler.fake';
import { ImageCarouselComponent } from '../image-carousel/image-carousel';
import { SelectSchemeDetailComponent } from './select-scheme-detail';

const DETAIL = `${environment.LOTTERY_API_BASE}/guest/apply/scheme-detail/1011`;

describe('SelectSchemeDetailComponent autoplay', () => {
  let clock: FakeScheduler;
  let started: ReturnType<typeof vi.spyOn>;

  async function open(record: Record<string, unknown>) {
    clock = new FakeScheduler();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([
          {
            path: 'd/:boardKey/:lotteryKey/:schemeKey/:viewMode',
            component: SelectSchemeDetailComponent,
          },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: Scheduler, useValue: clock },
      ],
    });
    // Spied on the prototype before navigation creates a carousel, so that all instances count
    // into this one spy and none really starts.
    started = vi
      .spyOn(ImageCarouselComponent.prototype, 'startAutoplay')
      .mockImplementation(() => undefined);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/d/1/101/1011/VIEW', SelectSchemeDetailComponent);
    // The page sends its request while it is being constructed, so it is already waiting here;
    // expectOne fails on none and on more than one.
    TestBed.inject(HttpTestingController).expectOne(DETAIL).flush(record);
    // The record has to be rendered first, because the page looks up its carousels only when the
    // timer fires.
    await harness.fixture.whenStable();
    return page;
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['three picture lists', ['/b.svg'], ['/f.svg'], ['/l.svg'], 3],
    ['one picture list', ['/b.svg'], [], [], 1],
  ])(
    '%s: starts the carousels there are, 3000 ms after the view is ready',
    async (_case, buildingImages, floorPlanImages, locationImages, carousels) => {
      const page = await open({ key: 1011, buildingImages, floorPlanImages, locationImages });
      page.ionViewDidEnter();
      // One millisecond short of the delay, so the single step after it is the one that fires.
      clock.advance(2999);
      expect(started).not.toHaveBeenCalled();
      clock.advance(1);
      expect(started).toHaveBeenCalledTimes(carousels);
    },
  );

  it('cancels the timer when the page is left', async () => {
    const page = await open({ key: 1011, buildingImages: ['/b.svg'] });
    page.ionViewDidEnter();
    clock.advance(1000);
    page.ionViewWillLeave();
    // A count of 0 shows that the task itself was cancelled; the further 5000 ms then run well
    // past the 3000 ms mark.
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    expect(started).not.toHaveBeenCalled();
  });
});
