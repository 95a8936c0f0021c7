/** Addresses of the category-certificate screens. */
export const CertificatesPaths = {
  certEntry: '/cert-entry',
  panValidation: '/cert-entry/pan-validation',
} as const;
