import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ResendCountdown } from './resend-countdown';

/**
 * The resend line of an OTP step: the time left until a new OTP may be asked for, then the
 * link that asks for it. The screen owns the countdown and does the sending on `resend`.
 */
@Component({
  selector: 'app-resend-otp',
  imports: [TranslatePipe],
  template: `
    @if (countdown().isResendOtpButtonVisible()) {
      <a class="resend-otp" href="" (click)="$event.preventDefault(); resend.emit()">{{
        'resend-otp' | translate
      }}</a>
    } @else {
      <span class="resend-otp-in"
        >{{ 'resend-otp-in' | translate }} {{ countdown().resendOtpIn() }}</span
      >
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResendOtpComponent {
  readonly countdown = input.required<ResendCountdown>();
  readonly resend = output();
}
