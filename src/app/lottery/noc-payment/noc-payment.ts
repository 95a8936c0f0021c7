import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import {
  GatewayChoice,
  PaymentForm,
  PaymentTransaction,
} from '../../core/api/lottery/payments.types';
import { LotteryPaths } from '../lottery.paths';
import { DEPOSIT_PAGE_IMPORTS, DepositLikePage } from '../payment/deposit-page';
import { PaymentVerifyPath } from '../payment-round-trip/payment-round-trip';

/**
 * The fee of a mortgage NOC request: the deposit page over the NOC calls. The terms have no
 * type of their own for this fee, so the deposit's are shown.
 */
@Component({
  selector: 'app-payment',
  imports: DEPOSIT_PAGE_IMPORTS,
  templateUrl: '../payment/payment.html',
  styleUrl: '../payment/payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocPaymentComponent extends DepositLikePage {
  protected readonly verifyPath: PaymentVerifyPath = LotteryPaths.nocPaymentVerify;
  protected readonly termsType = 'EMD_PAYMENT';
  protected readonly amountNoteKey = 'label-lottery-noc-gst';

  protected loadCall(): Observable<PaymentForm> {
    return this.lottery.payForNocForm(this.applicationKey);
  }

  protected gatewayListCall(): Observable<GatewayChoice> {
    return this.lottery.showNocPaymentGateway(this.applicationKey);
  }

  protected transactionCall(gateway: string): Observable<PaymentTransaction> {
    return this.lottery.payForNocApplication(this.applicationKey, gateway);
  }

  protected gatewayPage(transaction: PaymentTransaction): string {
    return this.lottery.getNocPaymentUrl(transaction);
  }
}
