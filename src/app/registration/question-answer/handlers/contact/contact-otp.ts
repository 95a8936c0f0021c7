/*
 * Takes the e-mail question through two calls: one asks for the OTPs to be sent, the other submits
 * what was typed. Both build their record from a fresh snapshot of the questionnaire state and the
 * session store, so a value the record needs must be set before the call. The replies switch
 * between the e-mail form and the OTP form, while the shared countdown governs when a resend is
 * offered.
 */
import { Injectable, inject } from '@angular/core';
import { ResendCountdown, RESEND_OTP_SECONDS } from '../../../../account/shared/resend-countdown';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { isAnswerless } from '../../engine/question-options';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { QuestionnaireMessages } from '../messages';
import { ContactEntry, otpRequestRecord, otpVerificationRecord } from './tab-reg-email';

const OTP_LIMIT = 'OTP limit exceeded';

/** The e-mail question: both OTPs requested, resent after the countdown, and verified. */
@Injectable()
export class ContactOtpHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  /** The account screens' countdown; it belongs to the screen, so leaving stops it. */
  readonly countdown = inject(ResendCountdown);

  constructor() {
    // Hooked up before this class can start a countdown, so the first tick already reaches both
    // the screen's signal and the session store.
    this.countdown.onTick = (text) => {
      this.state.resendOtpIn.set(text);
      this.store.set('otpResendTimeLeft', text);
    };
  }

  /**
   * Built anew for each call: a request made after midnight carries the new date, and a
   * registration id stored by an earlier reply is picked up.
   */
  private entry(): ContactEntry {
    const s = this.state;
    return {
      regId: this.store.get('regId'),
      pkQsid: s.displayedQuestion()?.pkQsid,
      email: s.emailId(),
      mobileNo: s.mobileNo(),
      otp: s.otp(),
      mobileOtp: s.mobileOtp(),
      resendOtp: s.resendOtp(),
      today: new Date(),
    };
  }

  sendOtpToMail(): void {
    const s = this.state;
    // Empties the OTPs typed for an earlier request, so they are not left in the state for the
    // next verification.
    s.otp.set('');
    s.mobileOtp.set('');
    const record = JSON.stringify(otpRequestRecord(this.entry()));
    this.engine.displayProgressSpinner(this.api.sendOtpMail(record)).subscribe((reply) => {
      if (isFailedReply(reply)) {
        this.offerResendAgain();
        return void this.messages.errorToast(reply);
      }
      // Checked before the registration id, so a limit reply that also carries an id does not open
      // the OTP form.
      if (reply.reAnsStatus === OTP_LIMIT) {
        this.offerResendAgain();
        return void this.messages.frontendWarningToast(OTP_LIMIT);
      }
      // A registration id in the reply is the sign of success. It is stored as text, 8123 becoming
      // "8123", and the verification record then goes out under it.
      if (reply.fkRegid != null && reply.fkRegid !== '') {
        this.resendOtpTimer(RESEND_OTP_SECONDS);
        s.isOtpVerificationVisible.set(true);
        s.isEmailVisible.set(false);
        this.store.set('regId', String(reply.fkRegid));
        return void this.messages.successToast(this.messages.text('success-otp-sent'));
      }
      this.offerResendAgain();
      s.selectedImage.set('');
      s.ocrIdOnImage.set('');
      s.isUploadImageVisible.set(false);
      void this.messages.backendWarningToast({ error: 'Unable to send OTP.' });
    });
  }

  /** After a refused or failed resend the link comes back, so a new OTP can still be asked for. */
  private offerResendAgain(): void {
    // On a first request the OTP form is not visible yet and there is no link to restore. On a
    // resend the click has hidden the link, and without this call a failure would leave it hidden.
    if (this.state.isOtpVerificationVisible()) this.countdown.offerResend();
  }

  verifyOtp(): void {
    const s = this.state;
    const record = JSON.stringify(otpVerificationRecord(this.entry()));
    const q = s.displayedQuestion();
    this.engine.displayProgressSpinner(this.api.verifyOtp(record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      // The match is exact, so any other text is treated as a refusal and shown as the warning,
      // with the OTP form kept open.
      if (reply === 'Success') {
        if (isAnswerless(q, s.activeLang())) {
          this.engine.nextQuestion(q);
          this.store.set('mobileNo', s.mobileNo());
        }
        return void this.messages.successToast('OTP verified.');
      }
      s.isOtpVerificationVisible.set(true);
      s.isEmailVisible.set(false);
      void this.messages.frontendWarningToast(typeof reply === 'string' ? reply : '');
    });
  }

  /** Starts the countdown; the link replaces it when it runs out. */
  resendOtpTimer(seconds: number): void {
    this.countdown.resendOtpTimer(seconds);
  }

  onResendOtpClick(): void {
    // Set before sending, because the record is built inside that call and takes its resend flag
    // from here.
    this.state.resendOtp.set('Y');
    this.countdown.hideResend();
    this.sendOtpToMail();
  }
}
