import { inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LotteryCaller, isSuccess } from '../../core/api/lottery-caller';
import {
  GatewayChoice,
  PaymentForm,
  PaymentTransaction,
} from '../../core/api/lottery/payments.types';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import {
  PaymentRoundTrip,
  PaymentVerifyPath,
  isTransactionId,
} from '../payment-round-trip/payment-round-trip';
import { MdrEntry } from '../terms-and-conditions/mdr-entry';

/** How long the toast of a refused transaction stays. */
const REFUSED_TRANSACTION_TOAST_MS = 2000;

/**
 * What the three payment pages share: the load, the agreement, the gateway list, the
 * transaction with its failure state, and the hand-over to the gateway. A page names its
 * calls, its verification path and its terms; the rest is the same for all.
 *
 * `loadCounter` is one allowance for the load and the gateway list, re-armed by a reply of
 * either; `payCounter` is re-armed by each tap on a tile.
 */
export abstract class PaymentPage<M extends PaymentForm> {
  protected readonly lottery = inject(PreLotteryApplicationService);
  protected readonly translate = inject(TranslateService);
  private readonly calls = inject(LotteryCaller);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalController);
  private readonly handOver = inject(PaymentRoundTrip);
  protected readonly visit = new ScreenVisit();
  protected readonly loadCounter = new RetryAllowance();
  protected readonly payCounter = new RetryAllowance();

  protected applicationKey = NaN;
  protected readonly paymentModel = signal<M | null>(null);
  protected readonly formLoadStatus = signal<string | null>(null);
  protected readonly formLoadErrorMessage = signal<string | null>(null);
  protected readonly iAgree = signal(false);
  protected readonly isPayDisabled = signal(false);
  protected readonly showPgs = signal(false);
  protected readonly paymentGateways = signal<GatewayChoice | null>(null);
  protected readonly paymentMsg = signal(false);
  protected readonly api_url = environment.LOTTERY_API_BASE;

  protected abstract readonly verifyPath: PaymentVerifyPath;
  protected abstract readonly termsType: 'EMD_PAYMENT' | 'INS_PAYMENT';
  protected abstract loadCall(): Observable<M>;
  protected abstract gatewayListCall(): Observable<GatewayChoice>;
  protected abstract transactionCall(gateway: string): Observable<PaymentTransaction>;
  protected abstract gatewayPage(transaction: PaymentTransaction): string;

  /** Every reply is kept, whatever its status; its status alone decides what is drawn. */
  protected onLoaded(reply: M): void {
    this.paymentModel.set(reply);
    this.formLoadStatus.set(reply?.status ?? null);
    this.formLoadErrorMessage.set(reply?.errorMessage ?? null);
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    this.calls
      .bare(this.loadCall(), {
        messageKey: 'error-payment-form-load',
        allowance: this.loadCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        this.loadCounter.reset();
        this.onLoaded(reply);
      });
  }

  /** The Pay button: it stays disabled until the list has answered. */
  protected pay(): void {
    this.isPayDisabled.set(true);
    this.onPayFindPgs();
  }

  onPayFindPgs(): void {
    this.fetchGateways();
  }

  protected fetchGateways(): void {
    this.isPayDisabled.set(true);
    this.calls
      .bare(this.gatewayListCall(), {
        messageKey: 'error-payment-pgs-load',
        allowance: this.loadCounter,
        visit: this.visit,
        failed: () => this.isPayDisabled.set(false),
      })
      .subscribe((reply) => {
        this.isPayDisabled.set(false);
        this.loadCounter.reset();
        if (isSuccess(reply)) {
          this.paymentGateways.set(reply);
          this.showPgs.set(true);
        } else {
          void this.lottery.showErrorToast(reply?.errorMessage ?? '');
        }
      });
  }

  onPay(gateway: string): void {
    this.paymentMsg.set(false);
    this.payCounter.reset();
    this.payAgainstApplication(gateway);
  }

  payAgainstApplication(gateway: string): void {
    this.calls
      .bare(this.transactionCall(gateway), {
        messageKey: 'error-payment-form-submit',
        allowance: this.payCounter,
        visit: this.visit,
        failed: () => this.enterFailureState(),
      })
      .subscribe((reply) => {
        if (!isSuccess(reply)) {
          this.refuseTransaction(reply?.errorMessage ?? '');
          return;
        }
        const id = reply.transactionId;
        // An id that is not one the client can put in an address is no transaction at all.
        if (!isTransactionId(id)) {
          this.refuseTransaction(this.translate.instant('error-payment-form-submit') as string);
          return;
        }
        this.handOver
          .start(this.verifyPath, id, this.gatewayPage(reply))
          .pipe(this.visit.whileShown())
          .subscribe((end) => {
            // Closed by the user before any hand-back: the gateway tiles are there again.
            if (end === 'refused')
              this.refuseTransaction(this.translate.instant('error-payment-form-submit') as string);
          });
      });
  }

  protected async showTermsAndConditions(): Promise<void> {
    const { TermsAndConditionsComponent } =
      await import('../terms-and-conditions/terms-and-conditions');
    const terms = await this.modals.create({
      component: TermsAndConditionsComponent,
      componentProps: {
        type: this.termsType,
        mdrList: (this.paymentModel()?.lotterMdrlst ?? []) as MdrEntry[],
      },
    });
    await terms.present();
  }

  private refuseTransaction(message: string): void {
    void this.toasts.show('error', message, REFUSED_TRANSACTION_TOAST_MS, 'information-circle');
    this.enterFailureState();
  }

  /** The amount panel again, with "Please try again" and the agreement to give anew. */
  private enterFailureState(): void {
    this.paymentMsg.set(true);
    this.iAgree.set(false);
    this.isPayDisabled.set(false);
    this.showPgs.set(false);
  }
}
