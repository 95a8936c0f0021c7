import { SchemeCard } from '../../core/api/lottery/catalogue.types';

const text = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Any word, any field, regardless of case: the search text is cut at every space (so doubled,
 * leading and trailing spaces give empty words, which match everything) and the scheme is
 * accepted when one word occurs in its code, name or address. A missing field reads as empty.
 */
export function fuzzySearch(scheme: SchemeCard, search: string): boolean {
  const fields = [text(scheme.schemeCode), text(scheme.schemeName), text(scheme.address)];
  return search
    .split(' ')
    .some((word) => fields.some((field) => field.includes(word.toUpperCase())));
}

/** The cards shown for a committed search text: all of them when it is empty. */
export function filterSchemes(schemes: readonly SchemeCard[], search: string): SchemeCard[] {
  return search === '' ? [...schemes] : schemes.filter((s) => fuzzySearch(s, search));
}
