// The payment pages load as one chunk: they share most of their code, and one loader keeps the
// route table (which is in the first load) as small as it was with the pages still to come.
export { InstallmentPaymentComponent } from './installment-payment/installment-payment';
export { NocPaymentComponent } from './noc-payment/noc-payment';
export { PaymentComponent } from './payment/payment';
export { InsPaymentVerificationComponent } from './payment-verification/ins-payment-verification';
export { NocPaymentVerificationComponent } from './payment-verification/noc-payment-verification';
export { PaymentVerificationComponent } from './payment-verification/payment-verification';
