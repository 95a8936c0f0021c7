import { MonoTypeOperatorFunction, Observable, switchMap } from 'rxjs';

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Whether waiting for the browser's first paint is pointless: it has painted already, it cannot
 * tell us (no paint timing), or the page is, or was, in the background, where it would not paint
 * nor report the paint later.
 */
function noPaintToWaitFor(): boolean {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return true;
  if (typeof PerformanceObserver !== 'function') return true;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return true;
  if (document.visibilityState !== 'visible') return true;
  if (performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) return true;
  const visibility = performance.getEntriesByType?.('visibility-state') ?? [];
  return visibility.some((entry) => entry.name === 'hidden');
}

/**
 * Emits once the page has shown its first text or picture, at once (in the same task) when that
 * is already the case. Neither a timer nor an animation frame: a test's frozen clock holds both.
 */
export const firstPaintDone: Observable<void> = new Observable<void>((subscriber) => {
  const done = () => {
    subscriber.next();
    subscriber.complete();
  };
  if (noPaintToWaitFor()) {
    done();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
  });
  observer.observe({ type: 'paint', buffered: true });
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') done();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', onVisibility);
  };
});

/**
 * Holds a request until the first paint: a screen's data calls then leave the first screen's
 * critical path to its code, dictionary and pictures alone. Later visits send them at once.
 * Put it before `visit.whileShown()`: a visit that ends before the paint sends nothing.
 */
export function afterFirstContentfulPaint<T>(): MonoTypeOperatorFunction<T> {
  return (source) => firstPaintDone.pipe(switchMap(() => source));
}
