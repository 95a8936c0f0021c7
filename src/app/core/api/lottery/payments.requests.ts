import { Observable } from 'rxjs';
import { AddressValue, path, query } from './lottery-address';
import {
  GatewayChoice,
  PaymentForm,
  PaymentTransaction,
  PaymentVerification,
  SelfReconciliation,
} from './payments.types';
import { LotteryHttp } from './lottery-http';

/** The three payment families: earnest-money deposit, NOC fee and installment; each has a form, a gateway choice, a transaction, a payment page and a verification. */
export function paymentsRequests(http: LotteryHttp) {
  return {
    payForApplicationInitForm(applicationKey: AddressValue): Observable<PaymentForm> {
      return http.get(() => path`/apply/pay/${applicationKey}`);
    },

    showPaymentGateway(applicationKey: AddressValue): Observable<GatewayChoice> {
      return http.get(() => path`/apply/pay/${applicationKey}/show-pg`);
    },

    payForApplication(
      applicationKey: AddressValue,
      gateway: string,
    ): Observable<PaymentTransaction> {
      return http.get(() => path`/apply/create-transaction/${applicationKey}/${gateway}`);
    },

    /** The gateway page to open; no request. Throws when the transaction carries no usable id. */
    getPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
      return http.paymentPage('/pg/payment-request/', transaction);
    },

    verifyPayment(transactionId: string): Observable<PaymentVerification> {
      return http.get(() => path`/apply/pay-verify/${transactionId}`);
    },

    payForNocForm(applicationKey: AddressValue): Observable<PaymentForm> {
      return http.get(() => path`/apply/payForNoc/${applicationKey}`);
    },

    showNocPaymentGateway(applicationKey: AddressValue): Observable<GatewayChoice> {
      return http.get(() => path`/apply/pay/${applicationKey}/show-noc-pg`);
    },

    payForNocApplication(
      applicationKey: AddressValue,
      gateway: string,
    ): Observable<PaymentTransaction> {
      return http.get(() => path`/apply/create-noc-transaction/${applicationKey}/${gateway}`);
    },

    getNocPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
      return http.paymentPage('/pg/noc-payment-request/', transaction);
    },

    verifyNocPayment(transactionId: string): Observable<PaymentVerification> {
      return http.get(() => path`/apply/noc-pay-verify/${transactionId}`);
    },

    payForApplicationInsInitForm(
      applicationKey: AddressValue,
      installmentType: string,
    ): Observable<PaymentForm> {
      return http.get(() => path`/apply/payForInstallment/${applicationKey}/${installmentType}`);
    },

    showInsPaymentGateway(
      applicationKey: AddressValue,
      installmentType: string,
    ): Observable<GatewayChoice> {
      return http.get(
        () => path`/apply/payForInstallment/${applicationKey}/${installmentType}/show-pg`,
      );
    },

    payForApplicationIns(
      applicationKey: AddressValue,
      installmentType: string,
      gateway: string,
      paymentAmount: AddressValue,
    ): Observable<PaymentTransaction> {
      return http.get(
        () => path`/apply/create-ins-transaction/${applicationKey}/${installmentType}/${gateway}`,
        query([['paymentAmount', paymentAmount]]),
      );
    },

    getInstallmentPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
      return http.paymentPage('/pg/ins-payment-request/', transaction);
    },

    verifyInstallmentPayment(transactionId: string): Observable<PaymentVerification> {
      return http.get(() => path`/apply/ins-pay-verify/${transactionId}`);
    },

    verifyPaymentAgainstApplication(applicationKey: AddressValue): Observable<SelfReconciliation> {
      return http.get(() => path`/apply/self-reconciliation/${applicationKey}`);
    },
  };
}

export type PaymentsRequests = ReturnType<typeof paymentsRequests>;
