/** Where the application form leads. */
export const ApplicationPaths = {
  schemeDetail: '/pre-lottery/scheme-detail',
  payment: '/pre-lottery/payment',
  /** The scheme detail's view mode the form goes back to. */
  applyViewMode: 'APPLY',
} as const;
