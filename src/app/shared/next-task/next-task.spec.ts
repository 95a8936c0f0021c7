/*
 * The promise callback must run after code already queued as a microtask, and replacing the timer
 * functions with fakes must not hold it back.
 */
import { nextTask } from './next-task';

describe('nextTask', () => {
  it('resolves after the current task, also while timers are frozen', async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const done = nextTask().then(() => order.push('next task'));
      await Promise.resolve();
      order.push('this task');
      await done;
      expect(order).toEqual(['this task', 'next task']);
    } finally {
      vi.useRealTimers();
    }
  });
});
