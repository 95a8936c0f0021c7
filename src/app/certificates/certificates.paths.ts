/** Addresses of the category-certificate screens. */
export const CertificatesPaths = {
  certEntry: '/cert-entry',
  panValidation: '/cert-entry/pan-validation',
  // Router commands rather than one string, so the PAN is a path segment of its own, encoded by
  // the router.
  emailEntry: (pan: string) => ['/cert-entry/email-entry', pan],
  categoryDashboard: (pan: string) => ['/cert-entry/category-dashboard', pan],
  categoryForm: (pan: string, category: string) => ['/cert-entry/category', pan, category],
} as const;
