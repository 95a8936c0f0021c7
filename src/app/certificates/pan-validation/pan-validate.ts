/*
 * Takes a PAN and a captcha answer, has the back end check them and moves on to the page the reply
 * calls for. A submit passes the form's validators first, then the captcha test, and just then
 * goes out. The reply ends in one of two navigations or in an error toast with a fresh captcha.
 * The captcha signals are shared by the widget's callback, the submit and the renewal, so they
 * have to change together.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonicModule, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { CapitalsDirective } from '../../account/shared/capitals';
import { CaptchaComponent } from '../../platform/captcha-widget';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { PanCheckReply } from '../api/cert-entry.types';
import { CertEntryService } from '../api/cert-entry.service';
import { failureText } from '../api/cert-entry-failure';
import { CertificatesPaths } from '../certificates.paths';
import { PAN_SHAPE } from '../shared/route-pan';

const PAN_LENGTH = 10;
/**
 * Long enough for the hidden state to be rendered, so the widget is really removed before it is
 * shown again.
 */
const CAPTCHA_RESET_DELAY_MS = 100;

/** The way into certificate entry: a PAN and a captcha, no sign-in. */
@Component({
  selector: 'app-cert-entry-pan-validate',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    CapitalsDirective,
    CaptchaComponent,
    FieldErrorComponent,
  ],
  templateUrl: './pan-validate.html',
  styleUrl: '../shared/cert-entry-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryPanValidateComponent implements ViewWillLeave {
  private readonly certs = inject(CertEntryService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(Scheduler);
  private readonly visit = new ScreenVisit();

  protected readonly captchaSiteKey = environment.captchaSiteKey;
  protected readonly panLength = PAN_LENGTH;
  protected readonly form = new FormGroup({
    pan: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(PAN_SHAPE),
        Validators.maxLength(PAN_LENGTH),
      ],
    }),
  });
  protected readonly submitted = signal(false);
  /**
   * Turned off and on again by renewCaptcha() to have the widget rebuilt.
   */
  readonly captchaVisible = signal(true);
  /** The widget's live answer; an expired one counts as none. */
  readonly captchaResponse = signal<string | null>(null);
  readonly captchaError = signal(false);

  resolved(token: string | null): void {
    // A null token replaces the old answer, so a submit after expiry stops at the captcha test.
    // The error mark is cleared on a real token and otherwise left as it was.
    this.captchaResponse.set(token);
    if (token) this.captchaError.set(false);
  }

  onSubmit(): void {
    // Set ahead of the validity test, so it holds even for a submit that is turned back here.
    this.submitted.set(true);
    if (this.form.invalid) return;
    const captcha = this.captchaResponse();
    if (!captcha) {
      // No request has gone out yet, so the widget stays as it is and needs no renewal.
      this.captchaError.set(true);
      this.certs.showErrorToast(this.text('error-cert-entry-tick-captcha'));
      return;
    }
    // The pattern takes either case, so "abcde1234f" passes and is sent, and later put in the
    // route, as "ABCDE1234F".
    const pan = this.form.controls.pan.value.toUpperCase();
    this.busy
      .during(this.certs.loginWithPAN(pan, captcha))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => this.checked(pan, reply),
        error: (failure: unknown) => {
          // A failed request may have used up the answer too, so it is renewed just as after a
          // refusal.
          this.renewCaptcha();
          this.certs.showErrorToast(failureText(failure));
        },
      });
  }

  /**
   * Ionic can keep a left page alive in its stack, so the visit is ended here and not on destroy.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * Moves on for SUCCESS with EMAIL or DASHBOARD. SUCCESS with another type counts as a failure
   * and gets the general retry text; any other status shows the reply's own message, or an empty
   * one when it has none.
   */
  private checked(pan: string, reply: PanCheckReply): void {
    if (reply.status === 'SUCCESS' && reply.type === 'EMAIL') {
      // The history entry is replaced, so going back does not land on this form with its spent
      // captcha.
      void this.router.navigate(CertificatesPaths.emailEntry(pan), { replaceUrl: true });
      return;
    }
    if (reply.status === 'SUCCESS' && reply.type === 'DASHBOARD') {
      void this.router.navigate(CertificatesPaths.categoryDashboard(pan), { replaceUrl: true });
      return;
    }
    this.renewCaptcha();
    this.certs.showErrorToast(
      reply.status === 'SUCCESS' ? this.text('error-try-again') : (reply.errorMessage ?? ''),
    );
  }

  /**
   * The back end takes each answer once, so after a check that did not move on the used
   * answer is dropped and the widget is made afresh, as sign-up does.
   */
  private renewCaptcha(): void {
    // Dropped at once, before the delay, so a quick second submit cannot send the used answer
    // again.
    this.captchaResponse.set(null);
    this.captchaVisible.set(false);
    this.scheduler.after(CAPTCHA_RESET_DELAY_MS, () => this.captchaVisible.set(true));
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
