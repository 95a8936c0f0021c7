/*
 * Binds the shared payment flow to the calls for the deposit of one application. The base classes
 * decide when each method runs: the form load first, then the gateway list, then a transaction for
 * the chosen gateway, and last the address of the gateway's page. The methods keep no state and
 * read the key that the route supplied.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import {
  GatewayChoice,
  PaymentForm,
  PaymentTransaction,
} from '../../core/api/lottery/payments.types';
import { LotteryPaths } from '../lottery.paths';
import { PaymentVerifyPath } from '../payment-round-trip/payment-round-trip';
import { DEPOSIT_PAGE_IMPORTS, DepositLikePage } from './deposit-page';

/** Paying the earnest-money deposit and the application fee of a submitted application. */
@Component({
  selector: 'app-payment',
  imports: DEPOSIT_PAGE_IMPORTS,
  templateUrl: './payment.html',
  styleUrl: './payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentComponent extends DepositLikePage {
  protected readonly verifyPath: PaymentVerifyPath = LotteryPaths.paymentVerify;
  protected readonly termsType = 'EMD_PAYMENT';
  protected readonly amountNoteKey = 'label-lottery-fee-gst';

  /**
   * Runs during the base constructor, when this class's own fields are still undefined, so it uses
   * only lottery and applicationKey, which are set by then.
   */
  protected loadCall(): Observable<PaymentForm> {
    return this.lottery.payForApplicationInitForm(this.applicationKey);
  }

  protected gatewayListCall(): Observable<GatewayChoice> {
    return this.lottery.showPaymentGateway(this.applicationKey);
  }

  protected transactionCall(gateway: string): Observable<PaymentTransaction> {
    return this.lottery.payForApplication(this.applicationKey, gateway);
  }

  /**
   * Reached only after a successful reply whose transaction id passed isTransactionId; the result
   * goes straight into the hand-over.
   */
  protected gatewayPage(transaction: PaymentTransaction): string {
    return this.lottery.getPaymentUrl(transaction);
  }
}
