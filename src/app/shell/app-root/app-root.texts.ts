/** The root's alerts are fixed English texts in both languages, as the authority's app has them. */
export const AppRootTexts = {
  exitHeader: 'App termination',
  exitMessage: 'Do you want to close the app?',
  stay: 'Stay',
  exit: 'Exit',
  logoutHeader: 'Logout?',
  logoutMessage: 'Are you sure you want to logout?',
  logout: 'Logout',
  updateHeader: 'New version available',
  updateMessage: (store: 'Play Store' | 'App Store', website: string) =>
    `Hello! It seems you have old version of RERUD Rurevur Ezevove Application. Please update to latest version from ${store}.Until then you can continue at ${website}`,
  goToWebsite: 'Go to Website',
  update: 'UPDATE',
  top: 'Top',
} as const;
