/*
 * Draws one stage of an application and carries out its buttons. Inputs from the host feed the
 * show signal through statusDisplay, which decides what is visible, so this class holds no display
 * rules itself. Each back-end request is wrapped by rearm, run through LotteryCaller with a retry
 * allowance and the component's visit, and ends in a PDF view, a modal or a changed status. Only a
 * confirmed payment check writes to the shown text and icon, and that lasts until the host binds a
 * different value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleSharp,
  closeCircleSharp,
  createOutline,
  eyeOutline,
  warningSharp,
} from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ReceiptFileNames } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { ApplicationsPaths } from '../applications.paths';
import { RefundDetailComponent } from './refund-detail';
import { STATUS_INPUT_DEFAULTS, StatusText } from './application-status.types';
import { statusDisplay } from './status-display';

const D = STATUS_INPUT_DEFAULTS;

/** One stage of one application: icon, status text and the stage's notes and buttons. */
@Component({
  selector: 'app-application-status',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './application-status.html',
  styleUrl: './application-status.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationStatusComponent {
  readonly statusMsg = input(D.statusMsg);
  readonly statusIcon = input(D.statusIcon);
  readonly type = input(D.type);
  /**
   * Turns an attribute such as "101" into the number 101, which the strict comparison in
   * verifyPayment relies on. Text that is no number becomes NaN, which equals no reply's id.
   */
  readonly key = input(D.key, { transform: numberAttribute });
  readonly flatDetail = input<string | undefined>();
  readonly lotteryStage = input<string | undefined>();
  /**
   * A bare attribute counts as true and the text "false" as false. The initial undefined is not
   * transformed, so an unbound input stays undefined and statusDisplay tests for exactly true.
   */
  readonly full = input<boolean | undefined, unknown>(undefined, { transform: booleanAttribute });
  readonly pendingPayments = input<boolean | undefined>();
  readonly draftListPublished = input(D.draftListPublished);
  readonly finalListPublished = input(D.finalListPublished);
  readonly rejectMessage = input<string | undefined>();
  readonly priority = input<string | undefined>();
  readonly installmentType = input<string | undefined>();

  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();

  /** A successful Check Payment rewrites these until the host binds new values. */
  private readonly shownMsg = linkedSignal(() => this.statusMsg());
  /**
   * Linked to its own input, apart from the text: a host that rebinds only the message leaves an
   * icon set by a reply in place.
   */
  private readonly shownIcon = linkedSignal(() => this.statusIcon());
  protected readonly verifyPaymentClicked = signal(false);
  /** Shared by Acknowledgement, Check Payment and EMD Receipt; re-armed by every reply. */
  readonly emdReceiptCounter = new RetryAllowance();
  /**
   * Separate from the counter above, so a reply to a receipt or payment check does not reset the
   * allowance for refund details.
   */
  readonly refundDtlCounter = new RetryAllowance();

  protected readonly msg = this.shownMsg.asReadonly();
  /**
   * Reads the shown text and icon, not the raw inputs, so a confirmed payment changes the buttons
   * too. A new property in ApplicationStatusInputs has to be passed on here before a display rule
   * can see it.
   */
  protected readonly show = computed(() =>
    statusDisplay(
      {
        statusMsg: this.shownMsg(),
        statusIcon: this.shownIcon(),
        type: this.type(),
        key: this.key(),
        flatDetail: this.flatDetail(),
        lotteryStage: this.lotteryStage(),
        full: this.full(),
        pendingPayments: this.pendingPayments(),
        draftListPublished: this.draftListPublished(),
        finalListPublished: this.finalListPublished(),
        rejectMessage: this.rejectMessage(),
        priority: this.priority(),
        installmentType: this.installmentType(),
      },
      this.verifyPaymentClicked(),
    ),
  );

  constructor() {
    // statusDisplay refers to icons by kebab-case name, such as warning-sharp for warningSharp. An
    // icon added to its table must be registered here as well.
    addIcons({ checkmarkCircleSharp, closeCircleSharp, warningSharp, eyeOutline, createOutline });
  }

  protected payEmd(): void {
    // The key becomes its own path segment, as in /pre-lottery/payment/109.
    void this.router.navigate([ApplicationsPaths.payment, this.key()]);
  }

  protected editRefundDetail(): void {
    void this.router.navigate([ApplicationsPaths.editRefundDetail, this.key()]);
  }

  showAcknowledgement(): void {
    // rearm sits inside the call, so the allowance is reset as soon as a reply arrives, before
    // LotteryCaller handles it.
    this.calls
      .call(this.rearm(this.lottery.fetchAcknowledgement(this.key()), this.emdReceiptCounter), {
        messageKey: 'error-unable-fetch-file',
        allowance: this.emdReceiptCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        void openViewPdf(this.modals, reply.data ?? '', ReceiptFileNames.acknowledgement());
      });
  }

  showReceipt(): void {
    this.fetchReceipt();
  }

  fetchReceipt(): void {
    this.calls
      .call(this.rearm(this.lottery.fetchEMDReceipt(this.key()), this.emdReceiptCounter), {
        messageKey: 'error-unable-fetch-file',
        allowance: this.emdReceiptCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        void openViewPdf(this.modals, reply.data ?? '', ReceiptFileNames.emdReceipt());
      });
  }

  viewRefundDetail(): void {
    this.calls
      .call(this.rearm(this.lottery.fetchRefundDetail(this.key()), this.refundDtlCounter), {
        messageKey: 'error-unable-fetch-refund-detail',
        allowance: this.refundDtlCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // Creating and presenting are separate asynchronous steps; without the present call the
        // modal would exist but stay hidden.
        void this.modals
          .create({
            component: RefundDetailComponent,
            componentProps: { refundDate: reply.refundDate, refundMessage: reply.refundMessage },
          })
          .then((modal) => modal.present());
      });
  }

  verifyPayment(): void {
    // Gone for the rest of this line's life, whatever the call brings.
    this.verifyPaymentClicked.set(true);
    // Read once, so the request and the check on its reply use the same number even if the host
    // binds another key meanwhile.
    const key = this.key();
    this.calls
      .call(this.rearm(this.lottery.verifyPaymentAgainstApplication(key), this.emdReceiptCounter), {
        messageKey: 'error-unable-verify-payment',
        allowance: this.emdReceiptCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // The id may come as text or number: '101' and 101 both match key 101. A missing id
        // becomes NaN and never matches, so such a reply changes nothing.
        if (Number(reply.applicationId) !== key) return;
        if (reply.paymentStatus === StatusText.paymentReceived) {
          // Moving from "Payment not received" to "Payment received" hides Pay EMD and brings up
          // EMD Receipt through the show signal.
          this.shownMsg.set(reply.paymentStatus);
          this.shownIcon.set(reply.paymentStatusIcon ?? '');
        } else {
          void this.lottery.showErrorToast(reply.paymentStatus ?? '');
        }
      });
  }

  private rearm<T>(request: Observable<T>, counter: RetryAllowance) {
    // Resets on each emitted value, a refusal included; a request that errors without a reply
    // leaves the counter as it was.
    return request.pipe(tap(() => counter.reset()));
  }
}
