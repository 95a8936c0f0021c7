/*
 * Describes the side menu as plain data and picks the entries that suit the current user. An entry
 * pairs a label key and an icon with a rule for when it shows and an action for what a tap does,
 * so the menu component needs no code per entry. SideMenuComponent calls visibleMenuItems with the
 * signed-in flag and the platform, cuts the result to the number of items built so far, and
 * carries out the action of the tapped entry. Filtering keeps the array order, so moving an entry
 * here moves it on screen.
 */
import { i18nKey } from '../../core/i18n/i18n-key';
import { isPhone } from '../../core/session/platform-kind';
import { RoutePaths } from '../route-paths';

/** When a side-menu item shows. */
export type MenuItemShown = 'always' | 'signedIn' | 'phone';

/** What a tap on an item does after the menu closed. */
export type MenuItemAction =
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'home' }
  | { readonly kind: 'logout' }
  | { readonly kind: 'close' };

export interface SideMenuItem {
  readonly labelKey: string;
  readonly icon: string;
  /**
   * One rule per item; rules do not combine. The QR item, marked 'phone', shows on a phone whether
   * the user is signed in or not.
   */
  readonly shown: MenuItemShown;
  /**
   * SideMenuComponent.choose switches on the kind after closing the menu. That switch has no
   * default, so a new kind without a case there would only close the menu.
   */
  readonly action: MenuItemAction;
}

/**
 * The path is used as given, so a caller can append a segment, as the live lottery item does with
 * '/VIEW'.
 */
const route = (path: string): MenuItemAction => ({ kind: 'route', path });

/** Top to bottom, as the menu shows them. */
export const SIDE_MENU_ITEMS: readonly SideMenuItem[] = [
  {
    labelKey: i18nKey('menu-home'),
    icon: 'home-outline',
    shown: 'always',
    action: { kind: 'home' },
  },
  {
    labelKey: i18nKey('menu-news'),
    icon: 'newspaper-outline',
    shown: 'always',
    action: route(RoutePaths.news),
  },
  {
    labelKey: i18nKey('menu-quick-links'),
    icon: 'link-outline',
    shown: 'always',
    action: route(RoutePaths.quickLinks),
  },
  {
    labelKey: i18nKey('menu-help'),
    icon: 'help-circle-outline',
    shown: 'always',
    action: route(RoutePaths.help),
  },
  {
    labelKey: i18nKey('menu-notifications'),
    icon: 'notifications-outline',
    shown: 'signedIn',
    action: route(RoutePaths.notifications),
  },
  {
    labelKey: i18nKey('menu-apply'),
    icon: 'create-outline',
    shown: 'signedIn',
    action: route(RoutePaths.selectBoard),
  },
  {
    labelKey: i18nKey('menu-application-List'),
    icon: 'list-outline',
    shown: 'signedIn',
    action: route(RoutePaths.applicationDetailList),
  },
  {
    labelKey: i18nKey('menu-noc'),
    icon: 'document-attach-outline',
    shown: 'signedIn',
    action: route(RoutePaths.nocList),
  },
  {
    labelKey: i18nKey('menu-my-issues'),
    icon: 'chatbox-ellipses-outline',
    shown: 'signedIn',
    action: route(RoutePaths.myGrievances),
  },
  {
    labelKey: i18nKey('menu-certificate-generation'),
    icon: 'ribbon-outline',
    shown: 'always',
    action: route(RoutePaths.panValidation),
  },
  {
    labelKey: i18nKey('title-header-live-lottery'),
    icon: 'business-outline',
    shown: 'always',
    action: route(`${RoutePaths.selectBoard}/VIEW`),
  },
  {
    labelKey: i18nKey('title-header-old-lottery'),
    icon: 'time-outline',
    shown: 'always',
    action: route(RoutePaths.oldLottery),
  },
  {
    labelKey: i18nKey('menu-draft-list'),
    icon: 'people-outline',
    shown: 'always',
    action: route(RoutePaths.acceptedApplicationsLottery),
  },
  {
    labelKey: i18nKey('menu-draw-result'),
    icon: 'trophy-outline',
    shown: 'always',
    action: route(RoutePaths.drawResult),
  },
  {
    labelKey: i18nKey('menu-verify-qr'),
    icon: 'qr-code-outline',
    shown: 'phone',
    action: route(RoutePaths.verifyScannedQr),
  },
  {
    labelKey: i18nKey('label-contact-us'),
    icon: 'call-outline',
    shown: 'always',
    action: route(RoutePaths.contactUs),
  },
  {
    labelKey: i18nKey('privacy-policy'),
    icon: 'shield-checkmark-outline',
    shown: 'always',
    action: route(RoutePaths.privacyPolicy),
  },
  {
    labelKey: i18nKey('menu-logout'),
    icon: 'log-out-outline',
    shown: 'signedIn',
    action: { kind: 'logout' },
  },
  {
    labelKey: i18nKey('menu-close'),
    icon: 'close-outline',
    shown: 'always',
    action: { kind: 'close' },
  },
];

/** The items a user sees, given the root's signed-in flag and platform value. */
export function visibleMenuItems(signedIn: boolean, platform: string): SideMenuItem[] {
  // Signed out and not on a phone, the 12 'always' items remain; signing in adds 6, and a phone
  // adds the QR item, for 19 in total. The filter returns a new array and leaves the shared list
  // as it is.
  return SIDE_MENU_ITEMS.filter(
    (item) =>
      item.shown === 'always' ||
      (item.shown === 'signedIn' && signedIn) ||
      (item.shown === 'phone' && isPhone(platform)),
  );
}
