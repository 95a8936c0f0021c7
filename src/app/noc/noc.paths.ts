/** Addresses of the mortgage NOC screens. */
export const NocPaths = {
  nocList: '/noc/noc-list',
} as const;
