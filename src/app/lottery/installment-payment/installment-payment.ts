/*
 * Lets the applicant pay an installment in full or in part, on top of the shared flow in
 * `PaymentPage`. The route parameters name the application and the installment and start the load,
 * whose reply presets the amount to the balance. The applicant may open the amount for editing and
 * must confirm it before paying; `onPayFindPgs` checks this and only then asks for the gateways.
 * The four call methods at the end supply the base class with this page's own requests and gateway
 * address.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, create, warning } from 'ionicons/icons';
import { Observable } from 'rxjs';
import {
  GatewayChoice,
  PaymentForm,
  PaymentTransaction,
} from '../../core/api/lottery/payments.types';
import { CurrencyInrPipe } from '../../shared/currency-inr/currency-inr.pipe';
import { POST_LOTTERY_TAB } from '../../allotment/allotment.paths';
import { LotteryPaths } from '../lottery.paths';
import { PaymentAgreementComponent } from '../payment/payment-agreement';
import { codeAndName, plainDecimal } from '../payment/payment-amount';
import { PaymentGatewaysComponent } from '../payment/payment-gateways';
import { PaymentMessageCardComponent } from '../payment/payment-message-card';
import { PaymentPage } from '../payment/payment-page';
import { PaymentVerifyPath } from '../payment-round-trip/payment-round-trip';
import { AMOUNT_MESSAGES, confirmAmount, typedAmount } from './amount-confirmation';

/** Paying one installment of a tenement's price: the balance, or a part where allowed. */
@Component({
  selector: 'app-installment-payment',
  imports: [
    IonicModule,
    TranslatePipe,
    RouterLink,
    CurrencyInrPipe,
    PaymentAgreementComponent,
    PaymentGatewaysComponent,
    PaymentMessageCardComponent,
  ],
  templateUrl: './installment-payment.html',
  styleUrl: '../payment/payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstallmentPaymentComponent extends PaymentPage<PaymentForm> {
  protected readonly verifyPath: PaymentVerifyPath = LotteryPaths.installmentPaymentVerify;
  protected readonly termsType = 'INS_PAYMENT';
  protected readonly cancelLink = POST_LOTTERY_TAB;
  protected readonly codeAndName = codeAndName;

  protected installmentType = '';
  /** The amount to pay as text: the balance after every load, else what was confirmed. */
  protected readonly paymentInstallmentAmount = signal('');
  /**
   * True from the start of an edit until the amount is accepted; paying is refused meanwhile.
   */
  protected readonly editBalanceAmountField = signal(false);

  constructor() {
    super();
    addIcons({ warning, create, checkmarkCircle });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // The key and the type have to be set before `loadData`, because `loadCall` sends both.
        this.applicationKey = Number(params.get('applicationKey'));
        this.installmentType = params.get('installmentType') ?? '';
        this.loadData();
      });
  }

  protected override onLoaded(reply: PaymentForm): void {
    super.onLoaded(reply);
    // Runs on every load, so a part amount entered earlier is replaced by the balance from the new
    // reply.
    this.paymentInstallmentAmount.set(plainDecimal(reply?.balanceInstallmentAmount));
  }

  /** Interest shows only when there is some to pay. */
  protected showsInterest(model: PaymentForm): boolean {
    // A missing amount becomes NaN, and NaN > 0 is false, so no interest is shown.
    return Number(model.interestAmount) > 0;
  }

  /** The Pay button's amount while typing: none for a text that is not an amount. */
  protected payLabelAmount(): string | number {
    const text = this.paymentInstallmentAmount();
    // While editing, a half-typed '12.' gives an empty label and '12.5' is shown as typed. Outside
    // editing the text is passed on unchecked.
    return this.editBalanceAmountField() ? (Number.isNaN(typedAmount(text)) ? '' : text) : text;
  }

  editBalanceAmount(): void {
    this.editBalanceAmountField.set(true);
  }

  confirmBalanceAmount(): void {
    // With a balance of 25000, '25000.50' is refused as too much, '0' as invalid, and '12000.505'
    // is accepted without rounding.
    const verdict = confirmAmount(
      this.paymentInstallmentAmount(),
      this.paymentModel()?.balanceInstallmentAmount,
    );
    if (verdict === 'accepted') {
      // Closing the field is all that confirming does; the signal already holds the typed text,
      // which is sent later.
      this.editBalanceAmountField.set(false);
      return;
    }
    // A refusal leaves the field open with its text, so the applicant can correct it. Both
    // verdicts left at this point have a message key.
    void this.lottery.showErrorToast(this.translate.instant(AMOUNT_MESSAGES[verdict]) as string);
  }

  override onPayFindPgs(): void {
    const balance = Number(this.paymentModel()?.balanceInstallmentAmount);
    // Comes before the check for an open edit, so an amount that is too high gets the more
    // specific message. A text that is not an amount gives NaN, passes this comparison and is
    // stopped by the next check while the field is open.
    if (typedAmount(this.paymentInstallmentAmount()) > balance) {
      void this.lottery.showErrorToast(
        this.translate.instant('error-installment-pay-amt-more-bal-amt') as string,
      );
      // Each refusal enables the Pay button again, since no gateway request follows that could do
      // so.
      this.isPayDisabled.set(false);
      return;
    }
    // Even a valid amount has to be confirmed first; typing it is not enough.
    if (this.editBalanceAmountField()) {
      this.isPayDisabled.set(false);
      void this.lottery.showErrorToast(
        this.translate.instant('error-installment-confirm-amount') as string,
      );
      return;
    }
    this.fetchGateways();
  }

  protected loadCall(): Observable<PaymentForm> {
    return this.lottery.payForApplicationInsInitForm(this.applicationKey, this.installmentType);
  }

  protected gatewayListCall(): Observable<GatewayChoice> {
    return this.lottery.showInsPaymentGateway(this.applicationKey, this.installmentType);
  }

  protected transactionCall(gateway: string): Observable<PaymentTransaction> {
    // The amount goes out as the text held in the signal, so its decimals are sent just as they
    // were confirmed.
    return this.lottery.payForApplicationIns(
      this.applicationKey,
      this.installmentType,
      gateway,
      this.paymentInstallmentAmount(),
    );
  }

  protected gatewayPage(transaction: PaymentTransaction): string {
    return this.lottery.getInstallmentPaymentUrl(transaction);
  }
}
