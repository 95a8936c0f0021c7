// DigiLocker's consent page. The app opens the address the core back end hands out
// ("createDigilockerUrlV2"); Allow and Deny send the applicant back to the app that asked, the
// way DigiLocker hands back: "/question-answer?requestId=<id>&code=ok" or "...&error=failure".
import { html, outside } from '../lib/define';
import { PUBLIC_ORIGIN } from '../lib/public-origin';
import type { RouteDef } from '../lib/types';

/** The app origins a hand-back may go to; anything else would make this page an open redirect. */
export const RETURN_ORIGINS: readonly string[] = [
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'http://127.0.0.1:8101',
];
const DEFAULT_RETURN_ORIGIN = 'http://127.0.0.1:8100';

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The consent page's address for a request, as "createDigilockerUrlV2" hands it out. Pass the
 * calling app's origin (the request's Origin header); an unknown one is left out, and the page
 * then falls back on its Referer.
 */
export function digiLockerConsentUrl(requestId: string, appOrigin?: string): string {
  const url = new URL('/outside/digilocker/consent', PUBLIC_ORIGIN);
  url.searchParams.set('requestId', requestId);
  const origin = originOf(appOrigin);
  if (origin && RETURN_ORIGINS.includes(origin)) url.searchParams.set('returnOrigin', origin);
  return url.href;
}

const attr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const page = (title: string, body: string, status = 200) =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
      `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    status,
  );

/** A GET form, so the button leads to exactly "<origin>/question-answer?requestId=..&<name>=<value>". */
const handBack = (origin: string, requestId: string, name: string, value: string, label: string) =>
  `<form method="get" action="${attr(`${origin}/question-answer`)}" style="display:inline">` +
  `<input type="hidden" name="requestId" value="${attr(requestId)}">` +
  `<input type="hidden" name="${name}" value="${value}">` +
  `<button type="submit" style="margin-right:12px;padding:8px 20px">${label}</button></form>`;

export const routes: RouteDef[] = [
  outside('GET', '/digilocker/consent', (req) => {
    const requestId = req.query['requestId'] ?? '';
    if (requestId === '') return page('DigiLocker', '<h1>Missing request</h1>', 400);
    const asked = req.query['returnOrigin'];
    const referer = originOf(typeof req.headers.referer === 'string' ? req.headers.referer : '');
    const origin =
      asked !== undefined
        ? asked
        : referer && RETURN_ORIGINS.includes(referer)
          ? referer
          : DEFAULT_RETURN_ORIGIN;
    if (!RETURN_ORIGINS.includes(origin))
      return page('DigiLocker', '<h1>Unknown application</h1>', 400);
    return page(
      'DigiLocker consent',
      '<h1>DigiLocker</h1>' +
        '<p>RERUD Lottery asks to read your e-Aadhaar from your DigiLocker account.</p>' +
        handBack(origin, requestId, 'code', 'ok', 'Allow') +
        handBack(origin, requestId, 'error', 'failure', 'Deny'),
    );
  }),
];
