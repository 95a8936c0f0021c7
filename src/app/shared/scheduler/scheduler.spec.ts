/*
 * Tests the real scheduler on Vitest's fake timers and the hand-driven one on its own clock, so no
 * test waits in real time.
 */
import { TestBed } from '@angular/core/testing';
import { Scheduler } from './scheduler';
import { FakeScheduler } from './scheduler.fake';

describe('Scheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a task once its delay has passed, and a cancelled one never', () => {
    const scheduler = TestBed.inject(Scheduler);
    const ran: string[] = [];
    scheduler.after(3000, () => ran.push('kept'));
    const dropped = scheduler.after(1000, () => ran.push('dropped'));
    dropped.cancel();
    // One millisecond short of 3000 and well past 1000: the empty list shows both that the kept
    // task is not early and that the cancelled one did not run.
    vi.advanceTimersByTime(2999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
    expect(() => dropped.cancel()).not.toThrow();
  });
});

describe('FakeScheduler', () => {
  it('runs due tasks in time order, including ones scheduled on the way, and skips cancelled ones', () => {
    const clock = new FakeScheduler();
    const ran: string[] = [];
    clock.after(3000, () => ran.push(`3s at ${clock.now}`));
    clock.after(10, () => {
      ran.push(`10ms at ${clock.now}`);
      // The clock stands at 10 while the outer task runs, so this one is due at 110, still inside
      // the advance to 500.
      clock.after(100, () => ran.push(`chained at ${clock.now}`));
    });
    clock.after(10, () => ran.push('second 10ms')).cancel();
    clock.after(10, () => ran.push('third 10ms'));

    clock.advance(500);
    expect(ran).toEqual(['10ms at 10', 'third 10ms', 'chained at 110']);
    expect(clock.pending).toBe(1);
    // 500 + 2500 lands exactly on 3000, and a task due at the end of an advance still runs.
    clock.advance(2500);
    expect(ran.at(-1)).toBe('3s at 3000');
    expect(clock.pending).toBe(0);
  });
});
