import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RouterLink } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  checkmarkCircleSharp,
  closeCircleSharp,
  download,
  warningSharp,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { POST_LOTTERY_TAB } from '../../allotment/allotment.paths';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PaymentVerification } from '../../core/api/lottery/payments.types';
import { PdfReply } from '../../core/http/replies';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { PdfDocumentName } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { codeAndName, plainDecimal } from '../payment/payment-amount';
import { isTransactionId } from '../payment-round-trip/payment-round-trip';

export const VERIFICATION_PAGE_IMPORTS = [IonicModule, TranslatePipe, RouterLink];

/** The receipt and pay-again buttons of one verification page. */
export interface VerificationActions {
  readonly receiptKey: string;
  /** The "download" icon before the receipt's label (installments). */
  readonly receiptIcon: boolean;
  readonly payAgainKey: string | null;
  /** Shows the way back to the Post Lottery tab beside the receipt. */
  readonly myApplications: boolean;
}

/**
 * What the three verification pages share: they ask the lottery API for the outcome of the
 * transaction in the route and show it, with the receipt once it is paid. The lottery API
 * decides what the signed-in applicant may see; the page only refuses an id that is not one.
 */
export abstract class VerificationPage {
  protected readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly visit = new ScreenVisit();
  /** One repeat of the verification per page opening, never re-armed. */
  private readonly counter = new RetryAllowance();

  protected transactionId = '';
  protected readonly paymentResponseModel = signal<PaymentVerification | null>(null);
  /** The route's id is not one: nothing was asked, the failure block shows alone. */
  protected readonly refusedId = signal(false);
  protected readonly codeAndName = codeAndName;
  protected readonly myApplicationsLink = POST_LOTTERY_TAB;
  protected readonly amountText = computed(() => plainDecimal(this.paymentResponseModel()?.amount));

  protected abstract readonly actions: VerificationActions;
  protected abstract verifyCall(transactionId: string): Observable<PaymentVerification>;
  protected abstract receiptCall(reply: PaymentVerification): Observable<PdfReply>;
  protected abstract receiptName(reply: PaymentVerification): PdfDocumentName;
  protected abstract readonly receiptMessageKey: string;
  /** The pay-again page of the reply's application, where the variant has one. */
  protected abstract payAgainLink(reply: PaymentVerification): string | null;

  constructor() {
    addIcons({ checkmarkCircleSharp, closeCircleSharp, warningSharp, download, arrowBack });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.transactionId = params.get('transactionId') ?? '';
        this.loadData();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    this.paymentResponseModel.set(null);
    if (!isTransactionId(this.transactionId)) {
      this.refusedId.set(true);
      return;
    }
    this.refusedId.set(false);
    this.calls
      .bare(this.verifyCall(this.transactionId), {
        messageKey: 'error-payment-form-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((reply) => this.onVerified(reply ?? {}));
  }

  protected onVerified(reply: PaymentVerification): void {
    this.paymentResponseModel.set(reply);
  }

  /** Each tap has its own repeat. */
  showReceipt(): void {
    this.fetchReceipt(new RetryAllowance());
  }

  fetchReceipt(receiptCounter: RetryAllowance): void {
    const reply = this.paymentResponseModel();
    if (!reply) return;
    this.calls
      .call(this.receiptCall(reply), {
        messageKey: this.receiptMessageKey,
        allowance: receiptCounter,
        visit: this.visit,
      })
      .subscribe(
        (pdf) => void openViewPdf(this.modals, String(pdf.data ?? ''), this.receiptName(reply)),
      );
  }
}
