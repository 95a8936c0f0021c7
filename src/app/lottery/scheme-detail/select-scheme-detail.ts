/*
 * Loads the scheme named by the route and prepares what the page shows of it. Each change of the
 * route parameters sets the keys and the mode and runs loadData, which clears the old record,
 * picks the applying or the guest call and stores the reply in the scheme signal. Facts,
 * amenities, pictures and the apply link are computed from that signal, while the map address is
 * worked out once per reply. The Ionic enter and leave hooks share the left flag, the visit, the
 * retry allowance and the autoplay timer, so a page kept in the stack reloads on return and starts
 * no carousel after it was left.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { SchemeDetail } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';
import { ScheduledTask, Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { AUTOPLAY_START_MS, detailCarousel } from '../image-carousel/carousel-settings';
import { imageAddresses } from '../image-carousel/image-addresses';
import { ImageCarouselComponent } from '../image-carousel/image-carousel';
import { LotteryPaths } from '../lottery.paths';
import { openImageModal } from './image-modal/image-modal';
import { mapEmbedAddress } from './map-address';
import { schemeAmenities, schemeFacts } from './scheme-facts';

/** One scheme: pictures, facts, amenities, plans and its place on a map. */
@Component({
  selector: 'app-select-scheme-detail',
  imports: [IonicModule, RouterLink, TranslatePipe, ImageCarouselComponent],
  templateUrl: './select-scheme-detail.html',
  styleUrl: './select-scheme-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSchemeDetailComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly scheduler = inject(Scheduler);
  private readonly route = inject(ActivatedRoute);
  private readonly visit = new ScreenVisit();
  private readonly carousels = viewChildren(ImageCarouselComponent);

  private readonly boardKey = signal(NaN);
  private readonly lotteryKey = signal(NaN);
  /**
   * A plain field, unlike the two keys above, because no computed value depends on it.
   */
  private schemeKey = NaN;
  protected readonly viewMode = signal('');
  protected readonly scheme = signal<SchemeDetail | null>(null);
  /**
   * Null means no map. Angular refuses a plain string as a resource address such as the source of
   * a frame, hence the special type.
   */
  protected readonly gmapUrl = signal<SafeResourceUrl | null>(null);

  protected readonly buildingOptions = detailCarousel(false);
  protected readonly planOptions = detailCarousel(true);
  protected readonly backLink = computed(() => [
    LotteryPaths.selectScheme,
    this.boardKey(),
    this.lotteryKey(),
    this.viewMode(),
  ]);
  /**
   * Null until a record with a key is loaded. Only undefined and null are ruled out, so a key of 0
   * would still give a link.
   */
  protected readonly applyLink = computed(() => {
    const key = this.scheme()?.key;
    return key === undefined || key === null
      ? null
      : [LotteryPaths.application, this.boardKey(), this.lotteryKey(), key];
  });
  protected readonly facts = computed(() => {
    const s = this.scheme();
    return s ? schemeFacts(s) : [];
  });
  protected readonly amenities = computed(() =>
    schemeAmenities(this.scheme()?.amenities, environment.LOTTERY_API_BASE),
  );
  protected readonly buildingImages = computed(() => imageAddresses(this.scheme()?.buildingImages));
  protected readonly floorPlanImages = computed(() =>
    imageAddresses(this.scheme()?.floorPlanImages),
  );
  protected readonly locationImages = computed(() => imageAddresses(this.scheme()?.locationImages));

  private counter = new RetryAllowance();
  private autoplayTimer?: ScheduledTask;
  /**
   * Tells a return from the first entry: the route subscription already loads the first time, so
   * ionViewWillEnter must not load again.
   */
  private left = false;

  constructor() {
    addIcons({ arrowUndo });
    // The parameters arrive at once on subscribing and again if the router reuses the page for
    // another scheme. Called without an argument, takeUntilDestroyed needs the injection context
    // of the constructor.
    this.route.params.pipe(takeUntilDestroyed()).subscribe((raw) => {
      const params = parseRouteParams(raw);
      this.boardKey.set(Number(params['boardKey']));
      this.lotteryKey.set(Number(params['lotteryKey']));
      this.schemeKey = Number(params['schemeKey']);
      // A missing mode becomes empty text, not the word "undefined".
      this.viewMode.set(String(params['viewMode'] ?? ''));
      // Comes last because loadData reads the scheme key and the mode set just above.
      this.loadData();
    });
    // Covers a page destroyed without a leave hook, whose timer would otherwise still fire.
    inject(DestroyRef).onDestroy(() => this.autoplayTimer?.cancel());
  }

  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    // The load on return gets its own allowance, whatever the earlier loads used up.
    this.counter = new RetryAllowance();
    this.loadData();
  }

  /** The view is ready: the carousels that exist when the timer fires start turning. */
  ionViewDidEnter(): void {
    // Keeps at most one timer pending, so that entering twice in a row does not start the
    // carousels twice.
    this.autoplayTimer?.cancel();
    this.autoplayTimer = this.scheduler.after(AUTOPLAY_START_MS, () => {
      // The query is read when the timer fires, not when it is set, so carousels rendered during
      // the wait are included.
      for (const carousel of this.carousels()) carousel.startAutoplay();
    });
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.visit.leave();
    this.autoplayTimer?.cancel();
  }

  loadData(): void {
    // Cleared before the call, so the previous scheme and its map do not stay on screen while the
    // new one loads or when no reply comes.
    this.scheme.set(null);
    this.gmapUrl.set(null);
    // Only the exact text "APPLY" selects the applying call; every other mode, the empty one
    // included, uses the guest call.
    const applying = this.viewMode() === 'APPLY';
    const request = applying
      ? this.lottery.fetchSchemeForLotterySchemeForApplying(this.schemeKey)
      : this.lottery.fetchSchemeForLotterySchemeForGuest(this.schemeKey);
    this.calls
      .bare(request, {
        messageKey: 'error-select-scheme-detail-load',
        allowance: this.counter,
        visit: this.visit,
        repeat: applying,
      })
      .subscribe((reply) => {
        // A reply that is no object is replaced by an empty record, so the reads below give
        // undefined instead of throwing and the map stays absent.
        const record = reply && typeof reply === 'object' ? reply : {};
        this.scheme.set(record);
        const address = mapEmbedAddress(
          record.latitude,
          record.longitude,
          environment.MAPS_EMBED_ORIGIN,
          environment.MAPS_EMBED_KEY,
        );
        // A missing or out-of-range coordinate, such as a latitude of 91, gives a null address and
        // therefore no map.
        this.gmapUrl.set(
          address ? trustedFrameUrl(this.sanitizer, address, environment.MAPS_EMBED_ORIGIN) : null,
        );
      });
  }

  zoom(img: string): void {
    openImageModal(this.modals, img);
  }
}
