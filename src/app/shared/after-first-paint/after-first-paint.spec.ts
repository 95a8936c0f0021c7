/*
 * Checks the scheduling of `afterFirstPaintInSteps` with fake timers, so each step can be released
 * separately.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterFirstPaintInSteps } from './after-first-paint';

describe('afterFirstPaintInSteps', () => {
  afterEach(() => vi.useRealTimers());

  it('runs no step before the first render, then each step in its own task, in order', async () => {
    vi.useFakeTimers();
    const steps: number[] = [];
    afterFirstPaintInSteps(3, (done) => steps.push(done), TestBed.inject(Injector));
    expect(steps).toEqual([]);
    TestBed.tick();
    // Fires a single timer: step 1 runs and queues step 2, which must still be waiting.
    await vi.advanceTimersToNextTimerAsync();
    expect(steps).toEqual([1]);
    await vi.runAllTimersAsync();
    expect(steps).toEqual([1, 2, 3]);
  });
});
