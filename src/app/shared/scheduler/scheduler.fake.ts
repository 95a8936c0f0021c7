import { ScheduledTask, Scheduler } from './scheduler';

interface Waiting {
  readonly due: number;
  readonly order: number;
  readonly task: () => void;
}

/**
 * A hand-driven clock for unit tests: provide it as `{ provide: Scheduler, useClass:
 * FakeScheduler }`, then call `advance(ms)`; due tasks run in order of their due time (and,
 * at one time, in the order they were scheduled).
 */
export class FakeScheduler extends Scheduler {
  /** Milliseconds moved on so far. */
  now = 0;
  private waiting: Waiting[] = [];
  private scheduled = 0;

  override after(ms: number, task: () => void): ScheduledTask {
    const entry: Waiting = { due: this.now + Math.max(0, ms), order: this.scheduled++, task };
    this.waiting.push(entry);
    return { cancel: () => (this.waiting = this.waiting.filter((w) => w !== entry)) };
  }

  /** Moves the clock on by `ms`, running every task that falls due on the way. */
  advance(ms: number): void {
    const until = this.now + ms;
    // A task may schedule another; one that falls due within the same advance runs too.
    for (let next = this.nextDue(until); next; next = this.nextDue(until)) {
      this.waiting = this.waiting.filter((w) => w !== next);
      this.now = next.due;
      next.task();
    }
    this.now = until;
  }

  /** How many tasks are still waiting. */
  get pending(): number {
    return this.waiting.length;
  }

  private nextDue(until: number): Waiting | undefined {
    return this.waiting
      .filter((w) => w.due <= until)
      .sort((a, b) => a.due - b.due || a.order - b.order)[0];
  }
}
