/*
 * Fills the home page from three independent requests, for news, videos and banners, and keeps the
 * results in signals. Entering the page empties the lists and asks again; leaving it ends the
 * visit shared by the three requests and stops the banner autoplay. Sliders follow the template
 * rather than the requests: an effect builds one when its host element appears and destroys it
 * when the element goes. A finished slider is stored in one of four fields by kind and width, and
 * the arrow methods and the leave hook act on whichever of those fields are filled.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { environment } from '../../../environments/environment';
import { Banner } from '../../core/api/questionnaire.types';
import { AuthenticationService } from '../../core/api/authentication.service';
import { Announcement } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { QuestionAnswerService } from '../../core/api/question-answer.service';
import { AuthService } from '../../core/auth/auth.service';
import { isFailedReply } from '../../core/http/replies';
import { SharedService } from '../../core/state/shared.service';
import { PAGE_LOCATION } from '../../platform/page-location';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { AccountPaths } from '../../account/account.paths';
import { LotteryPaths } from '../../lottery/lottery.paths';
import { RegistrationPaths } from '../../registration/registration.paths';
import { videoThumbnail } from '../documents/video-thumbnail';
import { TICKER_SEPARATOR, announcementText, showsStoreLinks, tickerNews } from './landing-entries';
import { LANDING_PICTURES } from './landing-pictures';
import { createSlider, slideOpts, videoSlideOpts } from './landing-sliders';
import { landingTexts } from './landing.texts';
import { afterFirstContentfulPaint } from '../../shared/first-paint/first-paint';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';

/**
 * One help video of the strip, made from a link in the reply; an item without a string link never
 * becomes one.
 */
export interface LandingVideoEntry {
  readonly lovMediaLink: string;
  /** The thumbnail picture's address. */
  readonly videoId: string;
}

/**
 * The bound is included: 992 px counts as wide, 991 px as narrow.
 */
const WIDE_QUERY = '(min-width: 992px)';

/** The home page: banners, the news ticker, the way into registration and the help videos. */
@Component({
  selector: 'app-landing',
  imports: [IonicModule, NgTemplateOutlet, RouterLink, TranslatePipe],
  templateUrl: './landing.html',
  styleUrl: './landing.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly authentication = inject(AuthenticationService);
  private readonly questionAnswer = inject(QuestionAnswerService);
  private readonly auth = inject(AuthService);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly location = inject(PAGE_LOCATION);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * All three requests are tied to this one visit, so a single leave() ends whatever is still
   * pending.
   */
  private readonly visit = new ScreenVisit();

  protected readonly banners = signal<Banner[]>([]);
  /** Until the banner reply is in, the narrow banner area keeps a banner's room, so nothing below jumps. */
  protected readonly bannersPending = signal(true);
  protected readonly news = signal<Announcement[]>([]);
  protected readonly videos = signal<LandingVideoEntry[]>([]);
  protected readonly lang = this.shared.language;
  /** Known from the address at once, so the first paint already holds the links' room. */
  protected readonly isDownloadAppButtonVisible = signal(
    showsStoreLinks(this.location.href, environment),
  );
  /**
   * Kept current by followWidth and read by keepSlider when it picks a field. It stays false where
   * matchMedia does not exist.
   */
  protected readonly wide = signal(false);

  protected readonly texts = computed(() => landingTexts(this.lang()));
  /**
   * Depends on both the news and the language, so a language switch rewords the ticker without a
   * new request. The separator follows every entry, the last one included.
   */
  protected readonly tickerEntries = computed(() =>
    this.news().map((a) => announcementText(a, this.lang()) + TICKER_SEPARATOR),
  );

  readonly slideOpts = slideOpts;
  readonly videoSlideOpts = videoSlideOpts;

  /** Narrow and wide banner sliders and video strips; each exists only while its list is not empty. */
  slides?: Swiper;
  slidesXl?: Swiper;
  videoSlides?: Swiper;
  videoSlidesLargeScreen?: Swiper;

  protected readonly storeLinks = {
    android: environment.androidStoreUrl,
    ios: environment.iosStoreUrl,
  };
  protected readonly pictures = LANDING_PICTURES;
  protected readonly liveSchemes = `${LotteryPaths.selectBoard}/VIEW`;

  /**
   * Undefined while the template renders no such element. The effects in mountSlider read these
   * signals, which is how they learn that a host has come or gone.
   */
  private readonly bannerHost = viewChild<ElementRef<HTMLElement>>('bannerSlider');
  private readonly videoHost = viewChild<ElementRef<HTMLElement>>('videoSlider');

  constructor() {
    addIconFiles('chevron-back-outline', 'chevron-forward-outline');
    // Sets the width before any slider is mounted. The mountSlider calls have to stay in the
    // constructor, because effect() needs an injection context.
    this.followWidth();
    this.mountSlider(this.bannerHost, slideOpts, 'banner');
    this.mountSlider(this.videoHost, videoSlideOpts, 'video');
  }

  /** Every visit, also a return to the page Ionic kept in its stack: all three lists load again. */
  ionViewWillEnter(): void {
    // Worked out again because a kept page may be entered under another address than the one it
    // was built with.
    this.isDownloadAppButtonVisible.set(showsStoreLinks(this.location.href, environment));
    // Cleared before the request, so a failed reload leaves an empty ticker and not the entries of
    // the last visit.
    this.news.set([]);
    this.lottery
      .fetchActiveNews()
      .pipe(afterFirstContentfulPaint(), this.visit.whileShown())
      .subscribe({
        next: (reply) => this.news.set(tickerNews(reply)),
        // The ticker simply stays empty.
        error: () => undefined,
      });
    // Not chained to the news request: each list fills or stays empty by itself.
    this.getLandingVideos();
    this.getBannerImages();
  }

  /** Autoplay runs only while the screen is shown. */
  ionViewWillLeave(): void {
    this.visit.leave();
    this.slides?.autoplay?.stop();
    this.slidesXl?.autoplay?.stop();
  }

  getBannerImages(): void {
    // A banner slider exists only while this list is filled, so emptying it also tears down the
    // old slider; the new reply gets a fresh one.
    this.banners.set([]);
    this.bannersPending.set(true);
    this.questionAnswer
      .getBannerImages()
      .pipe(afterFirstContentfulPaint(), this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // Cleared for every reply, a failed or empty one too; otherwise the page would go on
          // holding room for a banner that is not coming.
          this.bannersPending.set(false);
          if (!isFailedReply(reply) && Array.isArray(reply) && reply.length > 0)
            this.banners.set(reply);
        },
        // An error counts as having no banners: the list stays empty and the reserved room is
        // given up.
        error: () => this.bannersPending.set(false),
      });
  }

  getLandingVideos(): void {
    this.videos.set([]);
    this.authentication
      .getLandingVideos()
      .pipe(afterFirstContentfulPaint(), this.visit.whileShown())
      .subscribe((reply) => {
        // A failed reply can arrive as an ordinary value and not as an error, so it has to be
        // sorted out here before the list is read.
        if (isFailedReply(reply) || !Array.isArray(reply)) return;
        // Items that are null or have no string link drop out: links 'a', 7 and a null item give
        // one entry, for 'a'. The type predicate in the filter is what lets the last step treat
        // each link as a string.
        this.videos.set(
          reply
            .map((v) => v?.lovMediaLink)
            .filter((link): link is string => typeof link === 'string')
            .map((lovMediaLink) => ({ lovMediaLink, videoId: videoThumbnail(lovMediaLink) })),
        );
      });
  }

  /** Signed in: the questionnaire; otherwise sign-up. Either replaces the landing screen in history. */
  startNow(): void {
    // When nobody is signed in the login check heads for "/"; the navigation below supersedes it.
    const target = this.auth.isAuthenticateUser()
      ? RegistrationPaths.questionAnswer
      : AccountPaths.signUp;
    void this.router.navigate([target], { replaceUrl: true });
  }

  async viewHelpVideo(link: string, event: Event): Promise<void> {
    // The tap must neither trigger the element's own default action nor reach handlers on the
    // elements around it.
    event.preventDefault();
    event.stopPropagation();
    // The dialog and its library load on the first tap, not with the landing screen.
    const [{ openHelpVideo }, { MatDialog }] = await Promise.all([
      import('../../shared/youtube-help-video/youtube-help-video'),
      import('@angular/material/dialog'),
    ]);
    // The dialog class is known only after the import, so it is looked up through the stored
    // injector; inject() would throw here, since the injection context is gone after an await.
    openHelpVideo(this.injector.get(MatDialog), {
      qsDescription: link,
      qsCode: 'landing',
      pkQsid: -1,
    });
  }

  /** The banner arrows also move the narrow layout's video strip, so the two stay in step there. */
  slidePrev(): void {
    // Without banners these arrows do nothing at all, even when the video strip has entries.
    if (this.banners().length === 0) return;
    for (const s of [this.slides, this.slidesXl, this.videoSlides]) s?.slidePrev();
  }

  slideNext(): void {
    if (this.banners().length === 0) return;
    for (const s of [this.slides, this.slidesXl, this.videoSlides]) s?.slideNext();
  }

  /**
   * Needs no check for an empty list: without videos both fields are undefined and the loop passes
   * over them.
   */
  slidePrevVideo(): void {
    for (const s of [this.videoSlides, this.videoSlidesLargeScreen]) s?.slidePrev();
  }

  slideNextVideo(): void {
    for (const s of [this.videoSlides, this.videoSlidesLargeScreen]) s?.slideNext();
  }

  private followWidth(): void {
    // Where the browser API is missing, the layout simply stays narrow.
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(WIDE_QUERY);
    this.wide.set(query.matches);
    const onChange = (e: MediaQueryListEvent) => this.wide.set(e.matches);
    query.addEventListener('change', onChange);
    // Angular does not know about this listener. Left in place, it would keep the destroyed
    // component reachable and go on setting its signal.
    this.destroyRef.onDestroy(() => query.removeEventListener('change', onChange));
  }

  /** Builds a slider whenever its host appears and destroys it when the host goes. */
  private mountSlider(
    host: () => ElementRef<HTMLElement> | undefined,
    options: SwiperOptions,
    kind: 'banner' | 'video',
  ): void {
    // The effect itself reads the host. The width is read later, in the promise callback, where
    // reads are not tracked, so a width change leads to a new slider only when it also replaces
    // the host element.
    effect((onCleanup) => {
      const element = host()?.nativeElement;
      if (!element) return;
      let slider: Swiper | undefined;
      // Building is asynchronous, so the host may disappear first. This flag makes the late slider
      // get destroyed on arrival instead of being stored for an element that is no longer there.
      let gone = false;
      void createSlider(element, options).then((s) => {
        if (gone) {
          s.destroy();
          return;
        }
        slider = s;
        this.keepSlider(kind, s);
      });
      onCleanup(() => {
        gone = true;
        // The slider is not ready yet; the callback above will destroy it when it comes.
        if (!slider) return;
        // Looked up by identity in all four fields, because the width may have changed since one
        // was chosen. A field that already holds a successor is left alone.
        if (this.slides === slider) this.slides = undefined;
        if (this.slidesXl === slider) this.slidesXl = undefined;
        if (this.videoSlides === slider) this.videoSlides = undefined;
        if (this.videoSlidesLargeScreen === slider) this.videoSlidesLargeScreen = undefined;
        slider.destroy();
      });
    });
  }

  /**
   * Files the slider by the width at the moment it is ready: a video slider finished at 1200 px
   * goes to videoSlidesLargeScreen, at 600 px to videoSlides.
   */
  private keepSlider(kind: 'banner' | 'video', slider: Swiper): void {
    const wide = this.wide();
    if (kind === 'banner') {
      if (wide) this.slidesXl = slider;
      else this.slides = slider;
    } else if (wide) this.videoSlidesLargeScreen = slider;
    else this.videoSlides = slider;
  }
}
