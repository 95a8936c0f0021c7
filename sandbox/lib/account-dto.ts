// What the account end points of the core back end read from their requests.
import type { SandboxRequest } from './types';

/**
 * The record the app sends as the "tabRegDtoString" form field. Every field of it is
 * optional: a missing or unreadable record reads as an empty one, so that the end point
 * answers as the back end does to a bad record instead of failing.
 */
export function accountDto<T extends object>(req: SandboxRequest): Partial<T> {
  try {
    return JSON.parse(req.fields['tabRegDtoString'] ?? '{}') as Partial<T>;
  } catch {
    return {};
  }
}

/** The app's password encoding undone: two hex digits per character for printable ASCII. */
export function decodePassword(encoded: string): string {
  let out = '';
  for (let i = 0; i + 1 < encoded.length; i += 2)
    out += String.fromCharCode(parseInt(encoded.slice(i, i + 2), 16));
  return out;
}
