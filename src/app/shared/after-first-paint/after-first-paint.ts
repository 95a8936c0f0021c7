import { Injector, afterNextRender } from '@angular/core';

/** Longest wait for a quiet moment; a busy page still gets the work done soon after. */
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work);
}

/**
 * Runs `work` once the app has rendered and the browser has a quiet moment, so the first screen
 * paints without waiting for it. Call from an injection context or pass an injector.
 */
export function afterFirstPaint(work: () => void, injector?: Injector): void {
  afterNextRender(() => whenIdle(work), { injector });
}

/**
 * Like `afterFirstPaint`, in `steps` pieces with a quiet moment before each: one long task would
 * keep a tap waiting, several short ones let it through in between. `step` gets 1..steps.
 */
export function afterFirstPaintInSteps(
  steps: number,
  step: (done: number) => void,
  injector?: Injector,
): void {
  const next = (done: number) => {
    step(done);
    if (done < steps) whenIdle(() => next(done + 1));
  };
  afterFirstPaint(() => next(1), injector);
}
