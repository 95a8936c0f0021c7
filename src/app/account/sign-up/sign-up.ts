/*
 * Runs registration as a sequence of steps held in signals: the PAN is checked with a captcha,
 * contact details and a password are sent off to request OTPs, and both OTPs are then verified.
 * Each request goes through the busy dialog, and its reply is turned into an outcome that decides
 * the next state and the message shown. The session keeps a pending flag and the contacts, so a
 * reload resumes at the OTP step. That flag also decides which verification call is used. Captcha
 * tokens are single use, so a PAN check that does not settle the matter starts a new widget.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router, RouterLink } from '@angular/router';
import { IonicModule, AlertController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PanCheckReply } from '../../core/api/account.types';
import { AuthenticationService } from '../../core/api/authentication.service';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { CaptchaComponent } from '../../platform/captcha-widget';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { otherNamesParts } from '../../shared/other-names/other-names.declaration';
import { OtherNamesWidget } from '../../shared/other-names/other-names';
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
import { panChecksum } from './pan-checksum';
import {
  EMAIL_MAX_LENGTH,
  MOBILE_LENGTH,
  PAN_LENGTH,
  PAN_PATTERN,
  PASSWORD_MAX_LENGTH,
  createOtpForm,
  createSignupForm,
  filledAndValid,
} from './sign-up.form';
import {
  PENDING_SIGNUP_KEY,
  SignupValues,
  panCheckOutcome,
  readPendingContact,
  registrationRecord,
  signupOutcome,
  verificationRecord,
  verifyOutcome,
} from './sign-up.replies';
import { signupTexts } from './sign-up.texts';

const CAPTCHA_RESET_DELAY_MS = 100;

/** Registration: PAN check with captcha, contact details and other names, then both OTPs. */
@Component({
  selector: 'app-signup',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    CaptchaComponent,
    FieldErrorComponent,
    OtherNamesWidget,
    CapitalsDirective,
    OtpFieldComponent,
    ResendOtpComponent,
  ],
  templateUrl: './sign-up.html',
  styleUrl: './sign-up.scss',
  providers: [AccountMessages, ResendCountdown],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupComponent implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly session = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly alerts = inject(AlertController);
  private readonly messages = inject(AccountMessages);
  private readonly busy = inject(BusyDialogService);
  /**
   * Comes from the component's own `providers`, so the countdown belongs to this screen instance
   * and is not shared with other screens.
   */
  protected readonly countdown = inject(ResendCountdown);

  protected readonly form = createSignupForm();
  protected readonly otpForm = createOtpForm();
  protected readonly captchaSiteKey = environment.captchaSiteKey;
  protected readonly limits = {
    pan: PAN_LENGTH,
    email: EMAIL_MAX_LENGTH,
    mobile: MOBILE_LENGTH,
    password: PASSWORD_MAX_LENGTH,
  };

  /**
   * Doubles as the switch that rebuilds the captcha: `recreateCaptcha` turns it off and shortly
   * afterwards on again.
   */
  readonly isCaptchaVisible = signal(true);
  readonly captcha = signal('');
  /**
   * An empty token means "not solved", so clearing `captcha` is enough to block the PAN check
   * again.
   */
  readonly isCaptchaClicked = computed(() => this.captcha() !== '');
  readonly contentVisible = signal(false);
  /**
   * Kept after the check because the registration record has to carry the whole reply. It is null
   * until a PAN is verified, and again after a reload, as it is not stored in the session.
   */
  readonly panVerificationResponse = signal<PanCheckReply | null>(null);
  readonly userName = signal('');
  readonly multipleNamesExist = signal(false);
  /**
   * Starts as true, before any PAN has been checked, and turns false at the moment the OTP step is
   * shown. Keep it in step with `isOtpVerificationVisible`: both places that open the OTP step set
   * the two together.
   */
  readonly signUpPanVerified = signal(true);
  readonly isOtpVerificationVisible = signal(false);

  /**
   * Both queries are `required`, so reading them throws while the element is not rendered.
   * `sendOtp` reads the widget even when the box is not ticked, so the template must have it
   * rendered by then.
   */
  private readonly otherNames = viewChild.required(OtherNamesWidget);
  private readonly mainCard = viewChild.required<string, ElementRef<HTMLElement>>('mainCard', {
    read: ElementRef,
  });

  private readonly formValue = formValues(this.form, this.form.statusChanges);
  private readonly otpValue = formValues(this.otpForm);

  /**
   * Reads the form through the `formValue` signal, because a computed value does not notice
   * changes in plain form controls.
   */
  protected readonly canVerifyPan = computed(() => {
    const pan = this.formValue().signUpPanNo;
    return pan.length === PAN_LENGTH && PAN_PATTERN.test(pan) && this.isCaptchaClicked();
  });

  protected readonly canSendOtp = computed(() => {
    // This read is what makes the result follow the form: the controls tested below are not
    // signals. It comes before the `&&` chain so that the dependency is registered even when an
    // early condition is false.
    const value = this.formValue();
    const c = this.form.controls;
    // Without the tick the other names do not matter. With it, the widget must hold a non-null
    // result before the OTP can be requested.
    const namesReady = !this.multipleNamesExist() || this.otherNames().multipleNames() !== null;
    return (
      namesReady &&
      filledAndValid(c.signUpEmailId) &&
      filledAndValid(c.signUpMobileNo) &&
      filledAndValid(c.signUpPassword) &&
      value.signupConfirmPassword === value.signUpPassword
    );
  });

  /**
   * Checks the length of the two codes and nothing else; whether they are right is for the back
   * end to say.
   */
  protected readonly canVerifyOtp = computed(() => {
    const { emailOtp, mobileOtp } = this.otpValue();
    return emailOtp.length === OTP_LENGTH && mobileOtp.length === OTP_LENGTH;
  });

  /**
   * Two ways in: with the pending flag set, the screen opens directly at the OTP step with the
   * contacts restored and a new countdown. Otherwise the form starts at the PAN, filled in from
   * `loginPan` when the session has one. Session values are strings, hence the comparison with
   * 'true'.
   */
  ngOnInit(): void {
    if (this.session.get('otpVerificationPending') === 'true') {
      this.restorePendingContact();
      this.countdown.resendOtpTimer(RESEND_OTP_SECONDS);
      this.signUpPanVerified.set(false);
      this.isOtpVerificationVisible.set(true);
    } else {
      const loginPan = this.session.get('loginPan');
      if (loginPan) this.form.controls.signUpPanNo.setValue(loginPan.toUpperCase());
    }
  }

  /**
   * The widget reports null when it has no valid token to give, for instance after one expired;
   * the captcha is then rebuilt instead of keeping the old token.
   */
  resolved(token: string | null): void {
    if (token) {
      this.captcha.set(token);
    } else {
      this.recreateCaptcha();
    }
  }

  /**
   * Computes the checksum, sends it with the PAN and the captcha token, and maps the reply to one
   * of six outcomes. 'verified' and 'registered' remove the captcha, while the other four rebuild
   * it so the applicant can try again.
   */
  async verifyPan(): Promise<void> {
    const pan = this.form.controls.signUpPanNo.value.toUpperCase();
    const captcha = this.captcha();
    let reply;
    try {
      reply = await firstValueFrom(
        this.busy.during(
          defer(() => panChecksum(pan)).pipe(
            switchMap((checksum) => this.auth.verifyRegistrationPan(pan, checksum, captcha)),
          ),
        ),
      );
    } catch {
      // Only the checksum can fail here: a core call completes with its failure as the reply.
      this.recreateCaptcha();
      void this.messages.errorToast();
      return;
    }
    const outcome = panCheckOutcome(reply);
    switch (outcome.kind) {
      case 'verified':
        this.isCaptchaVisible.set(false);
        this.captcha.set('');
        this.userName.set(outcome.name);
        this.panVerificationResponse.set(outcome.reply);
        this.contentVisible.set(true);
        // Locks the PAN that was verified, so the registration cannot be sent for another one. A
        // disabled control is missing from `form.value`, which is why `values` uses `getRawValue`.
        this.form.controls.signUpPanNo.disable();
        void this.messages.successToast(this.translate.instant('pan-card-success') as string);
        return;
      case 'registered':
        this.isCaptchaVisible.set(false);
        this.captcha.set('');
        // Saved before leaving so that the PAN need not be typed again; this screen's own
        // `ngOnInit` reads the same key.
        this.session.set('loginPan', pan);
        this.frontendWarningToast(this.translate.instant('pan-already-registered') as string);
        // `replaceUrl` drops this screen from the history, so Back from sign-in does not return to
        // a finished PAN check.
        void this.router.navigateByUrl(AccountPaths.signIn, { replaceUrl: true });
        return;
      case 'serviceDown':
        this.recreateCaptcha();
        void this.systemAlert(this.translate.instant('pan-api-fail') as string);
        return;
      case 'captchaRejected':
        this.recreateCaptcha();
        void this.systemAlert(this.translate.instant('Invalid-Captcha') as string);
        return;
      case 'invalid':
        this.recreateCaptcha();
        this.frontendWarningToast(this.translate.instant('error-invalid-pan') as string);
        return;
      case 'failed':
        this.recreateCaptcha();
        void this.messages.errorToast(reply);
        return;
    }
  }

  /**
   * Serves both the first request and the resend. It stops early if the ticked other names are not
   * ready, otherwise sends the registration and acts on the outcome. Each outcome other than
   * 'sent' ends with `offerResendAgain`, which has an effect only once the OTP step is open.
   */
  async sendOtp(): Promise<void> {
    const ticked = this.multipleNamesExist();
    const widget = this.otherNames();
    if (ticked) {
      // The widget returns a translation key, not the text to show. The scroll brings the top of
      // the card into view, away from the button just pressed.
      const warning = widget.readinessWarning();
      if (warning) {
        this.mainCard().nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' });
        this.frontendWarningToast(this.translate.instant(warning) as string);
        return;
      }
    }
    const encoded = encodePassword(this.form.controls.signUpPassword.value);
    // Digits typed for an earlier OTP must not stay behind and be submitted against the new one.
    this.otpForm.reset({ emailOtp: '', mobileOtp: '' });
    // Taken once, before the request, so that the contacts stored on success are exactly those the
    // OTPs were sent for, even if the form changes while waiting.
    const values = this.values();
    const parts = otherNamesParts(ticked, widget.multipleNames(), 'null');
    const reply = await firstValueFrom(
      this.busy.during(
        this.auth.signup(
          registrationRecord(values, encoded, this.panVerificationResponse()),
          parts.otherNamesString,
          parts.file1,
          parts.file2,
          parts.file3,
        ),
      ),
    );
    const outcome = signupOutcome(reply);
    const texts = signupTexts(this.shared.language());
    switch (outcome.kind) {
      case 'sent':
        this.countdown.resendOtpTimer(RESEND_OTP_SECONDS);
        this.isOtpVerificationVisible.set(true);
        this.signUpPanVerified.set(false);
        // The token, flag and contacts belong together: the flag makes a reload open at the OTP
        // step, and the contacts refill the form there. The flag also moves `verifyOtp` to the
        // pending call, even without a reload.
        this.session.setToken(outcome.token);
        this.session.set('otpVerificationPending', 'true');
        this.session.set(PENDING_SIGNUP_KEY, JSON.stringify(values));
        void this.messages.successToast(this.translate.instant('success-otp-sent') as string);
        return;
      case 'exists':
        // The pending entries stay in place here, unlike in the 'refused' and 'failed' cases, so
        // an OTP step opened earlier can still be resumed after a reload.
        this.offerResendAgain();
        this.frontendWarningToast(texts.panAlreadyRegistered);
        return;
      case 'refused':
        // With the flag gone, a reload starts at the PAN again. An OTP step that is already open
        // stays open, but `verifyOtp` then takes its other path and includes the PAN reply.
        this.clearPending();
        this.offerResendAgain();
        this.frontendWarningToast(outcome.text);
        return;
      case 'unknown':
        this.offerResendAgain();
        void this.messages.frontendWarningToast(texts.unableToSendOtp);
        return;
      case 'failed':
        this.clearPending();
        this.offerResendAgain();
        void this.messages.errorToast(reply);
        return;
    }
  }

  /**
   * Verifies both codes in one call. With the pending flag set it uses `verifyEmailDetails` and
   * sends null for the PAN reply; without it, `verifyOtp` with the reply held in memory. A failure
   * or warning returns early and leaves the pending entries alone, so the applicant can correct
   * the codes and submit again.
   */
  async verifyOtp(): Promise<void> {
    // Read once, so the record's content and the endpoint chosen below cannot disagree.
    const pending = this.session.get('otpVerificationPending') === 'true';
    const values = this.values();
    const record = verificationRecord(
      values,
      this.form.controls.signUpPassword.value,
      this.otpForm.getRawValue(),
      pending ? null : this.panVerificationResponse(),
    );
    const reply = await firstValueFrom(
      this.busy.during(
        pending ? this.auth.verifyEmailDetails(record) : this.auth.verifyOtp(record),
      ),
    );
    const outcome = verifyOutcome(reply);
    if (outcome.kind === 'failed') {
      void this.messages.errorToast(reply);
      return;
    }
    if (outcome.kind === 'warn') {
      this.frontendWarningToast(outcome.text);
      return;
    }
    // Must happen on success, or the next visit to this screen would open at the OTP step for
    // contacts already verified.
    if (pending) this.clearPending();
    this.session.set('panNo', values.panNo);
    void this.messages.successToast(signupTexts(this.shared.language()).otpVerified);
    // The session entries and the authentication state are set before navigating, so that they are
    // in place when the next route is resolved.
    this.session.set('session-started', 'true');
    this.session.set('regId', '0');
    this.shared.setAuthentication(true);
    void this.router.navigateByUrl(RegistrationPaths.questionAnswer);
  }

  onResendOtpClick(): void {
    // Hidden first, so that a second click cannot start another request meanwhile. A successful
    // send restarts the countdown; the other replies go through `offerResendAgain`.
    this.countdown.hideResend();
    void this.sendOtp();
  }

  protected toggleOtherNames(event: CustomEvent<{ checked: boolean }>): void {
    this.multipleNamesExist.set(event.detail.checked);
  }

  /** Sign-up's warnings are snack bars at the top centre. */
  frontendWarningToast(text: string): void {
    this.snackBar.open(text, undefined, {
      duration: 5000,
      horizontalPosition: 'center',
      verticalPosition: 'top',
      panelClass: 'warning-toast1',
    });
  }

  private values(): SignupValues {
    // The raw value includes disabled controls. After the PAN check `signUpPanNo` is disabled, and
    // `form.value` would leave it out.
    const raw = this.form.getRawValue();
    return {
      panNo: raw.signUpPanNo.toUpperCase(),
      email: raw.signUpEmailId,
      mobileNo: raw.signUpMobileNo,
    };
  }

  /**
   * A fresh captcha 100 ms later. The used token is dropped at once: the back end accepts
   * each token only once, so "Verify" waits for the new widget to be solved.
   */
  private recreateCaptcha(): void {
    this.isCaptchaVisible.set(false);
    this.captcha.set('');
    // The delay lets a render happen while the captcha is hidden. Switching off and on in the same
    // turn would leave the signal at true by the next render, and the old widget would stay.
    setTimeout(() => this.isCaptchaVisible.set(true), CAPTCHA_RESET_DELAY_MS);
  }

  /** After a reload the OTP step still verifies the PAN and contacts the OTPs were sent for. */
  private restorePendingContact(): void {
    const pending = readPendingContact(this.session.get(PENDING_SIGNUP_KEY));
    // Without readable contacts the form keeps its blank fields. The password is not among the
    // restored values, since it is not written to the session.
    if (!pending) return;
    this.form.patchValue({
      signUpPanNo: pending.panNo,
      signUpEmailId: pending.email,
      signUpMobileNo: pending.mobileNo,
    });
  }

  private clearPending(): void {
    this.session.remove('otpVerificationPending');
    this.session.remove(PENDING_SIGNUP_KEY);
  }

  /** A resend that did not go through must leave the applicant a way to try again. */
  private offerResendAgain(): void {
    // All three must hold: the OTP step is open, the button is not already offered, and the
    // countdown has run out. While it still runs, say at 00:12, nothing is done, so a failed
    // attempt does not shorten the wait.
    if (
      this.isOtpVerificationVisible() &&
      !this.countdown.isResendOtpButtonVisible() &&
      this.countdownExpired()
    ) {
      this.countdown.offerResend();
    }
  }

  private countdownExpired(): boolean {
    // Compares the displayed text, so this has to change along with the countdown's format.
    return this.countdown.resendOtpIn() === '00:00';
  }

  /** A plain alert with one button that the applicant must dismiss. */
  private async systemAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'], backdropDismiss: false });
    await alert.present();
  }
}
