/*
 * Pins the policy string that contentSecurityPolicy builds from an environment object. The
 * production policy is compared as raw text, while the other cases go through a small parser and
 * look at single directives. Cases that need special addresses spread the production settings and
 * override one key, so the remaining settings stay real.
 */
import { contentSecurityPolicy } from './content-security-policy';
import { environment as production } from './environment.production';
import { environment as sandbox } from './environment.sandbox';

/**
 * Relies on the separators contentSecurityPolicy joins with: "; " between directives and one space
 * between sources. For example "object-src 'none'" becomes { 'object-src': ["'none'"] }, with the
 * quotes kept as part of the source.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  // Compares the whole string, so the order of directives and sources counts, and a changed
  // production address must be changed here too. LOTTERY_API_BASE ends in "/api" but is expected
  // as "/api/", because a source path without the final slash matches only that exact path.
  it('gives the production build exactly this policy', () => {
    expect(contentSecurityPolicy(production)).toBe(
      [
        "script-src 'self' https://www.googletagmanager.com https://www.google.com/recaptcha/ https://www.gstatic.com/recaptcha/",
        "style-src 'self' 'unsafe-inline'",
        "connect-src 'self' https://services.rerud-lottery.in/core/ https://lottery.rerud-lottery.in/api/ https://applications.rerud-lottery.in/api/ https://*.google-analytics.com https://*.analytics.google.com https://*.googletagmanager.com",
        'frame-src https://www.youtube.com https://help.rerud-lottery.in https://www.google.com https://lottery.rerud-lottery.in https://www.google.com/recaptcha/ https://recaptcha.google.com/recaptcha/',
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; '),
    );
  });

  // Frame settings that share one origin collapse into a single source, while the three back-end
  // addresses differ in path and all stay.
  it('names the sandbox once per directive and no captcha or collector in the sandbox builds', () => {
    expect(directives(contentSecurityPolicy(sandbox))).toEqual({
      'script-src': ["'self'", 'http://localhost:8110'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': [
        "'self'",
        'http://localhost:8110/core/',
        'http://localhost:8110/lottery/',
        'http://localhost:8110/lottery-host/',
      ],
      'frame-src': ['http://localhost:8110'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it.each([
    ['videoEmbedOrigin', 'https://videos.example.org/embed/', 'https://videos.example.org'],
    ['helpSiteUrl', 'https://guide.example.org/help/', 'https://guide.example.org'],
    ['MAPS_EMBED_ORIGIN', 'https://maps.example.org/embed/', 'https://maps.example.org'],
  ] as const)('frames the origin of %s', (key, value, expected) => {
    // The computed key replaces one setting per row; the rows use values with a path, so that an
    // origin differs from the raw setting.
    const policy = directives(contentSecurityPolicy({ ...production, [key]: value }));
    expect(policy['frame-src']).toContain(expected);
    expect(policy['frame-src']).not.toContain(value);
  });

  it('frames the origin of every board-document origin', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...production,
        boardDocumentOrigins: ['https://docs.example.org/boards/', 'https://other.example.org'],
      }),
    );
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining(['https://docs.example.org', 'https://other.example.org']),
    );
    expect(policy['frame-src']).not.toContain('https://docs.example.org/boards/');
  });

  // Looks at script-src alone, since style-src does carry 'unsafe-inline'.
  it('allows no inline script in any build', () => {
    for (const env of [production, sandbox]) {
      expect(directives(contentSecurityPolicy(env))['script-src']).not.toContain("'unsafe-inline'");
    }
  });
});
