/** Addresses of the information screens that other screens and the shell open. */
export const InfoPaths = {
  start: '/',
  landing: '/landing',
  privacyPolicy: '/privacy-policy',
  contactUs: '/contact-us',
  news: '/pre-lottery/news',
  help: '/pre-lottery/help',
  quickLinks: '/pre-lottery/quick-links',
} as const;
