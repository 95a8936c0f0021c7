import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DigitsOnlyDirective, OTP_LENGTH } from './otp-digits';

/**
 * One OTP entry field: digits only, as many as an OTP has, the numeric keyboard and the
 * phone's one-time-code autofill. Its spacing is the screen's, set on this element.
 */
@Component({
  selector: 'app-otp-field',
  imports: [IonicModule, ReactiveFormsModule, DigitsOnlyDirective],
  template: `
    <ion-input
      [class]="fieldClass()"
      [formControl]="control()"
      [appDigitsOnly]="otpLength"
      [label]="label()"
      labelPlacement="floating"
      fill="outline"
      inputmode="numeric"
      [maxlength]="otpLength"
      autocomplete="one-time-code"
    />
  `,
  styles: `
    :host,
    ion-input {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  /** The class the field itself carries: the one its screen and the tests know it by. */
  readonly fieldClass = input.required<string>();

  protected readonly otpLength = OTP_LENGTH;
}
