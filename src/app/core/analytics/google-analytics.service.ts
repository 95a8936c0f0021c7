import { DOCUMENT, DestroyRef, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { nextTask } from '../../shared/next-task/next-task';

type Gtag = (...args: unknown[]) => void;
interface TagHost {
  dataLayer?: unknown[];
  gtag?: Gtag;
}

/** "/pre-lottery/payment-verify/:transactionId": the matched entries' paths, never the values. */
export function routePattern(root: ActivatedRouteSnapshot): string {
  const parts: string[] = [];
  for (let node: ActivatedRouteSnapshot | null = root; node; node = node.firstChild) {
    const path = node.routeConfig?.path;
    if (path) parts.push(path);
  }
  return `/${parts.join('/')}`;
}

/** Wraps the page's analytics tag. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private started = false;

  startTrackerWithId(id: string): void {
    // The first screen does not need the tag: it is asked for in the task after the first render
    // (a posted message, not a timer or an idle wait, so it is never long in coming), and until it
    // runs the calls wait in the data layer.
    afterNextRender(() => void nextTask().then(() => this.loadTag(id)), {
      injector: this.injector,
    });
    // The tag's automatic page view would carry the full address: PANs, request ids and
    // application keys sit in paths and queries. Page views are sent by route pattern instead.
    this.gtag('config', id, { send_page_view: false });
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.pageView(routePattern(this.router.routerState.snapshot.root)));
  }

  /** The host page's tag script, added once; calls queue in the data layer until it runs. */
  private loadTag(id: string): void {
    if (this.document.querySelector('script[data-analytics-tag]')) return;
    const script = this.document.createElement('script');
    script.async = true;
    script.dataset['analyticsTag'] = '';
    script.src = `${environment.analyticsTagUrl}?id=${encodeURIComponent(id)}`;
    this.document.head.appendChild(script);
  }

  private pageView(pattern: string): void {
    const location = `${this.document.location.origin}${pattern}`;
    this.gtag('set', { page_location: location, page_path: pattern });
    this.gtag('event', 'page_view', { page_location: location, page_path: pattern });
  }

  private gtag(...args: unknown[]): void {
    const host = (this.document.defaultView ?? {}) as TagHost;
    if (typeof host.gtag !== 'function') {
      // Same queue the tag's own snippet sets up, so calls made before the tag loads still count.
      const layer = (host.dataLayer ??= []);
      host.gtag = function gtag() {
        // The tag reads Arguments objects from the queue, not arrays.
        // eslint-disable-next-line prefer-rest-params
        layer.push(arguments);
      };
    }
    host.gtag(...args);
  }
}
