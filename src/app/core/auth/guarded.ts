import { Route } from '@angular/router';
import { authGuard } from './auth.guard';

/**
 * Marks a group of entries as needing a signed-in user. The group keeps its place in its
 * table: the order decides which entry an address matches, and a screen may be guarded
 * under one address and open under another.
 */
export function guarded(routes: Route[]): Route[] {
  return routes.map((route) => ({
    ...route,
    canActivate: [...(route.canActivate ?? []), authGuard],
  }));
}
