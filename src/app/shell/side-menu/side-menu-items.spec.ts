/*
 * Checks which menu entries appear for a login state and platform, then their order and one
 * entry's action. Entries are compared by label key.
 */
import { visibleMenuItems } from './side-menu-items';

const ALWAYS = [
  'menu-home',
  'menu-news',
  'menu-quick-links',
  'menu-help',
  'menu-certificate-generation',
  'title-header-live-lottery',
  'title-header-old-lottery',
  'menu-draft-list',
  'menu-draw-result',
  'label-contact-us',
  'privacy-policy',
  'menu-close',
];
/**
 * Added to `ALWAYS` for a signed-in user; the QR entry depends on the platform instead, so it is
 * in neither list.
 */
const SIGNED_IN = [
  'menu-notifications',
  'menu-apply',
  'menu-application-List',
  'menu-noc',
  'menu-my-issues',
  'menu-logout',
];

describe('side menu items', () => {
  it.each([
    [false, 'browser', ALWAYS],
    [false, 'browser-local', ALWAYS],
    [false, 'android', [...ALWAYS, 'menu-verify-qr']],
    [false, 'ios', [...ALWAYS, 'menu-verify-qr']],
    [true, 'browser', [...ALWAYS, ...SIGNED_IN]],
    [true, 'android', [...ALWAYS, ...SIGNED_IN, 'menu-verify-qr']],
    [true, '', [...ALWAYS, ...SIGNED_IN]],
  ])('signed in %s on "%s"', (signedIn, platform, expected) => {
    const keys = visibleMenuItems(signedIn, platform).map((i) => i.labelKey);
    // Both sides are sorted, so this compares membership and leaves order to the next test. A
    // missing, extra or duplicate entry still fails.
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it('keeps the order of the menu and sends live schemes in viewing mode', () => {
    const items = visibleMenuItems(true, 'android');
    const keys = items.map((i) => i.labelKey);
    expect(keys[0]).toBe('menu-home');
    expect(keys.indexOf('menu-my-issues')).toBeLessThan(
      keys.indexOf('menu-certificate-generation'),
    );
    // Signed in on Android, the menu has its QR and logout entries, which fixes their places near
    // the end.
    expect(keys.slice(-5)).toEqual([
      'menu-verify-qr',
      'label-contact-us',
      'privacy-policy',
      'menu-logout',
      'menu-close',
    ]);
    expect(items.find((i) => i.labelKey === 'title-header-live-lottery')?.action).toEqual({
      kind: 'route',
      path: '/pre-lottery/select-board/VIEW',
    });
  });
});
