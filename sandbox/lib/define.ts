import type { Handler, RouteDef } from './types';

/** Core back end: POST {BACKEND_ROOT}{name}. */
export function core(name: string, handler: Handler): RouteDef {
  return { mount: 'core', method: 'POST', path: name, handler };
}

/** Lottery API, served under both /lottery and /lottery-host. */
export function lottery(method: string, path: string, handler: Handler): RouteDef {
  return { mount: 'lottery', method: method.toUpperCase(), path, handler };
}

/** Outside pages (DigiLocker, eSign, gateways, video site...) under /outside. */
export function outside(method: string, path: string, handler: Handler): RouteDef {
  return { mount: 'outside', method: method.toUpperCase(), path, handler };
}

export const json = (body: unknown, status = 200) => ({ status, body });
export const text = (body: string, status = 200) => ({
  status,
  body,
  contentType: 'text/plain; charset=utf-8',
});
export const html = (body: string, status = 200) => ({
  status,
  body,
  contentType: 'text/html; charset=utf-8',
});
