import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ScheduledTask, Scheduler } from '../../shared/scheduler/scheduler';

/** Seconds before an OTP may be sent again. */
export const RESEND_OTP_SECONDS = 120;

/** Whole minutes and the remaining seconds, two digits each: 120 -> "02:00". */
export function formatCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The OTP resend countdown of the account screens: shows the time left once a second and
 * offers the resend link when it has run out. Provide it in the screen's `providers`, so
 * that its timer dies with the screen.
 */
@Injectable()
export class ResendCountdown implements OnDestroy {
  /** The countdown text ("02:00" ... "00:00"); undefined before the first start. */
  readonly resendOtpIn = signal<string | undefined>(undefined);
  /** The resend link shows in place of the countdown. */
  readonly isResendOtpButtonVisible = signal(false);

  /** Called with the countdown text on every tick. */
  onTick: ((text: string) => void) | undefined;

  private readonly scheduler = inject(Scheduler);
  private timer: ScheduledTask | undefined;

  /** Starts (or restarts) the countdown at `seconds`. */
  resendOtpTimer(seconds = RESEND_OTP_SECONDS): void {
    this.stop();
    this.isResendOtpButtonVisible.set(false);
    this.tick(seconds);
  }

  /** Hides the link while a resend is on its way. */
  hideResend(): void {
    this.isResendOtpButtonVisible.set(false);
  }

  /**
   * Stops the countdown and offers the link at once: after a refused or failed resend the
   * user must still have a way to ask for a new OTP.
   */
  offerResend(): void {
    this.stop();
    this.isResendOtpButtonVisible.set(true);
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private tick(seconds: number): void {
    const text = formatCountdown(seconds);
    this.resendOtpIn.set(text);
    this.onTick?.(text);
    const next = seconds - 1;
    if (next >= 0) {
      this.timer = this.scheduler.after(1000, () => this.tick(next));
    } else {
      this.timer = undefined;
      this.isResendOtpButtonVisible.set(true);
    }
  }
}
