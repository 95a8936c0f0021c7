import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { AppEnvironment } from '../../environments/app-environment';
import { environment } from '../../environments/environment';
import { SessionKey } from '../core/session/session-keys';
import { SessionStore } from '../core/session/session-store';
import { BusyDialogService } from '../shared/loader/busy-dialog.service';
import { checkedOutsideUrl } from '../shared/safe-frame/outside-url';
import { PENDING_OUTSIDE_RETURN } from '../shell/app-root/start-route';
import { IN_APP_BROWSER, InAppBrowserOptions, InAppBrowserTarget } from './in-app-browser';

/** The look every round trip's page opens with: no address bar, no toolbar, no zoom. */
export const ROUND_TRIP_BROWSER_OPTIONS: InAppBrowserOptions = {
  zoom: 'no',
  hideurlbar: 'yes',
  toolbar: 'no',
  location: 'no',
  hidenavigationbuttons: 'no',
  usewkwebview: 'yes',
};

/**
 * One kind of round trip (DigiLocker, eSign, a payment) as data: where its page may be, where
 * and how it hands back, and how the hand-back reads.
 */
export interface RoundTripVariant<R> {
  /**
   * Stored under "pendingOutsideReturn" before the page opens, so that the start-up accepts
   * this hand-back when it arrives as a fresh page load (browser build); null for none.
   */
  readonly marker: string | null;
  /** Keys an earlier round trip may have left, removed before the page opens. */
  readonly staleKeys: readonly SessionKey[];
  /** The origins the outside page itself may be on (checked with `checkedOutsideUrl`). */
  readonly pageOrigins: (env: AppEnvironment) => readonly string[];
  /** The origins a hand-back may come to: the app's own, the web front ends, the dev server. */
  readonly returnOrigins: (env: AppEnvironment) => readonly string[];
  /** What follows the origin in a hand-back address, each matched as its beginning. */
  readonly returnPaths: readonly string[];
  /** Reads a hand-back address into what the screen acts on. */
  readonly read: (address: string) => R;
  /** The browser's look; {@link ROUND_TRIP_BROWSER_OPTIONS} when absent. */
  readonly options?: InAppBrowserOptions;
}

/** How a round trip ended; each ends the watch and frees the screen. */
export type RoundTripOutcome<R> =
  /** A page load started at a hand-back address; the browser is closed. */
  | { readonly kind: 'returned'; readonly address: string; readonly value: R }
  /** The user closed the browser before any hand-back, or it could not open. */
  | { readonly kind: 'closed' }
  /** The address failed the origin check; nothing was stored or opened. */
  | { readonly kind: 'rejected-address' };

/** "_blank" on iOS (over the app), "_self" everywhere else. */
export function roundTripTarget(platform: string | null): InAppBrowserTarget {
  return platform === 'ios' ? '_blank' : '_self';
}

/**
 * Whether `address` is one of `variant`'s hand-backs: one of its return origins followed
 * directly by one of its return paths. An address that merely contains a return path (on the
 * outside page's own host, in a query) is not one.
 */
export function isRoundTripReturn<R>(
  variant: RoundTripVariant<R>,
  address: string,
  env: AppEnvironment = environment,
): boolean {
  return variant
    .returnOrigins(env)
    .some((origin) =>
      variant.returnPaths.some((path) => address.startsWith(origin.replace(/\/+$/, '') + path)),
    );
}

/** `address` read by `variant` when it is one of its hand-backs, else null. */
export function matchReturn<R>(
  variant: RoundTripVariant<R>,
  address: string,
  env: AppEnvironment = environment,
): R | null {
  return isRoundTripReturn(variant, address, env) ? variant.read(address) : null;
}

/**
 * The shared procedure of every outside round trip: check the page's address, store the
 * marker, open the page in the in-app browser with the platform's target, watch page-load
 * starts for the variant's hand-back, then close the browser and the busy dialog and hand
 * the result over to the screen.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserRoundTrip {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly store = inject(SessionStore);
  private readonly busy = inject(BusyDialogService);
  private readonly env: AppEnvironment = environment;

  /**
   * Runs one round trip to the page at `raw` when subscribed. Emits exactly one outcome and
   * completes; the busy dialog shows from the opening until the outcome. Unsubscribing stops
   * the watch and closes the browser.
   */
  start<R>(variant: RoundTripVariant<R>, raw: unknown): Observable<RoundTripOutcome<R>> {
    return defer(() => {
      const page = this.checkedPage(variant, raw);
      if (!page) return of<RoundTripOutcome<R>>({ kind: 'rejected-address' });
      for (const key of variant.staleKeys) this.store.remove(key);
      if (variant.marker) this.store.set(PENDING_OUTSIDE_RETURN, variant.marker);
      return this.busy.during(this.watch(variant, page));
    });
  }

  /** The page's address when it passes `variant`'s origin check, else null. */
  checkedPage<R>(variant: RoundTripVariant<R>, raw: unknown): URL | null {
    return checkedOutsideUrl(raw, variant.pageOrigins(this.env));
  }

  private watch<R>(variant: RoundTripVariant<R>, page: URL): Observable<RoundTripOutcome<R>> {
    return new Observable<RoundTripOutcome<R>>((subscriber) => {
      let ended = false;
      const end = (outcome: RoundTripOutcome<R>) => {
        subscriber.next(outcome);
        subscriber.complete();
      };
      // Listening starts before the page opens: its first load may start at once.
      const events = this.browser.loadStarts.subscribe((address) => {
        if (ended || !isRoundTripReturn(variant, address, this.env)) return;
        ended = true;
        const value = variant.read(address);
        // The hand-back goes ahead even if the browser will not say it closed.
        void this.browser
          .close()
          .catch(() => undefined)
          .then(() => end({ kind: 'returned', address, value }));
      });
      events.add(
        this.browser.closedByUser.subscribe(() => {
          if (ended) return;
          ended = true;
          end({ kind: 'closed' });
        }),
      );
      const target = roundTripTarget(this.store.get('platform'));
      this.browser
        .open(page.href, target, variant.options ?? ROUND_TRIP_BROWSER_OPTIONS)
        .catch(() => {
          if (ended) return;
          ended = true;
          end({ kind: 'closed' });
        });
      return () => {
        events.unsubscribe();
        if (!ended) void this.browser.close().catch(() => undefined);
      };
    });
  }
}
