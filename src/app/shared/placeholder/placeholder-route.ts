import { Route } from '@angular/router';

const loadPlaceholder = () => import('./placeholder').then((m) => m.PlaceholderComponent);

/** A route entry for a screen that is not built yet; the owner swaps in the real screen later. */
export function placeholderRoute(path: string, screen: string): Route {
  return { path, loadComponent: loadPlaceholder, data: { screen } };
}
