import { environment } from '../../../environments/environment';

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether this build talks to a loopback back end over http (the sandbox and development). */
const loopbackBackEnd = (() => {
  try {
    const base = new URL(environment.LOTTERY_API_BASE);
    return base.protocol === 'http:' && LOOPBACK.includes(base.hostname);
  } catch {
    return false;
  }
})();

/**
 * The photo on record as an image source: a `data:image/` URL or an https address as given,
 * bare base64 as a JPEG data URL, a loopback http address only where the back end itself is
 * one; anything else shows no picture. Angular's URL binding still sanitises what passes.
 */
export function photoSource(value: unknown, allowLoopback = loopbackBackEnd): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^data:image\//i.test(text)) return text;
  if (BASE64.test(text)) return `data:image/jpeg;base64,${text}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (allowLoopback && url.protocol === 'http:' && LOOPBACK.includes(url.hostname)) return url.href;
  return null;
}
