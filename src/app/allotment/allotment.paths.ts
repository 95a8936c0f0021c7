/** Addresses of the allotment screens. */
export const AllotmentPaths = {
  esignVerify: '/pre-lottery/esign-verify',
} as const;
