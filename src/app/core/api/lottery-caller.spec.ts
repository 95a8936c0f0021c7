/*
 * Checks the order of events that `LotteryCaller` produces around a request: busy dialog, sending,
 * expired-login check, toast and delivery. The fakes and the test requests append to one shared
 * `log`, and the tests compare it with the expected sequence. Apart from the two tests that hold a
 * request open, the sources answer synchronously, so the log is complete as soon as `subscribe`
 * returns.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, of, throwError } from 'rxjs';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { LotteryReply } from '../http/replies';
import { LotteryCaller } from './lottery-caller';
import { PreLotteryApplicationService } from './pre-lottery-application.service';

describe('LotteryCaller', () => {
  let log: string[];
  let caller: LotteryCaller;

  beforeEach(() => {
    // A fresh array for each test. The fakes read the variable when they run, so a test may also
    // replace it halfway and collect only what follows.
    log = [];
    const lottery = {
      showErrorToast: (m: string) => log.push(`toast ${m}`),
      // Runs the real `retryOnce` on a small object instead of a fake retry, so the repetition
      // rule itself is under test. That object offers only `checkErrorForExpiredToken`; if
      // `retryOnce` comes to use another member of the service, it must be added here.
      retryOnce: (key: string, allowance?: RetryAllowance) =>
        PreLotteryApplicationService.prototype.retryOnce.call(
          {
            checkErrorForExpiredToken: () =>
              defer(() => {
                log.push(`check ${key}`);
                return of(undefined);
              }),
          },
          key,
          allowance,
        ),
    };
    const busy = {
      // Logs at each subscription, which is why a repeated attempt shows a second "busy" in the
      // log.
      during: <T>(r: Observable<T>) =>
        defer(() => {
          log.push('busy');
          return r;
        }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PreLotteryApplicationService, useValue: lottery },
        { provide: BusyDialogService, useValue: busy },
      ],
    });
    caller = TestBed.inject(LotteryCaller);
  });

  /** A request that fails `failures` times, then answers `reply`. */
  function request(failures: number, reply: LotteryReply): Observable<LotteryReply> {
    // Kept outside `defer` so the count survives the repetition. With `failures` 1, the first
    // subscription gives 1 <= 1 and fails, the second gives 2 <= 1 and answers.
    let calls = 0;
    return defer(() => {
      log.push('send');
      return ++calls <= failures ? throwError(() => ({ status: 0 })) : of(reply);
    });
  }

  // Each row gives the failures, the reply, the expected log and whether `failed` ran. With two
  // failures the repeat is used up, so `failed` runs and the stream completes: neither "got" nor
  // "error" is logged. "success" in lower case counts as a refusal, and without an `errorMessage`
  // the toast text is empty, hence "toast " with its trailing space.
  it.each([
    ['a success', 0, { status: 'SUCCESS' }, ['busy', 'send', 'got'], false],
    [
      'a refusal',
      0,
      { status: 'FAILURE', errorMessage: 'No.' },
      ['busy', 'send', 'toast No.'],
      false,
    ],
    ['lowercase success', 0, { status: 'success' }, ['busy', 'send', 'toast '], false],
    [
      'one failure',
      1,
      { status: 'SUCCESS' },
      ['busy', 'send', 'check k', 'busy', 'send', 'got'],
      false,
    ],
    ['two failures', 2, { status: 'SUCCESS' }, ['busy', 'send', 'check k', 'busy', 'send'], true],
  ])('%s', (_name, failures, reply, expected, failedAfter) => {
    let failed = false;
    caller
      .call(request(failures, reply), { messageKey: 'k', failed: () => (failed = true) })
      .subscribe({ next: () => log.push('got'), error: () => log.push('error') });
    expect(log).toEqual(expected);
    expect(failed).toBe(failedAfter);
  });

  it('spends a shared allowance once over two calls', () => {
    const allowance = new RetryAllowance();
    caller.call(request(1, { status: 'SUCCESS' }), { messageKey: 'a', allowance }).subscribe();
    // Discards the first call, which failed once and spent the allowance on its repeat. The second
    // call then shows one attempt with no check.
    log = [];
    caller.call(request(1, { status: 'SUCCESS' }), { messageKey: 'b', allowance }).subscribe();
    expect(log).toEqual(['busy', 'send']);
  });

  it('takes a bare reply as it comes, and can go without the busy dialog', () => {
    const got: unknown[] = [];
    caller.bare(of([1, 2]), { messageKey: 'k', busy: false }).subscribe((v) => got.push(v));
    expect(got).toEqual([[1, 2]]);
    expect(log).toEqual([]);
  });

  it('drops a reply that comes after the screen was left', () => {
    // Created in an injection context so that `inject` works during construction.
    const visit = runInInjectionContext(TestBed.inject(Injector), () => new ScreenVisit());
    let deliver: (v: LotteryReply) => void = () => undefined;
    const late = new Observable<LotteryReply>((s) => {
      deliver = (v) => s.next(v);
    });
    caller.call(late, { messageKey: 'k', visit }).subscribe(() => log.push('got'));
    visit.leave();
    deliver({ status: 'SUCCESS' });
    // "busy" shows that the request was really subscribed to; the missing "got" shows that the
    // later reply was dropped.
    expect(log).toEqual(['busy']);
  });

  it('makes no repeat and no check for a call marked not to be repeated', () => {
    let failed = false;
    caller
      .bare(request(1, { status: 'SUCCESS' }), {
        messageKey: 'k',
        repeat: false,
        failed: () => (failed = true),
      })
      .subscribe(() => log.push('got'));
    expect(log).toEqual(['busy', 'send']);
    expect(failed).toBe(true);
  });

  it('ends the attempt (and so its busy dialog) when the screen is left', () => {
    const visit = runInInjectionContext(TestBed.inject(Injector), () => new ScreenVisit());
    let closed = false;
    // The function returned by the subscriber is its teardown, so `closed` turns true only when
    // the pending request is unsubscribed, which no reply or completion can cause here.
    const pending = new Observable<LotteryReply>(() => () => (closed = true));
    caller.call(pending, { messageKey: 'k', visit }).subscribe();
    expect(closed).toBe(false);
    visit.leave();
    expect(closed).toBe(true);
  });
});
