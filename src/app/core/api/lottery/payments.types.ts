import { LotteryReply } from '../../http/replies';

// The three payment families: earnest-money deposit, NOC fee and installment.

export interface PaymentForm extends LotteryReply {
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  emdAmount?: number | string;
  applicationFee?: number | string;
  installmentType?: string;
  installmentAmount?: number | string;
  previousPaidInstallmentAmount?: number | string;
  interestAmount?: number | string;
  balanceInstallmentAmount?: number | string;
  allowPartialPayment?: boolean;
  /** Handed to the payment terms dialog as `mdrList`. */
  lotterMdrlst?: unknown[];
}

export interface GatewayChoice extends LotteryReply {
  /** Values are gateway codes; tiles are shown in ascending key order. */
  paymentGateways?: Record<string, string>;
}

export interface PaymentTransaction extends LotteryReply {
  transactionId?: string;
}

export interface PaymentVerification extends LotteryReply {
  amount?: number | string;
  applicationNo?: string;
  schemeCode?: string;
  schemeName?: string;
  categoryCode?: string;
  categoryName?: string;
  transactionId?: string;
  applicationKey?: number | string;
  /** Installment verification only. */
  paymentType?: string;
  /** Installment verification only. */
  installmentType?: string;
}

export interface SelfReconciliation extends LotteryReply {
  applicationId?: number | string;
  /** "Payment received" when the deposit is in. */
  paymentStatus?: string;
  paymentStatusIcon?: string;
}
