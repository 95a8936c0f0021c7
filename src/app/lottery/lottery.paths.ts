/** Addresses of the lottery catalogue and the payment returns. */
export const LotteryPaths = {
  selectBoard: '/pre-lottery/select-board',
  boardDocuments: '/pre-lottery/board-documents',
  selectLottery: '/pre-lottery/select-lottery',
  oldLottery: '/pre-lottery/old-lottery',
  selectScheme: '/pre-lottery/select-scheme',
  schemeDetail: '/pre-lottery/scheme-detail',
  application: '/pre-lottery/application',
  paymentVerify: '/pre-lottery/payment-verify',
  installmentPaymentVerify: '/pre-lottery/installment-payment-verify',
  nocPaymentVerify: '/pre-lottery/noc-payment-verify',
} as const;
