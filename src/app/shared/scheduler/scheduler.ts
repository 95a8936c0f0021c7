import { Injectable } from '@angular/core';

/** A task waiting on the {@link Scheduler}. */
export interface ScheduledTask {
  /** Drops the task if it has not run yet; harmless afterwards. */
  cancel(): void;
}

/**
 * Every delayed step of a screen runs through here, so a test can replace the clock with
 * `FakeScheduler` and move time on by hand.
 */
@Injectable({ providedIn: 'root' })
export class Scheduler {
  /** Runs `task` once, `ms` milliseconds from now; returns the handle that cancels it. */
  after(ms: number, task: () => void): ScheduledTask {
    const id = setTimeout(task, ms);
    return { cancel: () => clearTimeout(id) };
  }
}
