import { Route } from '@angular/router';
import { authGuard } from '../../core/auth/auth.guard';

const loadPlaceholder = () => import('./placeholder').then((m) => m.PlaceholderComponent);

/** A route entry for a screen that is not built yet; the owner swaps in the real screen later. */
export function placeholderRoute(path: string, screen: string, guarded: boolean): Route {
  return {
    path,
    loadComponent: loadPlaceholder,
    data: { screen },
    ...(guarded ? { canActivate: [authGuard] } : {}),
  };
}
