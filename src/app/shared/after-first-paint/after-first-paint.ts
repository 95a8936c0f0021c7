import { Injector, afterNextRender } from '@angular/core';

/** Longest wait for a quiet moment; a busy page still gets the work done soon after. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the app has rendered and the browser has a quiet moment, so the first screen
 * paints without waiting for it. Call from an injection context or pass an injector.
 */
export function afterFirstPaint(work: () => void, injector?: Injector): void {
  afterNextRender(
    () => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(work);
    },
    { injector },
  );
}
