/*
 * Runs sign-in as two flows over one form: PAN with password, or PAN with an OTP that is first
 * sent and then verified. Each flow builds a record, sends it under the busy dialog and turns the
 * reply into a SignInOutcome, on which a switch acts. The password and verify steps meet in
 * afterSignIn, which fills the session and navigates on, or hands an unknown PAN to sign-up. The
 * first successful send raises isOtpVerificationVisible, which locks the PAN in OTP mode and marks
 * later sends as resends.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/api/authentication.service';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { RegistrationPaths } from '../../registration/registration.paths';
import { AccountPaths } from '../account.paths';
import { AccountMessages } from '../shared/account-messages';
import { CapitalsDirective } from '../shared/capitals';
import { formValues } from '../shared/form-values';
import { OTP_LENGTH } from '../shared/otp-digits';
import { OtpFieldComponent } from '../shared/otp-field';
import { encodePassword } from '../shared/password-encoding';
import { RESEND_OTP_SECONDS, ResendCountdown } from '../shared/resend-countdown';
import { ResendOtpComponent } from '../shared/resend-otp';
import {
  SignInOutcome,
  passwordSignInOutcome,
  passwordSignInRecord,
  sendOtpOutcome,
  sendOtpRecord,
  verifyOtpOutcome,
  verifyOtpRecord,
} from './sign-in.replies';

export type LoginOption = 'pwd' | 'otp';

/**
 * Serves as the maximum in the field's validator and as the minimum in canSendOtp, so a PAN that
 * meets both has exactly 10 characters.
 */
const PAN_LENGTH = 10;

/** Sign-in with the PAN and either the password or an OTP sent to the registered contacts. */
@Component({
  selector: 'app-login',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    CapitalsDirective,
    OtpFieldComponent,
    ResendOtpComponent,
  ],
  templateUrl: './sign-in.html',
  styleUrl: './sign-in.scss',
  providers: [AccountMessages, ResendCountdown],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly session = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly messages = inject(AccountMessages);
  private readonly busy = inject(BusyDialogService);
  /**
   * Comes from this component's own providers, so each screen has its own countdown, and
   * destroying the screen cancels its timer.
   */
  protected readonly countdown = inject(ResendCountdown);

  protected readonly paths = AccountPaths;
  protected readonly selectedLoginOption = signal<LoginOption>('pwd');
  /** Once raised it stays raised for the life of the screen. */
  protected readonly isOtpVerificationVisible = signal(false);

  protected readonly form = new FormGroup({
    loginPanNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(PAN_LENGTH)],
    }),
    loginPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(20)],
    }),
    loginOtp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(OTP_LENGTH)],
    }),
  });

  private readonly values = formValues(this.form);
  /**
   * Asks only that both fields are filled in; a PAN of 3 characters passes here and is left to the
   * back end to judge.
   */
  protected readonly canLogin = computed(
    () => this.values().loginPanNo !== '' && this.values().loginPassword !== '',
  );
  protected readonly canSendOtp = computed(() => this.values().loginPanNo.length >= PAN_LENGTH);
  protected readonly canVerifyOtp = computed(() => this.values().loginOtp.length >= OTP_LENGTH);

  constructor() {
    // The PAN is locked in OTP mode once a code was sent for it.
    effect(() => {
      // The effect runs again when the mode changes, so going back to the password mode unlocks
      // the PAN even after a code was sent.
      const pan = this.form.controls.loginPanNo;
      if (this.selectedLoginOption() === 'otp' && this.isOtpVerificationVisible()) pan.disable();
      else pan.enable();
    });
  }

  ngOnInit(): void {
    // handOverToSignUp stores the PAN under this key, so a user who comes back from sign-up need
    // not type it again.
    const storedPan = this.session.get('loginPan');
    if (storedPan) this.form.controls.loginPanNo.setValue(storedPan);
  }

  /** The screen stays in Ionic's stack when left forward: its countdown must not run on. */
  ionViewWillLeave(): void {
    // Stops the timer and shows the link, so a user who returns can ask for a new code at once.
    // Before the first successful send there is no countdown to stop.
    if (this.isOtpVerificationVisible()) this.countdown.offerResend();
  }

  protected changeMode(event: CustomEvent<{ value?: unknown }>): void {
    // The event's value is untyped; anything but the two known modes is ignored and the current
    // mode stays.
    const mode = event.detail.value;
    if (mode === 'pwd' || mode === 'otp') this.selectedLoginOption.set(mode);
  }

  protected loginUsingPassword(): void {
    // The PAN is read once, before the call, so the session later gets the PAN that was sent even
    // if the field has changed by then.
    const pan = this.pan();
    const record = passwordSignInRecord(
      pan,
      encodePassword(this.form.controls.loginPassword.value),
    );
    this.busy
      .during(this.auth.loginUsingPassword(record))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.afterSignIn(passwordSignInOutcome(reply), pan, true));
  }

  protected sendOtp(): void {
    const pan = this.pan();
    // True once an earlier send has succeeded, because the flag is never lowered again.
    const isResend = this.isOtpVerificationVisible();
    // Empties the code field before the request, so digits of an earlier code are not left to be
    // verified against the new one.
    this.form.controls.loginOtp.setValue('');
    this.busy
      .during(this.auth.sendLoginOtp(sendOtpRecord(pan)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const outcome = sendOtpOutcome(reply);
        // 'sent' and 'unknownPan' return, since the first restarts the countdown and the second
        // leaves the screen. The other cases break, to reach the resend check after the switch.
        switch (outcome.kind) {
          case 'sent':
            this.session.setToken(outcome.token);
            this.countdown.resendOtpTimer(RESEND_OTP_SECONDS);
            this.isOtpVerificationVisible.set(true);
            void this.messages.successToast(this.translate.instant('success-otp-sent') as string);
            return;
          case 'unknownPan':
            this.session.remove('otpVerificationPending');
            this.handOverToSignUp(outcome.text, pan);
            return;
          case 'refused':
            this.session.remove('otpVerificationPending');
            void this.messages.frontendWarningToast(outcome.text);
            break;
          default:
            this.session.remove('otpVerificationPending');
            void this.messages.errorToast(reply);
        }
        // A refused or failed resend must not leave the user without a way to a new code.
        if (isResend) this.countdown.offerResend();
      });
  }

  protected verifyOtp(): void {
    const pan = this.pan();
    // The same service call as for the password; the record's loginType "otp" and its two OTP
    // members tell the back end which check is meant.
    this.busy
      .during(this.auth.loginUsingPassword(verifyOtpRecord(pan, this.form.controls.loginOtp.value)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.afterSignIn(verifyOtpOutcome(reply), pan, false));
  }

  protected onResendOtpClick(): void {
    // Hides the link before the request starts. A successful send then starts the countdown at
    // 02:00, and a refused or failed one brings the link back.
    this.countdown.hideResend();
    this.sendOtp();
  }

  private pan(): string {
    // Reads the control itself because Angular leaves a disabled control out of the group's value,
    // and the PAN is disabled while an OTP is verified. "abcpk1234l" is sent as "ABCPK1234L".
    return this.form.controls.loginPanNo.value.toUpperCase();
  }

  private afterSignIn(outcome: SignInOutcome, pan: string, passwordPath: boolean): void {
    // Neither function that feeds this switch returns 'sent' or 'refused', so the default branch
    // is reached by 'failed' alone.
    switch (outcome.kind) {
      case 'enter':
        // Ionic keeps this screen in its stack: the typed password must not stay in it.
        this.form.controls.loginPassword.setValue('');
        this.session.set('panNo', pan);
        // An "Inprocess" account enters too, but without these two entries being written.
        if (outcome.active) {
          this.session.set('callDigi', 'true');
          this.session.set('userExists', 'true');
        }
        this.session.setToken(outcome.token);
        this.session.set('session-started', 'true');
        this.session.set('regId', '0');
        this.shared.setAuthentication(true);
        // Navigation comes last, so the session entries and the authentication flag are set before
        // the next route is opened.
        void this.router.navigateByUrl(RegistrationPaths.questionAnswer);
        return;
      case 'unknownPan':
        if (passwordPath) this.session.remove('otpVerificationPending');
        this.handOverToSignUp(outcome.text, pan);
        return;
      case 'warn':
      case 'refused':
        void this.messages.frontendWarningToast(outcome.text);
        return;
      default:
        this.session.remove('otpVerificationPending');
        void this.messages.errorToast(outcome);
    }
  }

  /** Sign-up opens with the PAN filled in, in place of this screen in the history. */
  private handOverToSignUp(text: string, pan: string): void {
    void this.messages.frontendWarningToast(text);
    // Stored before navigating, so that the PAN is already in the session when the next screen
    // opens.
    this.session.set('loginPan', pan);
    void this.router.navigateByUrl(AccountPaths.signUp, { replaceUrl: true });
  }
}
