/*
 * Loads one page of NOC requests at a time into signals and opens the view, edit and payment
 * screens for a chosen row. Entering the screen and changing the page both end in `onLoad`, which
 * reads the wanted page from `pageIndex` and `pageSize`; a successful cancel runs it again.
 * `shownPage` changes only with a successful reply, so it can differ from the wanted page while a
 * load runs or after one fails. Loads and cancels share one `ScreenVisit`, while the retry
 * allowance is replaced at each entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatPaginatorModule, PageEvent } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, eye } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';
import { NocList } from '../../core/api/lottery/noc.types';
import { LotteryCaller, isSuccess } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { WEB_VIEW_DIALOGS } from '../../platform/web-view-dialogs';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { NocPaths } from '../noc.paths';
import { NocListRow } from '../shared/noc-list-row';
import { NocStatus, viewClassForNocStatus } from '../shared/noc-status';
import { NocToasts } from '../shared/noc-toasts';

/** The signed-in allottee's NOC requests, a page at a time, with what each status allows. */
@Component({
  selector: 'app-noc-list',
  imports: [
    IonicModule,
    NgTemplateOutlet,
    TranslatePipe,
    RouterLink,
    MatPaginatorModule,
    MatProgressBarModule,
  ],
  templateUrl: './noc-list.html',
  styleUrls: ['../shared/noc-status.scss', './noc-list.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocListComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly dialogs = inject(WEB_VIEW_DIALOGS);
  private readonly toasts = inject(NocToasts);
  private readonly visit = new ScreenVisit();
  /**
   * Not readonly: each entry replaces it, and every load until the next entry, page changes
   * included, is handed the same object.
   */
  private allowance = new RetryAllowance();

  protected readonly paths = NocPaths;
  protected readonly status = NocStatus;
  protected readonly chipClass = viewClassForNocStatus;
  protected readonly pageSizes = [10, 25, 100];

  protected readonly rows = signal<NocListRow[]>([]);
  protected readonly pageIndex = signal(0);
  protected readonly pageSize = signal(10);
  protected readonly total = signal(0);
  protected readonly allowedForApply = signal(false);
  protected readonly loaded = signal(false);
  /**
   * Null after entry until a load is refused. A refusal without text still stores a string, so
   * compare with null instead of testing for truthiness.
   */
  protected readonly refusal = signal<string | null>(null);
  protected readonly loading = signal(false);
  /** The page the shown rows came from: a failed page change leaves them, and their numbers, as they were. */
  private readonly shownPage = signal({ index: 0, size: 10 });

  constructor() {
    addIcons({ eye, closeCircleOutline });
  }

  /** Every opening starts afresh: page 0 of 10, and one retry of its own to spend. */
  ionViewWillEnter(): void {
    // Ionic can show a kept page again without constructing it anew, so the signals' initial
    // values are restored by hand. All of this comes before `onLoad`, which reads the page signals
    // and the allowance.
    this.rows.set([]);
    this.pageIndex.set(0);
    this.pageSize.set(10);
    this.total.set(0);
    this.allowedForApply.set(false);
    this.loaded.set(false);
    this.refusal.set(null);
    this.allowance = new RetryAllowance();
    this.onLoad();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  onLoad(): void {
    this.loading.set(true);
    // Read once, before the call, so that the reply is recorded under the page it was asked for.
    const index = this.pageIndex();
    const size = this.pageSize();
    this.calls
      .call<NocList>(this.lottery.fetchNocDetailsLists(index, size), {
        messageKey: 'error-application-noc-load',
        allowance: this.allowance,
        visit: this.visit,
        busy: false,
        refused: (reply) => {
          this.refusal.set(reply.errorMessage ?? '');
          // The loading flag stays up until the toast's promise resolves; a failed call clears it
          // at once.
          void this.toasts.error(reply.errorMessage ?? '').then(() => this.loading.set(false));
        },
        failed: () => this.loading.set(false),
      })
      .subscribe((reply) => {
        // The cast skips type checking, so a change to the reply's fields will not show up here. A
        // reply without a page gives an empty list.
        this.rows.set((reply.page?.content ?? []) as unknown as NocListRow[]);
        this.shownPage.set({ index, size });
        this.total.set(reply.page?.totalElements ?? 0);
        this.allowedForApply.set(reply.allowedForApply === true);
        this.loading.set(false);
        this.loaded.set(true);
      });
  }

  pageChanged(event: PageEvent): void {
    this.pageIndex.set(event.pageIndex);
    this.pageSize.set(event.pageSize);
    this.onLoad();
  }

  viewNocForm(key: number): void {
    void this.router.navigate([NocPaths.nocFormView, key]);
  }

  editNocForm(key: number): void {
    // The closing 'EDIT' is a fixed segment of the route; without it the address would not match.
    void this.router.navigate([NocPaths.nocFormEdit, key, 'EDIT']);
  }

  /** The fee is paid against the application, so the payment takes its key, not the request's. */
  payNoc(registrationKey: number): void {
    void this.router.navigate([NocPaths.nocPayment, registrationKey]);
  }

  // The name the page's markup and the back end's support notes have always used.
  CancleNoc(key: number): void {
    if (!this.dialogs.confirm('Do you want to Cancel NOC')) return;
    // A refused or failed cancel leaves the list as it was, without a word.
    this.lottery
      .cancelNoc(key)
      .pipe(
        catchError(() => EMPTY),
        this.visit.whileShown(),
      )
      .subscribe((reply) => {
        // A reply can arrive and still be a refusal, so it is checked before the toast and the
        // reload.
        if (!isSuccess(reply)) return;
        void this.toasts.success('NOC cancelled');
        this.onLoad();
      });
  }

  protected rowNumber(position: number): number {
    // Counts from the page the rows came from: index 2, size 25, position 3 gives 2 * 25 + 3 + 1 =
    // 54.
    const { index, size } = this.shownPage();
    return index * size + position + 1;
  }
}
