import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, Data, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { SessionStore } from '../../core/session/session-store';

const LAST_ROUTE = 'lastRoute';

/**
 * Route data of a screen that a session comes back to: each time the screen is shown, this
 * address is stored under "lastRoute" and the next start reopens it.
 */
export function storesLastRoute(address: string): Data {
  return { [LAST_ROUTE]: address };
}

/** The address the shown screen asks to be reopened at, if it asks at all. */
export function lastRouteOf(root: ActivatedRouteSnapshot): string | undefined {
  let node = root;
  while (node.firstChild) node = node.firstChild;
  const address: unknown = node.data[LAST_ROUTE];
  return typeof address === 'string' ? address : undefined;
}

/**
 * Writes "lastRoute" after every navigation that shows a screen marked with `storesLastRoute`.
 * Ionic keeps left pages and shows them again without creating them anew; going back is still
 * a navigation, so a page shown again writes its address again.
 */
export function provideLastRoute(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const store = inject(SessionStore);
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => {
        const address = lastRouteOf(router.routerState.snapshot.root);
        if (address !== undefined) store.set(LAST_ROUTE, address);
      });
  });
}
