/**
 * The "platform" values the start-up writes: the web front ends, the development server,
 * the iOS web view and every other origin (the Android web view).
 */
export type DevicePlatform = 'browser' | 'browser-local' | 'ios' | 'android';

const BROWSER_BUILDS: ReadonlySet<string> = new Set<DevicePlatform>(['browser', 'browser-local']);
const PHONES: ReadonlySet<string> = new Set<DevicePlatform>(['android', 'ios']);

/** A web front end or the development server. */
export function isBrowserBuild(platform: string | null | undefined): boolean {
  return platform != null && BROWSER_BUILDS.has(platform);
}

/**
 * One of the two phone web views. Before the start-up has written a value the app is neither:
 * it shows no phone-only chrome, yet an expired login is renewed rather than signed out,
 * because that decision only asks {@link isBrowserBuild}.
 */
export function isPhone(platform: string | null | undefined): platform is 'android' | 'ios' {
  return platform != null && PHONES.has(platform);
}
