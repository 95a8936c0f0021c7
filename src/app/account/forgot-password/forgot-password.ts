/*
 * Drives the password reset through three back-end calls: send an OTP for a PAN, verify it, then
 * store the new password. Each call runs behind the busy dialog, its reply becomes a ResetOutcome,
 * and `report` either runs the step's success callback or shows a toast. Three signals decide
 * which step shows, while `otpPan` and `verifiedOtp` carry what earlier steps established into
 * later requests. The order therefore matters: verification needs the PAN kept by a successful
 * send, and the update needs the OTP kept by a successful verification.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/api/authentication.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { SharedService } from '../../core/state/shared.service';
import { InfoPaths } from '../../info/info.paths';
import { AccountPaths } from '../account.paths';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { AccountMessages } from '../shared/account-messages';
import { CapitalsDirective } from '../shared/capitals';
import { formValues } from '../shared/form-values';
import { OTP_LENGTH } from '../shared/otp-digits';
import { OtpFieldComponent } from '../shared/otp-field';
import {
  ResetOutcome,
  sendOtpOutcome,
  sendOtpRecord,
  textReplyOutcome,
  updatePasswordRecord,
  verifyOtpRecord,
} from './forgot-password.replies';
import { forgotPasswordTexts } from './forgot-password.texts';

const PAN_LENGTH = 10;
/** The sign-up rule: 8 or more characters with a capital, a small letter, a digit and one of # ? ! @ $ % ^ & * -. */
export const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/;

/**
 * An empty field passes, so the pattern error does not show before anything is typed. Emptiness is
 * caught by `canUpdatePassword` instead, because the pattern itself fails on an empty text.
 */
function passwordRule(control: AbstractControl<string>): ValidationErrors | null {
  const value = control.value;
  return value === '' || PASSWORD_PATTERN.test(value)
    ? null
    : { customPattern: { message: 'passwordError' } };
}

/** Password reset: an OTP to the registered contacts for the PAN, then the new password twice. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    CapitalsDirective,
    FieldErrorComponent,
    OtpFieldComponent,
  ],
  templateUrl: './forgot-password.html',
  styleUrl: './forgot-password.scss',
  providers: [AccountMessages],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {
  private readonly auth = inject(AuthenticationService);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly messages = inject(AccountMessages);
  private readonly busy = inject(BusyDialogService);

  protected readonly paths = AccountPaths;
  /**
   * Computed rather than read once, so a language change while the screen is open also changes the
   * texts of later toasts.
   */
  protected readonly texts = computed(() => forgotPasswordTexts(this.shared.language()));
  /** The first step (PAN and OTP) shows. */
  protected readonly signUpPanVerified = signal(true);
  /** The OTP went out: the OTP field and "Verify" replace "Send OTP". */
  protected readonly contentVisible = signal(false);
  /** The new-password step shows. */
  protected readonly isOtpVerificationVisible = signal(false);

  /**
   * The confirmation starts disabled and opens once the new password has text. Locked controls
   * drop out of the group's `value`, which is why the button states read the raw values.
   */
  protected readonly form = new FormGroup({
    signUpPanNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(PAN_LENGTH)],
    }),
    emailOtp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(OTP_LENGTH)],
    }),
    signUpPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(20), passwordRule],
    }),
    signupConfirmPassword: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: [Validators.maxLength(20)] },
    ),
  });

  /**
   * Must stay below `form`: field initialisers run in order, and this one reads the form at once
   * for its first value.
   */
  private readonly values = formValues(this.form);
  /**
   * Looks at the length only: nine characters keep it false, ten make it true. It stays true after
   * the PAN field is locked, since raw values include disabled controls.
   */
  protected readonly canSendOtp = computed(() => this.values().signUpPanNo.length >= PAN_LENGTH);
  protected readonly canVerifyOtp = computed(() => this.values().emailOtp.length === OTP_LENGTH);
  /**
   * Silent until both fields have text, so the user is not warned before starting the
   * confirmation. "Nimbu#2024" against "Nimbu" is a mismatch; against an empty confirmation it is
   * not.
   */
  protected readonly passwordMismatch = computed(() => {
    const { signUpPassword, signupConfirmPassword } = this.values();
    return (
      signUpPassword !== '' &&
      signupConfirmPassword !== '' &&
      signUpPassword !== signupConfirmPassword
    );
  });
  /**
   * The upper limit is checked here because the pattern sets only a minimum: a 21-character
   * password with all four kinds of character matches it, yet is refused.
   */
  protected readonly canUpdatePassword = computed(() => {
    const { signUpPassword, signupConfirmPassword } = this.values();
    return (
      PASSWORD_PATTERN.test(signUpPassword) &&
      signUpPassword.length <= 20 &&
      signupConfirmPassword === signUpPassword
    );
  });

  /** The PAN the OTP went to; the verification and the update are made for it and no other. */
  private otpPan = '';
  /** The OTP the back end accepted; the update carries it again. */
  private verifiedOtp = '';

  /**
   * Ties the confirmation field to the password: emptying the password locks the confirmation, any
   * text opens it. Disabling does not clear what was typed there. `takeUntilDestroyed` can go
   * without an argument here because a constructor runs in an injection context; the methods below
   * have to pass `destroyRef`.
   */
  constructor() {
    const { signUpPassword, signupConfirmPassword } = this.form.controls;
    signUpPassword.valueChanges.pipe(takeUntilDestroyed()).subscribe((password) => {
      if (password === '') signupConfirmPassword.disable();
      else signupConfirmPassword.enable();
    });
  }

  /**
   * The PAN is read once, before the call, so the success callback stores the one that was sent
   * even if the field changed while the reply was pending.
   */
  protected sendOtp(): void {
    const pan = this.form.controls.signUpPanNo.value.toUpperCase();
    // Drops a code typed for an earlier send, which also turns `canVerifyOtp` false until a new
    // one is entered.
    this.form.controls.emailOtp.setValue('');
    this.busy
      .during(this.auth.sendForgotPasswordOtp(sendOtpRecord(pan)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) =>
        this.report(sendOtpOutcome(reply, this.texts()), () => {
          this.otpPan = pan;
          // Locked only after success; after a failure or warning the user can still correct the
          // PAN and send again.
          this.form.controls.signUpPanNo.disable();
          this.contentVisible.set(true);
          void this.messages.successToast(this.translate.instant('success-otp-sent') as string);
        }),
      );
  }

  /**
   * Uses the stored PAN rather than the field, and keeps the submitted OTP in a local so that
   * `verifiedOtp` becomes the very code the back end accepted.
   */
  protected verifyOtp(): void {
    const otp = this.form.controls.emailOtp.value;
    this.busy
      .during(this.auth.verifyForgotPasswordOtp(verifyOtpRecord(this.otpPan, otp)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) =>
        this.report(textReplyOutcome(reply), () => {
          this.verifiedOtp = otp;
          void this.messages.successToast(this.texts().otpVerified);
          // These two signals change together: the first step hides as the new-password step
          // appears.
          this.signUpPanVerified.set(false);
          this.isOtpVerificationVisible.set(true);
        }),
      );
  }

  protected updatePassword(): void {
    const record = updatePasswordRecord(
      this.otpPan,
      this.verifiedOtp,
      this.form.controls.signUpPassword.value,
    );
    this.busy
      .during(this.auth.updatePassword(record))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) =>
        this.report(textReplyOutcome(reply), () => {
          void this.messages.successToast(this.texts().passwordChanged);
          // The typed passwords have no further use on this screen.
          this.form.controls.signUpPassword.setValue('');
          // Clearing the password just above has already disabled this control through the
          // constructor's subscription; `setValue` works on a disabled control all the same.
          this.form.controls.signupConfirmPassword.setValue('');
          void this.router.navigateByUrl(InfoPaths.landing);
        }),
      );
  }

  /** Failures and warnings leave the screen in its step; only a success moves it on. */
  private report(outcome: ResetOutcome, onDone: () => void): void {
    // A failed outcome holds nothing but its kind, and `errorToast` ignores its argument, so the
    // user sees the general network text.
    if (outcome.kind === 'done') onDone();
    else if (outcome.kind === 'warn') void this.messages.frontendWarningToast(outcome.text);
    else void this.messages.errorToast(outcome);
  }
}
