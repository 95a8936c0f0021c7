import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, NonNullableFormBuilder } from '@angular/forms';
import { PageEvent } from '@angular/material/paginator';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, refresh, search } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { LotteryCallOptions, LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { PdfReply } from '../../core/http/replies';
import { mediaQuery } from '../../shared/media-query/media-query';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { PdfDocumentName } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { ApplicationsPaths } from '../applications.paths';
import { PublishedLevel, filterPasses } from './published-levels';

export type PublishedRow = Record<string, unknown>;

/** One list page as the table shows it, with the names of the crumbs where the level has them. */
export interface PublishedPage {
  rows: PublishedRow[];
  total: number;
  lotteryCode?: string;
  lotteryName?: string;
  schemeCode?: string;
  schemeName?: string;
}

export const PUBLISHED_PAGE_SIZES = [10, 25, 100];

/** A filtered, paged list of what the lottery API publishes; each level fills in its request. */
@Directive()
export abstract class PublishedList implements OnInit {
  abstract readonly level: PublishedLevel;

  protected readonly lottery = inject(PreLotteryApplicationService);
  protected readonly calls = inject(LotteryCaller);
  private readonly scheduler = inject(Scheduler);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  protected readonly router = inject(Router);
  protected readonly visit = new ScreenVisit();

  protected readonly filterForm = inject(NonNullableFormBuilder).group({
    filterText: new FormControl('', { nonNullable: true }),
  });
  protected readonly pageSizeOptions = PUBLISHED_PAGE_SIZES;
  protected readonly narrow = mediaQuery('(max-width: 767px)');
  protected readonly lotteryListPath = ApplicationsPaths.acceptedApplicationsLottery;

  readonly currentPage = signal(0);
  readonly pageSize = signal(10);
  readonly lotteryKey = signal(0);
  readonly schemeKey = signal(0);
  protected readonly rows = signal<PublishedRow[]>([]);
  protected readonly listArrived = signal(false);
  protected readonly paginator = signal({ index: 0, length: 0 });
  protected readonly crumbs = signal<Omit<PublishedPage, 'rows' | 'total'>>({});
  protected readonly columns = computed(() =>
    this.narrow()
      ? this.level.columns.filter(
          (c) => c.kind === 'code' || (this.level.crumbs > 0 && c.kind === 'view'),
        )
      : this.level.columns,
  );

  private listLoad: Subscription | undefined;

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ search, refresh, arrowBack });
  }

  // Not in the constructor: a level's own fields are set only after this class's constructor.
  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.readKeys(params);
      this.filterForm.reset();
      this.loadData();
    });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /** The level's list request for one page, with its failures handled by `listOptions`. */
  protected abstract fetchPage(
    page: number,
    size: number,
    filterText: string,
  ): Observable<PublishedPage>;

  protected readKeys(params: ParamMap): void {
    this.lotteryKey.set(Number(params.get('lotteryKey')));
    this.schemeKey.set(Number(params.get('schemeKey')));
  }

  /** List loads are never repeated; their failure is the level's own message. */
  protected listOptions<R>(): LotteryCallOptions<R> {
    const failureKey = this.level.failureKey;
    return {
      messageKey: failureKey,
      repeat: false,
      visit: this.visit,
      failed: () => void this.lottery.showErrorToast(this.translate.instant(failureKey) as string),
    };
  }

  loadData(): void {
    // A newer load wins: the older reply would show a page the user has moved away from.
    this.listLoad?.unsubscribe();
    const filterText = this.filterForm.controls.filterText.value;
    this.listLoad = this.fetchPage(this.currentPage(), this.pageSize(), filterText).subscribe(
      (page) => {
        this.rows.set(page.rows);
        this.listArrived.set(true);
        if (this.level.crumbs > 0) {
          const { lotteryCode, lotteryName, schemeCode, schemeName } = page;
          this.crumbs.set({ lotteryCode, lotteryName, schemeCode, schemeName });
        }
        // The paginator follows once the new rows are on screen.
        this.scheduler.after(0, () =>
          this.paginator.set({ index: this.currentPage(), length: page.total }),
        );
      },
    );
  }

  onSearch(): void {
    const text = this.filterForm.controls.filterText.value;
    if (!filterPasses(this.level, text)) {
      this.toasts.snack(this.level.shortFilter, this.level.snackClass);
      return;
    }
    // Matches are counted from the first page on; the page that was showing may hold none.
    this.currentPage.set(0);
    this.loadData();
  }

  resetFilter(): void {
    this.filterForm.controls.filterText.setValue('');
    this.loadData();
  }

  pageChanged(event: PageEvent): void {
    this.pageSize.set(event.pageSize);
    this.currentPage.set(event.pageIndex);
    this.loadData();
  }

  protected runningNumber(index: number): number {
    return this.currentPage() * this.pageSize() + index + 1;
  }

  /** A published document over the page; each tap may repeat its request once. */
  protected showDocument(request: Observable<PdfReply>, name: PdfDocumentName): void {
    this.calls
      .call(request, { messageKey: 'error-unable-fetch-file', visit: this.visit })
      .subscribe((reply) => void openViewPdf(this.modals, reply.data ?? '', name));
  }

  /** The scheme crumb of level 3: the schemes of this page's lottery. */
  backToScheme(): void {
    void this.router.navigate([ApplicationsPaths.acceptedApplicationsScheme, this.lotteryKey()]);
  }

  protected isFinal(row: PublishedRow): boolean {
    return row['finalPublishApplication'] === 'Y';
  }

  /** A row's button: level 1's two lists, or the "View" of levels 2 and 3. */
  protected abstract rowAction(action: 'accepted' | 'rejected' | 'view', row: PublishedRow): void;
}
