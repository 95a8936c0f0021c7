/** Addresses of the notifications, application lists and published results. */
export const ApplicationsPaths = {
  notifications: '/notifications',
  applicationList: '/pre-lottery/application-list',
  applicationDetailList: '/pre-lottery/application-detail-list',
  applicationDetail: '/pre-lottery/application-detail',
  editRefundDetail: '/pre-lottery/edit-refund-detail',
  /** The deposit payment, built with the catalogue. */
  payment: '/pre-lottery/payment',
  drawResult: '/pre-lottery/draw-result',
  acceptedApplicationsLottery: '/pre-lottery/accepted-applications/accepted-applications-lottery',
  verifyScannedQr: '/pre-lottery/verify-scanned-qr',
} as const;
