/*
 * Checks the text formatting and the timer behaviour of the resend countdown without waiting in
 * real time. Each timer test builds its own countdown, starts it at 120 seconds, moves the fake
 * clock and reads the two signals; vi.getTimerCount() shows whether a tick is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { ResendCountdown, formatCountdown } from './resend-countdown';

// The countdown takes its clock from the injector; the real scheduler runs on the fake timers.
const newCountdown = () => TestBed.runInInjectionContext(() => new ResendCountdown());

describe('formatCountdown', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 02:00 at once, 01:59 a second later and offers the link at 00:00', () => {
    const countdown = newCountdown();
    countdown.resendOtpTimer(120);
    expect(countdown.resendOtpIn()).toBe('02:00');
    vi.advanceTimersByTime(1000);
    expect(countdown.resendOtpIn()).toBe('01:59');
    // 119 seconds have now passed, so the tick shows 120 - 119 = 1.
    vi.advanceTimersByTime(118_000);
    expect(countdown.resendOtpIn()).toBe('00:01');
    expect(countdown.isResendOtpButtonVisible()).toBe(false);
    // The tick for 0 computes next = -1, schedules nothing more and raises the link.
    vi.advanceTimersByTime(1000);
    expect(countdown.resendOtpIn()).toBe('00:00');
    expect(countdown.isResendOtpButtonVisible()).toBe(true);
  });

  it('restarts from the top without a second timer running', () => {
    const countdown = newCountdown();
    countdown.resendOtpTimer(120);
    vi.advanceTimersByTime(30_000);
    countdown.resendOtpTimer(120);
    // The restart cancels the pending tick before it schedules its own; a leftover would make this
    // 2.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.resendOtpIn()).toBe('01:59');
  });

  it('stops when the screen is destroyed', () => {
    const countdown = newCountdown();
    countdown.resendOtpTimer(120);
    countdown.ngOnDestroy();
    vi.advanceTimersByTime(5000);
    // Destroying cancels the pending tick but leaves the last text in place.
    expect(countdown.resendOtpIn()).toBe('02:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers the link at once when a resend could not be made', () => {
    const countdown = newCountdown();
    countdown.resendOtpTimer(120);
    countdown.hideResend();
    countdown.offerResend();
    expect(countdown.isResendOtpButtonVisible()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
