/*
 * Checks that a failed source is subscribed to a second time only after a check has run, and that
 * a second failure reaches the subscriber. The sources count their subscriptions, which stand for
 * requests. Without a shared RetryAllowance each subscription has its own retry; with one, the
 * retry is spent for all its users until reset.
 */
import { Observable, defer, of, throwError } from 'rxjs';
import { RetryAllowance, retryOnceAfter } from './retry-once';

describe('retryOnceAfter', () => {
  // defer runs its factory on every subscription, so a retry counts as a new call. With flaky(1)
  // the first call fails with "fail 1" and the second emits "ok 2".
  function flaky(failures: number) {
    let calls = 0;
    const source: Observable<string> = defer(() =>
      ++calls <= failures ? throwError(() => new Error(`fail ${calls}`)) : of(`ok ${calls}`),
    );
    return { source, calls: () => calls };
  }

  it.each([
    [0, ['ok 1'], null, 1, 0],
    [1, ['ok 2'], null, 2, 1],
    [2, [], 'fail 2', 2, 1],
  ])(
    'after %i failures: values %j, error %j, %i requests, %i checks',
    (failures, values, error, requests, checks) => {
      const { source, calls } = flaky(failures);
      const check = vi.fn(() => of(undefined));
      const got: string[] = [];
      let failed: string | null = null;
      source
        .pipe(retryOnceAfter(check))
        .subscribe({ next: (v) => got.push(v), error: (e: Error) => (failed = e.message) });
      expect(got).toEqual(values);
      expect(failed).toBe(error);
      expect(calls()).toBe(requests);
      expect(check).toHaveBeenCalledTimes(checks);
    },
  );

  it('repeats even when the check completes without a value', () => {
    const { source, calls } = flaky(1);
    const check = () => new Observable<void>((s) => s.complete());
    source.pipe(retryOnceAfter(check)).subscribe();
    expect(calls()).toBe(2);
  });

  it('gives each subscription its own single retry', () => {
    const { source, calls } = flaky(1);
    const piped = source.pipe(retryOnceAfter(() => of(undefined)));
    piped.subscribe();
    piped.subscribe();
    // The first subscription fails and retries, making two calls; the second succeeds straight
    // away with the third.
    expect(calls()).toBe(3);
  });
});

describe('RetryAllowance', () => {
  function failing() {
    let calls = 0;
    const source = defer(() => {
      calls++;
      return throwError(() => new Error('down'));
    });
    return { source, calls: () => calls };
  }

  it('is spent once across the calls that share it, until reset', () => {
    const allowance = new RetryAllowance();
    const check = vi.fn(() => of(undefined));
    const first = failing();
    const second = failing();
    first.source.pipe(retryOnceAfter(check, allowance)).subscribe({ error: () => undefined });
    second.source.pipe(retryOnceAfter(check, allowance)).subscribe({ error: () => undefined });
    // The first source uses up the allowance with its second call, so the second source fails
    // after one call and without a check.
    expect([first.calls(), second.calls(), check.mock.calls.length]).toEqual([2, 1, 1]);

    allowance.reset();
    second.source.pipe(retryOnceAfter(check, allowance)).subscribe({ error: () => undefined });
    // After the reset the second source may retry again: its one earlier call plus two new ones
    // make 3, and the check has run twice.
    expect([second.calls(), check.mock.calls.length]).toEqual([3, 2]);
    expect(allowance.used).toBe(true);
  });
});
