/*
 * Shows the schemes of one lottery and searches them without a further call. Route parameters set
 * the keys and the view mode, and loadData then fetches the list and stores it twice: in full, and
 * as the filtered list. A search always starts again from the full list, so changing or clearing
 * the text brings cards back. The enter and leave hooks reload on return, which also clears the
 * search text.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo, closeOutline, podiumSharp, searchOutline } from 'ionicons/icons';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { SchemeCard } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { CARD_CAROUSEL } from '../image-carousel/carousel-settings';
import { imageAddresses } from '../image-carousel/image-addresses';
import { ImageCarouselComponent } from '../image-carousel/image-carousel';
import { LotteryPaths } from '../lottery.paths';
import { filterSchemes } from './fuzzy-search';
import { schemeHeader } from './scheme-header';

/** The schemes of one lottery as cards, with a word search that runs on the device. */
@Component({
  selector: 'app-select-scheme',
  imports: [IonicModule, NgTemplateOutlet, RouterLink, TranslatePipe, ImageCarouselComponent],
  templateUrl: './select-scheme.html',
  styleUrl: './select-scheme.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSchemeComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly route = inject(ActivatedRoute);
  private readonly visit = new ScreenVisit();

  private readonly boardKey = signal(NaN);
  /**
   * Not a signal, since only the request and the detail links read it, the latter when they are
   * called.
   */
  private lotteryKey = NaN;
  protected readonly viewMode = signal('');
  protected readonly schemes = signal<SchemeCard[]>([]);
  protected readonly filteredSchemes = signal<SchemeCard[]>([]);
  protected readonly filterText = signal('');
  protected readonly lotteryCode = signal('');
  protected readonly lotteryName = signal('');
  protected readonly loaded = signal(false);
  /**
   * Follows the view mode and the board key, so it is already up to date when loadData reads it
   * right after the route parameters were set.
   */
  protected readonly header = computed(() => schemeHeader(this.viewMode(), this.boardKey()));
  protected readonly cardCarousel = CARD_CAROUSEL;
  /**
   * Keyed by the card object itself, so the key of a scheme plays no part. The weak references let
   * the entries of replaced lists be freed.
   */
  private readonly pictureCache = new WeakMap<SchemeCard, string[]>();
  private counter = new RetryAllowance();
  private left = false;

  constructor() {
    addIcons({ arrowUndo, closeOutline, podiumSharp, searchOutline });
    this.route.params.pipe(takeUntilDestroyed()).subscribe((raw) => {
      const params = parseRouteParams(raw);
      this.boardKey.set(Number(params['boardKey']));
      this.lotteryKey = Number(params['lotteryKey']);
      this.viewMode.set(String(params['viewMode'] ?? ''));
      // Runs after the three values are set, because it needs the lottery key and, through the
      // header, the view mode.
      this.loadData();
    });
  }

  ionViewWillEnter(): void {
    // Nothing to do on the first entry, whose load the route subscription has started.
    if (!this.left) return;
    this.left = false;
    // Without a new allowance, a return would be left with whatever the previous stay had not
    // used.
    this.counter = new RetryAllowance();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.visit.leave();
  }

  loadData(): void {
    this.loaded.set(false);
    this.schemes.set([]);
    this.filteredSchemes.set([]);
    // Reset along with the lists, or the new schemes would appear in full beside a search text
    // that was not applied to them.
    this.filterText.set('');
    // True for the mode "APPLY" alone; "VIEW", "OLD" and unknown modes all take the guest call.
    const applying = this.header().applying;
    const request = applying
      ? this.lottery.fetchSchemesForLotteryForApplying(this.lotteryKey)
      : this.lottery.fetchGuestSchemesForLotteryForApplying(this.lotteryKey);
    this.calls
      .call(request, {
        messageKey: 'error-select-scheme-load',
        allowance: this.counter,
        visit: this.visit,
        // Browsing lists tell nothing of a failed load.
        repeat: applying,
      })
      .subscribe((reply) => {
        const list = Array.isArray(reply.schemeList) ? reply.schemeList : [];
        // Both signals hold the same array at first. That is harmless because filterSchemes builds
        // a new array and leaves its input alone.
        this.schemes.set(list);
        this.filteredSchemes.set(list);
        // Code and name of the lottery are taken from the first card, so an empty list leaves both
        // blank.
        this.lotteryCode.set(text(list[0]?.lotteryCode));
        this.lotteryName.set(text(list[0]?.lotteryName));
        this.loaded.set(true);
      });
  }

  /**
   * Only stores the text; the cards change when onSearchFilter runs. A value that is no string,
   * such as null, counts as empty.
   */
  protected typed(value: unknown): void {
    this.filterText.set(typeof value === 'string' ? value : '');
  }

  onSearchFilter(): void {
    // Filters the full list, not the cards now shown; otherwise a second search could only narrow
    // the first.
    this.filteredSchemes.set(filterSchemes(this.schemes(), this.filterText()));
  }

  onChangeFilterText(): void {
    this.onSearchFilter();
  }

  onResetFilter(): void {
    this.filterText.set('');
    // With the text now empty, the filter returns all schemes.
    this.onSearchFilter();
  }

  /** None for a record without a key: the card then leads nowhere. */
  protected detailLink(scheme: SchemeCard): (string | number)[] | null {
    // A key of 0 still gives a link, as only undefined and null are ruled out.
    if (scheme.key === undefined || scheme.key === null) return null;
    return [
      LotteryPaths.schemeDetail,
      this.boardKey(),
      this.lotteryKey,
      scheme.key,
      this.viewMode(),
    ];
  }

  /** One list per card for the page's life, so a new search does not rebuild its carousel. */
  protected pictures(scheme: SchemeCard): string[] {
    // An empty picture list is stored as well and is truthy, so a card without pictures is also
    // worked out only once.
    let images = this.pictureCache.get(scheme);
    if (!images) {
      images = imageAddresses(scheme.buildingImages);
      this.pictureCache.set(scheme, images);
    }
    return images;
  }
}

/**
 * Numbers become text, so 12 reads as "12", and anything else reads as empty. It may stand below
 * the class because it is first called when a reply arrives, after the whole module has been
 * evaluated.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
