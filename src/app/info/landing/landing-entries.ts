import { Announcement } from '../../core/api/lottery/catalogue.types';
import { AppEnvironment } from '../../../environments/app-environment';

/** A ticker entry: its text, a no-break space, "||", a no-break space. */
export const TICKER_SEPARATOR = '\u00a0||\u00a0';

/** Only announcements typed exactly "ANNOUNCEMENT" reach the ticker. */
export function tickerNews(reply: unknown): Announcement[] {
  if (!Array.isArray(reply)) return [];
  return (reply as (Announcement | null)[]).filter(
    (a): a is Announcement => a?.announcementType === 'ANNOUNCEMENT',
  );
}

export function announcementText(a: Announcement, lang: string): string {
  const text = lang === 'mr' ? a.announcementMr : a.announcementEn;
  return typeof text === 'string' ? text : '';
}

/** Store links show on the web front ends and the development server, never in the phone app. */
export function showsStoreLinks(
  href: string,
  env: Pick<AppEnvironment, 'webFrontEndOrigins' | 'devServerOrigin'>,
): boolean {
  return [...env.webFrontEndOrigins, env.devServerOrigin].some((origin) =>
    href.startsWith(`${origin}/`),
  );
}
