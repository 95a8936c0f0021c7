/*
 * Runs an OTP dialog with a countdown, a check of the typed code and a request for a new one. A
 * subclass supplies its calls, texts and list route as `twin` and then calls `open`, which passes
 * the failure settings to `CoreFailures` and starts the count. Replies that count as failed go to
 * `CoreFailures`, while the others are sorted by their status word. The dialog closes with "Yes"
 * only after a successful verification.
 */
import { Directive, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Observable } from 'rxjs';
import { numberOnly } from '../../../account/shared/otp-digits';
import { LanguagePair } from '../../../core/http/messages';
import { CoreBody, CoreReply, isFailedReply } from '../../../core/http/replies';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { ScheduledTask, Scheduler } from '../../../shared/scheduler/scheduler';
import { ToastService } from '../../../shared/toast/toast.service';
import { OtpVerifyReply, RecordId, ReplyWord } from '../../api/grievance.types';
import { CoreFailures } from '../core-failures';

export interface OtpDialogData {
  readonly id: RecordId;
  /** "Grievance" or "Objections/Suggestion"; the dialogs do not use it. */
  readonly type: string;
}

/** The texts of one twin, each an English/Marathi pair. */
export interface OtpTexts {
  readonly resendDone: LanguagePair<string>;
  readonly otpExpired: LanguagePair<string>;
  readonly wrongOtp: LanguagePair<string>;
  readonly tokenExpired: LanguagePair<string>;
  readonly networkError: LanguagePair<string>;
}

/** What one twin calls and where its failures lead. */
export interface OtpTwin {
  readonly verify: (otp: string, id: RecordId) => Observable<CoreReply<OtpVerifyReply>>;
  readonly resend: (id: RecordId) => Observable<CoreReply<CoreBody>>;
  readonly listRoute: string;
  readonly texts: OtpTexts;
}

export const OTP_DIGITS = 6;
const COUNT_FROM = 300;
/** The count stops at 1, 299 s after the start: 1 is the ended value. */
const COUNT_ENDS_AT = 1;

/** The shared part of the grievance and objection/suggestion OTP dialogs. */
@Directive()
export abstract class OtpDialogBase {
  protected readonly data = inject<OtpDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef);
  private readonly busy = inject(BusyDialogService);
  private readonly toasts = inject(ToastService);
  private readonly scheduler = inject(Scheduler);
  private readonly failures = inject(CoreFailures);
  private tick: ScheduledTask | undefined;

  protected readonly mobileOtp = new FormControl('', { nonNullable: true });
  protected readonly otpValue = signal('');
  protected readonly timeLeft = signal(COUNT_FROM);
  protected readonly showOtp = signal('');
  protected readonly digits = OTP_DIGITS;

  protected abstract readonly twin: OtpTwin;

  constructor() {
    // `setValue('')` emits here as well, so clearing the control also clears `otpValue`.
    this.mobileOtp.valueChanges.subscribe((v) => this.otpValue.set(v));
    // Runs however the dialog is closed, so neither the countdown nor a waiting move to the list
    // outlives it.
    this.ref.afterClosed().subscribe(() => {
      this.tick?.cancel();
      this.failures.cancelMoves();
    });
  }

  /** Called by each twin once its `twin` is set. */
  protected open(): void {
    // `twin` belongs to the subclass, whose fields are filled only after the base constructor has
    // run, so this setup cannot be done in that constructor.
    this.failures.configure({
      moveTo: this.twin.listRoute,
      // A renewed login starts the count again from 300.
      rerun: () => this.startCountdown(),
      // The move to the list closes the dialog rather than leaving it over the list.
      beforeMove: () => this.ref.close('No'),
      networkError: this.twin.texts.networkError,
      tokenExpired: this.twin.texts.tokenExpired,
    });
    this.startCountdown();
  }

  protected ended(): boolean {
    return this.timeLeft() <= COUNT_ENDS_AT;
  }

  protected numberOnly(event: KeyboardEvent): boolean {
    return numberOnly(event);
  }

  validate(): void {
    this.busy.during(this.twin.verify(this.mobileOtp.value, this.data.id)).subscribe((reply) => {
      // This check comes first because the branches below read the status word of a reply that has
      // passed it.
      if (isFailedReply(reply)) {
        void this.failures.errorToast(reply);
        return;
      }
      if (reply.status === ReplyWord.success) {
        this.ref.close('Yes');
      } else if (reply.status === ReplyWord.validityExpired) {
        this.mobileOtp.setValue('');
        this.showOtp.set(this.failures.text(this.twin.texts.otpExpired));
        // Ends the count at once, even if the local timer still had time left.
        this.endCountdown();
      } else if (reply.status === ReplyWord.failure && reply.message === ReplyWord.invalid) {
        // A wrong code leaves the dialog open and the countdown running, so another try is
        // possible in the time left.
        this.showOtp.set(this.failures.text(this.twin.texts.wrongOtp));
        this.mobileOtp.setValue('');
      } else if (
        reply.status === ReplyWord.failure &&
        (reply.message === ReplyWord.grievanceTimeout || reply.message === ReplyWord.lotteryTimeout)
      ) {
        // A timeout closes the dialog at once with "No", without the 2 s wait that `errorToast`
        // has before its move.
        void this.toasts.error(this.failures.text(this.twin.texts.networkError));
        this.ref.close('No');
      }
    });
  }

  resendOtp(): void {
    // Cleared before the call, so the old code and message are gone even if the resend fails.
    this.mobileOtp.setValue('');
    this.showOtp.set('');
    this.busy.during(this.twin.resend(this.data.id)).subscribe((reply) => {
      if (isFailedReply(reply)) {
        void this.failures.errorToast(reply);
        return;
      }
      if (reply.status === ReplyWord.success) {
        void this.toasts.success(this.failures.text(this.twin.texts.resendDone));
        this.startCountdown();
      } else if (reply.status === ReplyWord.failure) {
        void this.toasts.error(this.failures.text(this.twin.texts.networkError));
      }
    });
  }

  private startCountdown(): void {
    // Without this cancel, a restart during a running count would leave two chains of ticks, and
    // the time would fall by 2 each second.
    this.tick?.cancel();
    this.timeLeft.set(COUNT_FROM);
    this.scheduleTick();
  }

  private scheduleTick(): void {
    // Each tick schedules the next, so `tick` holds the one pending task. From 300, the 299th tick
    // brings the count to 1, `ended` turns true and no further tick is scheduled.
    this.tick = this.scheduler.after(1000, () => {
      this.timeLeft.update((t) => t - 1);
      if (!this.ended()) this.scheduleTick();
    });
  }

  private endCountdown(): void {
    this.tick?.cancel();
    this.timeLeft.set(COUNT_ENDS_AT);
  }
}
