/*
 * Holds the start page's menu as one fixed list and picks the entries to show from it. An entry
 * names its own condition in shown, and startMenuEntries tests that against the signed-in flag and
 * the platform. Filtering keeps the order, so the position in START_MENU is the position on
 * screen.
 */
import { i18nKey } from '../../core/i18n/i18n-key';
import { isBrowserBuild } from '../../core/session/platform-kind';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { CertificatesPaths } from '../../certificates/certificates.paths';
import { GrievancesPaths } from '../../grievances/grievances.paths';
import { LotteryPaths } from '../../lottery/lottery.paths';
import { InfoPaths } from '../info.paths';

/** When an entry of the start page's own menu shows. */
type Shown = 'always' | 'signedIn' | 'browser';

/**
 * Readonly because the filter hands out the same entry objects that START_MENU holds; a changed
 * entry would change for later calls too.
 */
export interface StartMenuEntry {
  /**
   * A translation key, not the text itself.
   */
  readonly labelKey: string;
  /**
   * Not unique: several entries share an icon, so it cannot serve to tell them apart.
   */
  readonly icon: string;
  /** An address to open, or absent for the logout entry. */
  readonly path?: string;
  /**
   * Takes a single condition, so an entry cannot ask for both a login and the browser.
   */
  readonly shown: Shown;
}

/**
 * The logout entry has no path, so code that opens an entry must handle that case first. The live
 * lottery entry uses the same base address as the apply entry with /VIEW added, and shows without
 * a login.
 */
export const START_MENU: readonly StartMenuEntry[] = [
  { labelKey: i18nKey('menu-home'), icon: 'home-sharp', path: InfoPaths.landing, shown: 'always' },
  {
    labelKey: i18nKey('menu-news'),
    icon: 'volume-high-sharp',
    path: InfoPaths.news,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-quick-links'),
    icon: 'information-circle-sharp',
    path: InfoPaths.quickLinks,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-help'),
    icon: 'information-circle-sharp',
    path: InfoPaths.help,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-notifications'),
    icon: 'notifications',
    path: ApplicationsPaths.notifications,
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-apply'),
    icon: 'information-circle-sharp',
    path: LotteryPaths.selectBoard,
    shown: 'signedIn',
  },
  {
    labelKey: 'menu-application-List',
    icon: 'information-circle-sharp',
    path: ApplicationsPaths.applicationList,
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-my-issues'),
    icon: 'list',
    path: GrievancesPaths.myGrievances,
    shown: 'signedIn',
  },
  {
    labelKey: i18nKey('menu-certificate-generation'),
    icon: 'list',
    path: CertificatesPaths.panValidation,
    shown: 'always',
  },
  {
    labelKey: i18nKey('title-header-live-lottery'),
    icon: 'list',
    path: `${LotteryPaths.selectBoard}/VIEW`,
    shown: 'always',
  },
  {
    labelKey: i18nKey('title-header-old-lottery'),
    icon: 'list',
    path: LotteryPaths.oldLottery,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-draft-list'),
    icon: 'list',
    path: ApplicationsPaths.acceptedApplicationsLottery,
    shown: 'always',
  },
  {
    labelKey: i18nKey('menu-draw-result'),
    icon: 'list',
    path: ApplicationsPaths.drawResult,
    shown: 'always',
  },
  {
    labelKey: i18nKey('label-contact-us'),
    icon: 'call',
    path: InfoPaths.contactUs,
    shown: 'always',
  },
  {
    labelKey: i18nKey('privacy-policy'),
    icon: 'shield-checkmark-outline',
    path: InfoPaths.privacyPolicy,
    shown: 'browser',
  },
  { labelKey: i18nKey('menu-logout'), icon: 'log-out-outline', shown: 'signedIn' },
];

/** The entries for the signed-in flag and the platform value the page detected. */
export function startMenuEntries(signedIn: boolean, platform: string): StartMenuEntry[] {
  // Worked out once, as it is the same for the whole list.
  const browser = isBrowserBuild(platform);
  // Signed out and outside the browser 10 of the 16 entries remain; signing in adds 5, and the
  // browser adds the privacy policy. The result is a new array, so reordering it leaves START_MENU
  // alone.
  return START_MENU.filter(
    (e) =>
      e.shown === 'always' ||
      (e.shown === 'signedIn' && signedIn) ||
      (e.shown === 'browser' && browser),
  );
}
