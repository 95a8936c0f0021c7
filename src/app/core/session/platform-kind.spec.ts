/*
 * Runs one table through both platform checks: the match is exact, so "Browser", the empty text
 * and null count as neither browser build nor phone.
 */
import { isBrowserBuild, isPhone } from './platform-kind';

describe('platform kind', () => {
  it.each<[string | null, boolean, boolean]>([
    ['browser', true, false],
    ['browser-local', true, false],
    ['android', false, true],
    ['ios', false, true],
    ['', false, false],
    [null, false, false],
    ['Browser', false, false],
  ])('"%s": browser build %s, phone %s', (platform, browser, phone) => {
    expect(isBrowserBuild(platform)).toBe(browser);
    expect(isPhone(platform)).toBe(phone);
  });
});
