/** Addresses of the mortgage NOC screens. */
export const NocPaths = {
  nocList: '/noc/noc-list',
  nocForm: '/pre-lottery/noc/noc-form',
  nocFormView: '/pre-lottery/noc/noc-form-view',
  nocFormEdit: '/pre-lottery/noc/noc-form-edit',
  /** The NOC fee payment, built with the payments; it takes the application's key. */
  nocPayment: '/pre-lottery/noc-payment',
} as const;
