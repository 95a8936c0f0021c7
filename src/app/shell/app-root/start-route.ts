import { AppEnvironment } from '../../../environments/app-environment';
import { DevicePlatform } from '../../core/session/platform-kind';

/**
 * Written by a screen just before it hands over to DigiLocker ("digilocker") or to the
 * self-declaration's eSign ("esign"); the next start consumes it.
 */
export const PENDING_OUTSIDE_RETURN = 'pendingOutsideReturn';

/** The origins the start-up compares the page's address with (no trailing "/"). */
export interface StartOrigins {
  readonly webFrontEnds: readonly string[];
  readonly acceptanceTest?: string;
  readonly devServer: string;
  readonly ios: string;
  /** The Android and iOS web views' own origins. */
  readonly app: readonly string[];
}

export function startOrigins(env: AppEnvironment): StartOrigins {
  return {
    webFrontEnds: env.webFrontEndOrigins,
    acceptanceTest: env.acceptanceTestOrigin,
    devServer: env.devServerOrigin,
    ios: env.iosOrigin,
    app: env.appOrigins,
  };
}

export function detectPlatform(href: string, o: StartOrigins): DevicePlatform {
  const under = (origin: string) => href.startsWith(`${origin}/`);
  if (o.webFrontEnds.some(under)) return 'browser';
  if (under(o.devServer)) return 'browser-local';
  if (under(o.ios)) return 'ios';
  return 'android';
}

/** Verification returns and certificate-entry links, each matched as a beginning. */
const PASS_THROUGH_PATHS = [
  '/pre-lottery/payment-verify',
  '/pre-lottery/esign-verify',
  '/pre-lottery/installment-payment-verify',
  '/pre-lottery/noc-payment-verify',
  '/cert-entry',
];

/** What follows the app's origin in DigiLocker's hand-back address. */
export const DIGILOCKER_RETURN = '/question-answer?requestId=';
const ESIGN_RETURN = '/profile?success=true';
const REQUEST_ID = /^[A-Za-z0-9_-]+$/;

export type DigiLockerOutcome = { refused: true } | { refused: false; requestId: string };

export type FirstScreen =
  | { kind: 'digilocker-return'; outcome: DigiLockerOutcome }
  | { kind: 'esign-return' }
  /** Leave the address to the route table: verification returns, certificate entry. */
  | { kind: 'own-address' }
  | { kind: 'stored-route'; route: string }
  | { kind: 'privacy-policy' }
  | { kind: 'start-page' };

/**
 * Reads DigiLocker's hand-back: the value of each "&"-separated part is its text between
 * the first and second "=". A second value "failure" is a refused consent; otherwise the
 * first value is the request id, accepted only as letters, digits, "-" and "_".
 */
export function readDigiLockerReturn(href: string): DigiLockerOutcome | null {
  const values = href.split('&').map((part) => part.split('=')[1] ?? '');
  if (values[1] === 'failure') return { refused: true };
  let requestId: string;
  try {
    requestId = decodeURIComponent(values[0]);
  } catch {
    return null;
  }
  return REQUEST_ID.test(requestId) ? { refused: false, requestId } : null;
}

/** Picks the first screen from the page's full address, the stored route and the hand-over marker. */
export function chooseFirstScreen(
  href: string,
  lastRoute: string | null,
  pendingReturn: string | null,
  o: StartOrigins,
): FirstScreen {
  const returnOrigins = [...o.webFrontEnds, o.devServer, ...o.app];
  const passThroughOrigins = returnOrigins.filter((origin) => origin !== o.acceptanceTest);
  const at = (origins: readonly string[], path: string) =>
    origins.some((origin) => href.startsWith(origin + path));
  const passThrough = PASS_THROUGH_PATHS.some((path) => at(passThroughOrigins, path));

  if (lastRoute === null) {
    if (at(o.webFrontEnds, '/privacy-policy')) return { kind: 'privacy-policy' };
    return passThrough ? { kind: 'own-address' } : { kind: 'start-page' };
  }
  // Returns count only when this app started the round trip; a crafted link is just an address.
  if (pendingReturn === 'digilocker' && at(returnOrigins, DIGILOCKER_RETURN)) {
    const outcome = readDigiLockerReturn(href);
    if (outcome) return { kind: 'digilocker-return', outcome };
  }
  if (pendingReturn === 'esign' && at(returnOrigins, ESIGN_RETURN)) return { kind: 'esign-return' };
  if (passThrough) return { kind: 'own-address' };
  return { kind: 'stored-route', route: lastRoute };
}
