import { GatewayChoice } from '../../core/api/lottery/payments.types';

/**
 * The gateway names of a list in the order their tiles show: by key compared as text, so "10"
 * comes before "9". The keys order the tiles and nothing else.
 */
export function gatewayTiles(reply: GatewayChoice | null | undefined): string[] {
  const gateways = reply?.paymentGateways;
  if (!gateways || typeof gateways !== 'object') return [];
  return Object.entries(gateways)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, name]) => name);
}

/** A gateway's logo: the name travels as one encoded path segment. */
export function gatewayLogo(apiBase: string, name: string): string {
  return `${apiBase}/shared-image/pg/${encodeURIComponent(name)}`;
}
