import { environment } from '../../../environments/environment';

/** The pictures the landing screen shows from its first render on. */
export const LANDING_PICTURES = {
  welcome: 'assets/landing.svg',
  androidBadge: environment.storeBadgeUrl,
  iosBadge: 'assets/appStore.png',
} as const;
