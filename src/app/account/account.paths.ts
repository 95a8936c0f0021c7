/** Addresses of the account screens. */
export const AccountPaths = {
  signIn: '/signIn',
  signUp: '/signUp',
  forgotPassword: '/forgot-password',
} as const;
