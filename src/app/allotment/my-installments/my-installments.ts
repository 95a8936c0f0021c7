/*
 * Loads the installments of the application named in the route, one page at a time, and opens an
 * installment's receipt in the PDF view. The route parameter sets the key, and onLoad sends it
 * with the current page and page size; schedulePage turns the reply into the rows and length held
 * in signals. A page change stores the paginator's values and runs onLoad again. List and receipt
 * requests carry the same ScreenVisit, which is told when the view is left.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatPaginator, PageEvent } from '@angular/material/paginator';
import { MatProgressBar } from '@angular/material/progress-bar';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { InstallmentRow } from '../../core/api/lottery/allotment.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { CurrencyInrPipe } from '../../shared/currency-inr/currency-inr.pipe';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ReceiptFileNames } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { AllotmentPaths, POST_LOTTERY_TAB } from '../allotment.paths';
import { isTdsRow, rowButtons, schedulePage, showsInterest, statusClass } from './installment-rows';

/** The installments of one application, page by page, with the TDS certificate's row. */
@Component({
  selector: 'app-my-installments',
  imports: [
    IonicModule,
    BackHeaderComponent,
    TranslatePipe,
    RouterLink,
    NgTemplateOutlet,
    MatPaginator,
    MatProgressBar,
    CurrencyInrPipe,
  ],
  templateUrl: './my-installments.html',
  styleUrl: './my-installments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyInstallmentsComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();
  /** One repeat of a failed page load for the screen's life. */
  private readonly listRetry = new RetryAllowance();

  protected readonly backLink = POST_LOTTERY_TAB;
  protected readonly rows = signal<InstallmentRow[]>([]);
  protected readonly length = signal(0);
  protected readonly loading = signal(false);
  protected readonly loaded = signal(false);
  protected readonly currentPage = signal(0);
  protected readonly pageSize = signal(25);
  protected readonly pageSizes = [25, 100];
  /**
   * NaN until the route supplies a key. This is a plain field, so writing it does not by itself
   * refresh an OnPush view; onLoad sets signals straight afterwards.
   */
  protected applicationKey = NaN;

  /**
   * A template reaches only members of its class, so the imported row helpers are held as fields.
   */
  protected readonly statusClass = statusClass;
  protected readonly showsInterest = showsInterest;
  protected readonly isTdsRow = isTdsRow;
  protected readonly buttons = rowButtons;

  constructor() {
    addIcons({ download });
    // paramMap emits on subscription, so the first load starts in the constructor.
    // takeUntilDestroyed without an argument also needs the injection context found here.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const key = params.get('applicationKey');
        // Tested before the conversion, because Number(null) and Number('') are both 0 and would
        // pass for a real key.
        if (key === null || key === '') {
          void this.lottery.showErrorToast(
            this.translate.instant('error-invalid-application') as string,
          );
          return;
        }
        this.applicationKey = Number(key);
        this.onLoad();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  onLoad(): void {
    this.loading.set(true);
    this.calls
      .bare(
        this.lottery.fetchInstallmentsForApplication(
          String(this.applicationKey),
          this.currentPage(),
          this.pageSize(),
        ),
        {
          messageKey: 'error-installment-list-load',
          allowance: this.listRetry,
          busy: false,
          visit: this.visit,
        },
      )
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe((reply) => {
        // A null or undefined reply becomes an empty object, so schedulePage is given an object to
        // read either way.
        const page = schedulePage(reply ?? {});
        this.rows.set(page.rows);
        this.length.set(page.length);
        this.loaded.set(true);
        // Clears the bar as soon as a reply is shown; the finalize above also covers a load that
        // ends without one.
        this.loading.set(false);
      });
  }

  pageChanged(event: PageEvent): void {
    // Both signals must be set before onLoad, which reads them while building the request.
    this.pageSize.set(event.pageSize);
    this.currentPage.set(event.pageIndex);
    this.onLoad();
  }

  protected number(index: number): number {
    // Row numbers run on across pages: with page index 2, size 25 and row index 3 the result is 2
    // * 25 + 3 + 1 = 54.
    return this.currentPage() * this.pageSize() + index + 1;
  }

  protected tdsLink(): string {
    return `${AllotmentPaths.tdsCertificate}/${this.applicationKey}`;
  }

  protected payLink(row: InstallmentRow): string {
    // Encoding keeps the type a single path segment: "A/B" becomes "A%2FB" instead of adding a
    // segment.
    return `${AllotmentPaths.installmentPayment}/${this.applicationKey}/${encodeURIComponent(
      row.actualInstallmentType ?? '',
    )}`;
  }

  showReceipt(row: InstallmentRow): void {
    this.fetchReceipt(row.actualInstallmentType ?? '');
  }

  /** Each press has its own repeat. */
  fetchReceipt(installmentType: string): void {
    // The new allowance keeps a receipt failure from using up the repeat that belongs to the list.
    // The installment type both selects the receipt and names the file shown.
    this.calls
      .call(this.lottery.fetchInstallmentReceipt(String(this.applicationKey), installmentType), {
        messageKey: 'error-installmentreceipt-load',
        allowance: new RetryAllowance(),
        visit: this.visit,
      })
      .subscribe(
        (reply) =>
          void openViewPdf(
            this.modals,
            String(reply.data ?? ''),
            ReceiptFileNames.installmentReceipt(installmentType),
          ),
      );
  }
}
