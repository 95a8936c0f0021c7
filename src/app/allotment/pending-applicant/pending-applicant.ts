/*
 * Lists the change requests of one application with paging, and derives the link for editing from
 * the loaded rows. Each route parameter emission stores the key, returns to the first page and
 * loads; a page change stores the paginator's values and loads again. The reply fills the rows and
 * length signals, and the edit link is recomputed from the rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator, PageEvent } from '@angular/material/paginator';
import { MatProgressBar } from '@angular/material/progress-bar';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { PendingRequestRow } from '../../core/api/lottery/my-applications.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { editTarget, formatDate, requestChipClass } from './pending-rows';

/** The applicant-change requests of one application, page by page. */
@Component({
  selector: 'app-pending-applicant',
  imports: [
    IonicModule,
    BackHeaderComponent,
    RouterLink,
    TranslatePipe,
    MatPaginator,
    MatProgressBar,
  ],
  templateUrl: './pending-applicant.html',
  styleUrl: './pending-applicant.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingApplicantComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly visit = new ScreenVisit();
  /**
   * One allowance is passed to every list load, so paging or a new route parameter does not renew
   * it.
   */
  private readonly retry = new RetryAllowance();

  protected readonly backLink = ApplicationsPaths.applicationDetailList;
  protected readonly rows = signal<PendingRequestRow[]>([]);
  protected readonly length = signal(0);
  protected readonly loading = signal(false);
  protected readonly currentPage = signal(0);
  protected readonly pageSize = signal(10);
  protected readonly pageSizes = [10, 25, 100];
  protected readonly formatDate = formatDate;
  protected readonly chipClass = requestChipClass;
  /**
   * Router commands for the edit link, or null when editTarget picks no row. A first row with
   * number 7, type APPROVED and status Photo gives the fixed path followed by "7", "APPROVED" and
   * "Photo"; the order of these segments must match the route's parameters.
   */
  protected readonly edit = computed(() => {
    const row = editTarget(this.rows());
    return row
      ? [
          '/pre-lottery/applicant-detail-editing',
          String(row.applicationNo ?? ''),
          row.selectedType ?? '',
          row.status ?? '',
        ]
      : null;
  });
  private applicationKey = NaN;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        // The router can reuse this component when only the parameter changes, so paging is reset;
        // otherwise the next application would open at the page index left by the previous one.
        this.currentPage.set(0);
        this.pageSize.set(10);
        this.load();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  private load(): void {
    this.loading.set(true);
    this.calls
      .bare(
        this.lottery.fetchPendingDetailsLists(
          this.currentPage(),
          this.pageSize(),
          String(this.applicationKey),
        ),
        {
          messageKey: 'error-pending-request-list-load',
          allowance: this.retry,
          busy: false,
          visit: this.visit,
        },
      )
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe((reply) => {
        // Anything but an array, a missing reply included, shows as an empty list.
        this.rows.set(Array.isArray(reply?.content) ? reply.content : []);
        // Number(undefined) is NaN, which the fallback turns into 0, so the paginator gets a
        // number.
        this.length.set(Number(reply?.totalElements) || 0);
        this.loading.set(false);
      });
  }

  protected pageChanged(event: PageEvent): void {
    // load reads both signals, so they are updated first.
    this.currentPage.set(event.pageIndex);
    this.pageSize.set(event.pageSize);
    this.load();
  }

  protected number(index: number): number {
    // With page index 1, size 10 and row index 4 the number shown is 1 * 10 + 4 + 1 = 15.
    return this.currentPage() * this.pageSize() + index + 1;
  }
}
