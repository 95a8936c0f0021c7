import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { AppEnvironment } from '../../environments/app-environment';
import { environment } from '../../environments/environment';
import { SessionKey } from '../core/session/session-keys';
import { SessionStore } from '../core/session/session-store';
import { BusyDialogService } from '../shared/loader/busy-dialog.service';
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
 * directly by one of its return paths. Returns the address read by the variant, or null.
 */
export function matchReturn<R>(
  variant: RoundTripVariant<R>,
  address: string,
  env: AppEnvironment = environment,
): R | null {
  // TODO: implement
  void variant;
  void address;
  void env;
  return null;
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

  /**
   * Runs one round trip to the page at `raw` when subscribed. Emits exactly one outcome and
   * completes; the busy dialog shows from the opening until the outcome. Unsubscribing stops
   * the watch and closes the browser.
   */
  start<R>(variant: RoundTripVariant<R>, raw: unknown): Observable<RoundTripOutcome<R>> {
    // TODO: implement
    void variant;
    void raw;
    void this.browser;
    void this.store;
    void this.busy;
    return of({ kind: 'rejected-address' });
  }

  /** The page's address when it passes `variant`'s origin check, else null. */
  checkedPage<R>(variant: RoundTripVariant<R>, raw: unknown): URL | null {
    // TODO: implement
    void variant;
    void raw;
    return null;
  }
}
