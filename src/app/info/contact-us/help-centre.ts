import { HelpCenter } from '../../core/api/account.types';

/** A help centre as the screen shows it, its three lists parsed. */
export interface HelpCentreView {
  city: string;
  address: { address: string }[];
  phoneNo: { phone: string }[];
  emails: { email: string }[];
}

/**
 * Reads one of a centre's JSON list texts. A text that does not parse, or is not a list,
 * gives an empty list, so only that block is left out and the other centres still show.
 */
function parseList<K extends string>(text: unknown, member: K): Record<K, string>[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((e): e is Record<K, unknown> => e != null && typeof e === 'object')
    .map((e) => e[member])
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map((v) => ({ [member]: String(v) }) as Record<K, string>);
}

export function toHelpCentreView(centre: HelpCenter): HelpCentreView {
  return {
    city: typeof centre.city === 'string' ? centre.city : '',
    phoneNo: parseList(centre.phoneNo, 'phone'),
    emails: parseList(centre.emails, 'email'),
    address: parseList(centre.address, 'address'),
  };
}
