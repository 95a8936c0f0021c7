/*
 * Runs the outside-address check against a table of accepted and refused addresses, then through
 * the frame wrapper that hands it one origin, and last against the production settings. The table
 * rows share one origin list, so a row's result depends on its address alone. The last block reads
 * the real production values, so editing an origin there can fail this spec with no change to the
 * check.
 */
import { environment as production } from '../../../environments/environment.production';
import { FRAME_ORIGIN_SETTINGS } from '../../../environments/content-security-policy';
import { checkedOutsideUrl } from './outside-url';
import { checkedFrameUrl } from './safe-frame-url';

const HTTPS = 'https://consent.example.gov.in';
const LOOPBACK = 'http://localhost:8110';
const PLAIN_HTTP = 'http://consent.example.gov.in';
/**
 * The plain http origin is listed on purpose: its row must fail on the loopback rule, not because
 * the origin is missing from the list.
 */
const ORIGINS = [HTTPS, LOOPBACK, PLAIN_HTTP];

describe('checkedOutsideUrl', () => {
  it.each([
    ['https on a listed origin', `${HTTPS}/oauth/consent?req=7`, true],
    [
      'http on a listed loopback origin',
      `${LOOPBACK}/outside/digilocker/consent?requestId=7`,
      true,
    ],
    ['surrounding blanks', `  ${HTTPS}/a  `, true],
    ['http on a listed origin that is not loopback', `${PLAIN_HTTP}/oauth`, false],
    ['https where only http loopback is listed', 'https://localhost:8110/outside', false],
    ['the loopback host on another port', 'http://localhost:8111/outside', false],
    ['127.0.0.1 for a listed localhost', 'http://127.0.0.1:8110/outside', false],
    ['a look-alike host ending in the listed one', 'https://evil-consent.example.gov.in/', false],
    ['the listed host as a subdomain of another', 'https://consent.example.gov.in.evil.io/', false],
    ['the listed host as userinfo', 'https://consent.example.gov.in@evil.io/oauth', false],
    ['credentials on the listed host', 'https://user:pw@consent.example.gov.in/oauth', false],
    ['another scheme', 'javascript:alert(1)//consent.example.gov.in', false],
    ['a data address', 'data:text/html,<p>consent</p>', false],
    ['a relative address', '/oauth/consent', false],
    ['a scheme-relative address', '//consent.example.gov.in/oauth', false],
    ['an empty text', '', false],
    ['not a text', { href: `${HTTPS}/a` }, false],
  ])('%s', (_case, raw, passes) => {
    const url = checkedOutsideUrl(raw, ORIGINS);
    expect(url !== null).toBe(passes);
    // An accepted address comes back as the URL parser writes it, without the outer blanks. The
    // cast holds because a value that is not text never gets this far.
    if (url) expect(url.href).toBe(new URL((raw as string).trim()).href);
  });

  it('accepts nothing without origins, and skips a listed origin that is no address', () => {
    expect(checkedOutsideUrl(`${HTTPS}/a`, [])).toBeNull();
    // The first entry does not parse and counts as no match, so the search goes on to the second.
    expect(checkedOutsideUrl(`${HTTPS}/a`, ['not an origin', HTTPS])).not.toBeNull();
  });

  it('is the check frames use, for the one origin configured', () => {
    expect(checkedFrameUrl(`${HTTPS}/embed/1`, HTTPS)?.href).toBe(`${HTTPS}/embed/1`);
    expect(checkedFrameUrl(`${LOOPBACK}/embed/1`, HTTPS)).toBeNull();
  });
});

describe('outside-page settings of the production build', () => {
  it.each(['digiLockerOrigin', 'eSignGatewayOrigin', ...FRAME_ORIGIN_SETTINGS] as const)(
    '%s is https',
    (key) => {
      // A setting that is empty or relative makes the URL constructor throw, which fails its case
      // too.
      const origin = new URL(production[key]).origin;
      expect(new URL(origin).protocol).toBe('https:');
      expect(checkedOutsideUrl(`${origin}/page`, [production[key]])).not.toBeNull();
      // The scheme is part of an origin, so the http twin already differs from the listed https
      // one.
      expect(checkedOutsideUrl(`${origin.replace('https:', 'http:')}/page`, [origin])).toBeNull();
    },
  );
});
