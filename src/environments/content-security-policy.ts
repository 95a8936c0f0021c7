import type { AppEnvironment } from './app-environment';

/**
 * Settings whose origins the app shows in a frame. A setting that frames a new kind of outside
 * page (maps, board documents) is added here, and the policy follows.
 */
export const FRAME_ORIGIN_SETTINGS = [
  'videoEmbedOrigin',
  'helpSiteUrl',
  'MAPS_EMBED_ORIGIN',
] as const satisfies readonly (keyof AppEnvironment)[];

const origin = (url: string) => new URL(url).origin;
/** A base address as a source: its path ending in "/" covers every path below it. */
const base = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const unique = (sources: readonly string[]) => [...new Set(sources)];

/**
 * The host page's Content-Security-Policy for one build: scripts only from the app and the tags
 * it loads (no inline script), requests only to the back ends and the analytics collector,
 * frames only from the listed settings and the captcha.
 */
export function contentSecurityPolicy(env: AppEnvironment): string {
  const directives: [string, readonly string[]][] = [
    ['script-src', ["'self'", origin(env.analyticsTagUrl), ...env.captchaScriptSources]],
    // Ionic and the Material components set inline styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      [
        "'self'",
        base(env.BACKEND_ROOT),
        base(env.LOTTERY_API_BASE),
        base(env.APPLICATION_HOST_BASE),
        ...env.analyticsCollectorSources,
      ],
    ],
    [
      'frame-src',
      [
        ...FRAME_ORIGIN_SETTINGS.map((key) => origin(env[key])),
        ...env.boardDocumentOrigins.map(origin),
        ...env.captchaFrameSources,
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}
