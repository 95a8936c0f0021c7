/** A registered alias name counts when it is there, not empty and not the text "null". */
export function countsAsAlias(value: string | null): value is string {
  return value != null && value !== '' && value !== 'null';
}

/**
 * Whether another name may be declared after `submitted` names, given which registered alias
 * names count: three names at most in all, fewer when alias names are already registered.
 */
export function mayAddAfter(submitted: number, alias1: boolean, alias2: boolean): boolean {
  return !(submitted >= 3 || (alias1 && submitted >= 2) || (alias2 && submitted >= 1));
}
