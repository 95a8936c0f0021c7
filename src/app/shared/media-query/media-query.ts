import { DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * Whether a media query matches, following every change until the caller is destroyed.
 * Plain `matchMedia`, so the first screen needs no layout library; false where there is none.
 */
export function mediaQuery(query: string): Signal<boolean> {
  const matches = signal(false);
  if (typeof matchMedia !== 'function') return matches.asReadonly();
  const list = matchMedia(query);
  matches.set(list.matches);
  const onChange = (e: MediaQueryListEvent) => matches.set(e.matches);
  list.addEventListener('change', onChange);
  inject(DestroyRef).onDestroy(() => list.removeEventListener('change', onChange));
  return matches.asReadonly();
}
