import { AppEnvironment } from '../../../environments/app-environment';

export type PlatformValue = 'browser' | 'browser-local' | 'ios' | 'android';

/**
 * The platform value of a page address, tried in this order: a web front end, the
 * development server, the iOS web view; anything else is the Android web view.
 */
export function platformOf(
  href: string,
  env: Pick<AppEnvironment, 'webFrontEndOrigins' | 'devServerOrigin' | 'iosOrigin'>,
): PlatformValue {
  // Matching origin plus "/" keeps "https://demo.example.in.evil.test" from passing as the demo site.
  const under = (origin: string) => href.startsWith(`${origin}/`);
  if (env.webFrontEndOrigins.some(under)) return 'browser';
  if (under(env.devServerOrigin)) return 'browser-local';
  if (under(env.iosOrigin)) return 'ios';
  return 'android';
}
