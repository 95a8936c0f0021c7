import { afterNextRender } from '@angular/core';

/**
 * Runs `work` once the app has rendered and the browser has a quiet moment, so the first screen
 * paints without waiting for it. Call from an injection context (a constructor or a field).
 */
export function afterFirstPaint(work: () => void): void {
  afterNextRender(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
    else setTimeout(work);
  });
}
