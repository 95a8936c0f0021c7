/**
 * Marks a dictionary key that code hands on (to a toast, a handler) so the dictionary
 * check can find it. Returns the key unchanged.
 */
export function i18nKey<K extends string>(key: K): K {
  return key;
}
