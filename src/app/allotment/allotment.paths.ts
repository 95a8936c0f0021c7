/** Addresses of the allotment screens. */
export const AllotmentPaths = {
  esignVerify: '/pre-lottery/esign-verify',
  tdsCertificate: '/pre-lottery/tds-certificate',
  installmentPayment: '/pre-lottery/installment-payment',
} as const;

/** The installment schedule's address; its key comes first, so it is built, not spread. */
export const installmentsPath = (applicationKey: number | string) =>
  `/pre-lottery/${applicationKey}/installments`;

/** The Post-Lottery tab of the application list, where every tenement screen returns. */
export const POST_LOTTERY_TAB = '/pre-lottery/application-detail-list/post-apps';
