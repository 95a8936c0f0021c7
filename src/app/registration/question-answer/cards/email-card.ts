/*
 * Collects an e-mail address, a mobile number and their two OTPs in one reactive form. Each box is
 * copied into QuestionnaireState as it changes, in one direction only: the state is not read back
 * into the form here. Two signals derived from the form tell whether the contact pair and the OTP
 * pair are complete, independently of each other.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { OtpFieldComponent } from '../../../account/shared/otp-field';
import { ResendOtpComponent } from '../../../account/shared/resend-otp';
import { FieldErrorComponent } from '../../../shared/field-error/field-error';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { ContactOtpHandlers } from '../handlers/contact/contact-otp';
import { StatusAnswerHandlers } from '../handlers/status-answers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { createContactForm } from './contact-form';

/** E-mail address and mobile number, then the two OTPs sent to them. */
@Component({
  selector: 'app-email-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    OtpFieldComponent,
    ResendOtpComponent,
    FieldErrorComponent,
  ],
  templateUrl: './email-card.html',
  styleUrl: './cards.scss',
  styles: `
    .email-block {
      min-height: 400px;
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    /* The address shows in lower case; what was typed is kept and sent as it is. */
    :host ::ng-deep .email-box input {
      text-transform: lowercase;
    }
    app-resend-otp {
      display: block;
      margin-top: 12px;
    }
    .resend-link {
      color: #1565c0;
      text-decoration: underline;
      background: none;
      border: 0;
      cursor: pointer;
      font: inherit;
    }
  `,
})
export class EmailCardComponent {
  protected readonly state = inject(QuestionnaireState);
  protected readonly engine = inject(QuestionnaireEngine);
  protected readonly status = inject(StatusAnswerHandlers);
  protected readonly contact = inject(ContactOtpHandlers);
  /**
   * Must stand above the two signals below, since field initializers run in order and both read
   * this.form.
   */
  protected readonly form = createContactForm();

  /**
   * valueChanges does not emit on subscription, so the start value is given by hand. False is
   * right, because the form begins with empty required boxes. A control emits before its group
   * does, so the state already holds the new text when this signal changes.
   */
  protected readonly contactReady = toSignal(
    this.form.valueChanges.pipe(map(() => this.contactValid())),
    { initialValue: false },
  );
  /**
   * Looks at the two OTP boxes alone; asking the whole form would tie it to the contact boxes as
   * well.
   */
  protected readonly otpReady = toSignal(
    this.form.valueChanges.pipe(
      map(() => this.form.controls.otp.valid && this.form.controls.mobileOtp.valid),
    ),
    { initialValue: false },
  );

  constructor() {
    const c = this.form.controls;
    const s = this.state;
    // Fetched here because inject works only in an injection context such as the constructor. It
    // ends the four subscriptions together with the component.
    const destroyRef = inject(DestroyRef);
    // The page state keeps what was typed, unchanged: the box only shows it in lower case.
    c.emailId.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((v) => s.emailId.set(v));
    c.mobileNo.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((v) => s.mobileNo.set(v));
    c.otp.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((v) => s.otp.set(v));
    c.mobileOtp.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((v) => s.mobileOtp.set(v));
  }

  /**
   * Checks two controls and not form.valid, which would stay false until the OTPs were filled in,
   * though they are sent only after the contact entry.
   */
  private contactValid(): boolean {
    return this.form.controls.emailId.valid && this.form.controls.mobileNo.valid;
  }
}
