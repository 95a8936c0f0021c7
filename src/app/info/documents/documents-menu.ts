import { i18nKey } from '../../core/i18n/i18n-key';
import { isBrowserBuild } from '../../core/session/platform-kind';
import { RoutePaths } from '../../shell/route-paths';

/** When an entry of the start page's own menu shows. */
type Shown = 'always' | 'signedIn' | 'browser';

export interface StartMenuEntry {
  readonly labelKey: string;
  readonly icon: string;
  /** An address to open, or absent for the logout entry. */
  readonly path?: string;
  readonly shown: Shown;
}

export const START_MENU: readonly StartMenuEntry[] = [
  { labelKey: i18nKey('menu-home'), icon: 'home-sharp', path: RoutePaths.landing, shown: 'always' },
  {
    labelKey: i18nKey('menu-news'),
    icon: 'volume-high-sharp',
    path: RoutePaths.news,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-quick-links'),
    icon: 'information-circle-sharp',
    path: RoutePaths.quickLinks,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-help'),
    icon: 'information-circle-sharp',
    path: RoutePaths.help,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-notifications'),
    icon: 'notifications',
    path: RoutePaths.notifications,
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-apply'),
    icon: 'information-circle-sharp',
    path: RoutePaths.selectBoard,
    shown: 'signedIn',
  },
  {
    labelKey: 'menu-application-List',
    icon: 'information-circle-sharp',
    path: '/pre-lottery/application-list',
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-my-issues'),
    icon: 'list',
    path: RoutePaths.myGrievances,
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-certificate-generation'),
    icon: 'list',
    path: RoutePaths.panValidation,
    shown: 'always',
  },
  {
    labelKey: i18nKey('title-header-live-lottery'),
    icon: 'list',
    path: `${RoutePaths.selectBoard}/VIEW`,
    shown: 'always',
  },
  {
    labelKey: i18nKey('title-header-old-lottery'),
    icon: 'list',
    path: RoutePaths.oldLottery,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-draft-list'),
    icon: 'list',
    path: RoutePaths.acceptedApplicationsLottery,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-draw-result'),
    icon: 'list',
    path: RoutePaths.drawResult,
    shown: 'always',
  },
  {
    labelKey: i18nKey('label-contact-us'),
    icon: 'call',
    path: RoutePaths.contactUs,
    shown: 'always',
  },
  {
    labelKey: i18nKey('privacy-policy'),
    icon: 'shield-checkmark-outline',
    path: RoutePaths.privacyPolicy,
    shown: 'browser',
  },
  { labelKey: i18nKey('menu-logout'), icon: 'log-out-outline', shown: 'signedIn' },
];

/** The entries for the signed-in flag and the platform value the page detected. */
export function startMenuEntries(signedIn: boolean, platform: string): StartMenuEntry[] {
  const browser = isBrowserBuild(platform);
  return START_MENU.filter(
    (e) =>
      e.shown === 'always' ||
      (e.shown === 'signedIn' && signedIn) ||
      (e.shown === 'browser' && browser),
  );
}
