import { ScheduledTask, Scheduler } from './scheduler';

/**
 * A hand-driven clock for unit tests: provide it as `{ provide: Scheduler, useClass:
 * FakeScheduler }`, then call `advance(ms)`; due tasks run in order of their due time.
 */
export class FakeScheduler extends Scheduler {
  /** Milliseconds moved on so far. */
  now = 0;

  override after(ms: number, task: () => void): ScheduledTask {
    // TODO: implement
    void ms;
    void task;
    return { cancel: () => undefined };
  }

  /** Moves the clock on by `ms`, running every task that falls due on the way. */
  advance(ms: number): void {
    // TODO: implement
    this.now += ms;
  }

  /** How many tasks are still waiting. */
  get pending(): number {
    return 0;
  }
}
