/*
 * Settles how a registration gets through DigiLocker: a status check either loads the questions,
 * handles an expired login or sends the user to the consent page, and a later fetch turns the
 * e-Aadhaar reply into session values and the next screen. The consent page ends in a reload, so
 * the two halves are linked only by what the session store keeps: "callDigi", "callEaadhar" and
 * "digiRequestId". Failures leave by an alert or a toast, often followed by a move to another
 * screen.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, map } from 'rxjs';
import { ExpiredCoreLogin } from '../../../core/auth/expired-core-login';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { EaadharReply } from '../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../core/http/replies';
import { SessionEnd } from '../../../core/session/session-end';
import { SessionStore } from '../../../core/session/session-store';
import { SharedService } from '../../../core/state/shared.service';
import { InfoPaths } from '../../../info/info.paths';
import { PageReload } from '../../../platform/page-reload';
import { RegistrationPaths } from '../../registration.paths';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { DigiLockerConsentPage } from './digilocker-consent-page';
import { QuestionnaireMessages } from './messages';

/** Fixed English texts of the DigiLocker steps. */
export const DIGILOCKER_TEXTS = {
  refused: 'Digilocker authentication failed. Kindly repeat the process.',
  tokenExpired: 'Security Token is expired, please relogin.',
  urlEmpty: 'Digilocker URL empty - ',
  otherAccount:
    "It seems you are using someone else's DigiLocker account, please Retry with appropriate DigiLocker account!",
} as const;

/**
 * Three seconds between a toast and the move away from the screen, so the user has time to read
 * it.
 */
const MOVE_DELAY_MS = 3000;

/** The DigiLocker state at every opening, the consent round trip and the e-Aadhaar fetch. */
@Injectable()
export class DigiLockerHandler {
  private readonly state = inject(QuestionnaireState);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly api = inject(QuestionAnswerService);
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly router = inject(Router);
  private readonly page = inject(PageReload);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly consentPage = inject(DigiLockerConsentPage);

  checkDigiDetails(): void {
    this.engine.displayProgressSpinner(this.api.checkDigiDetails()).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      const status = String(reply.status ?? '').toLowerCase();
      if (status === 'success') return this.onDigiLockerDone();
      if (status === 'token expired') return void this.onExpiredLogin();
      // Every other status, a missing one included, means consent is still to be given.
      void this.processToDigiLocker();
    });
  }

  private onDigiLockerDone(): void {
    // An edit goes straight to the questions, whatever "callDigi" holds.
    if (this.store.get('isEdit') === 'true') {
      this.timers.resetLater(10, [resetTo(this.state.isUploadImageVisible, false)]);
      return this.engine.loadQuestions();
    }
    const callDigi = this.store.get('callDigi');
    if (callDigi === 'true') return this.engine.loadQuestions();
    if (callDigi === 'false') {
      alertText(DIGILOCKER_TEXTS.refused);
      // Removed before the reload. Left at "false", it would bring the same alert and the way home
      // again at the next successful check.
      this.store.remove('callDigi');
      this.engine.routeToHome();
      this.page.reload();
      return;
    }
    // DigiLocker is done for this account but this session never said so (a sign-in that
    // skipped the round trip): record it as sign-in does and resume rather than stay blank.
    this.store.set('callDigi', 'true');
    this.store.set('userExists', 'true');
    this.engine.loadQuestions();
  }

  private onExpiredLogin(): Promise<void> {
    return this.expired.handle({
      notify: () => alertText(DIGILOCKER_TEXTS.tokenExpired),
      landing: InfoPaths.landing,
      // Starts the questionnaire's opening again, for the expired-login handler to call.
      rerun: () => this.engine.open(),
    });
  }

  async processToDigiLocker(): Promise<void> {
    // A reply dropped because the screen was left is no failure of DigiLocker's: nothing happens.
    const arrived = await firstValueFrom(
      this.engine
        .displayProgressSpinner(
          this.api.createDigilockerUrl(this.store.get('regId') ?? '', this.state.platform()),
        )
        .pipe(map((reply) => ({ reply }))),
      { defaultValue: null },
    );
    // Null here means the stream ended without a value. An empty reply is different: it arrives
    // wrapped as { reply: null } and goes on to the failure check.
    if (arrived == null) return;
    const { reply } = arrived;
    if (isFailedReply(reply)) {
      alertText(this.messages.text('digilocker-service-error'));
      await this.sessionEnd.signOut(InfoPaths.landing);
      return;
    }
    const task = reply.task;
    // The back end can send the text "null" for no task, so that counts as no error, while "Error:
    // x" ends the attempt at home.
    if (task && task !== 'null' && task.startsWith('Error')) {
      alertText(this.messages.text('digilocker-error'));
      return this.engine.routeToHome();
    }
    const url = reply.result?.url;
    // The consent page checks the address itself and answers false for a missing or foreign one,
    // so the alert shows what was received: "null" gives "Digilocker URL empty - null".
    if (!this.consentPage.open(url)) {
      alertText(DIGILOCKER_TEXTS.urlEmpty + String(url ?? ''));
      this.engine.routeToHome();
    }
  }

  getEaadharFromDigi(): void {
    // The request id is the one the consent page stored before its reload.
    const requestDtoString = JSON.stringify({ requestID: this.store.get('digiRequestId') });
    this.engine
      .displayProgressSpinner(this.api.getEaadharFromDigi(requestDtoString))
      .subscribe((reply) => {
        // Cleared on every reply, failed ones included, so one hand-back does not leave the fetch
        // flagged after it was answered.
        this.store.remove('callEaadhar');
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.onEaadhar(reply);
      });
  }

  private onEaadhar(reply: EaadharReply): void {
    const status = typeof reply.status === 'string' ? reply.status : '';
    if (status === 'Exists') {
      this.registered(reply);
      // Marks the session as an edit, so a later successful status check takes the edit branch.
      this.store.set('isEdit', 'true');
      this.engine.resumeOnFreshBank().subscribe();
      return;
    }
    if (status === 'Failure') {
      void this.messages.frontendWarningToast(String(reply.message ?? ''));
      this.timers.after(MOVE_DELAY_MS, () => {
        this.engine.routeToHome();
        // The session is emptied and the authentication flag dropped before the landing screen is
        // opened, so it does not start with the old values.
        this.store.clear();
        this.shared.setAuthentication(false);
        void this.router.navigateByUrl(InfoPaths.landing);
      });
      return;
    }
    if (status === 'Multiple-Names') {
      void this.messages.frontendWarningToast(this.messages.text('digi-multiple-name-found'));
      // The whole reply and the separate names are stored before the delayed move, because the
      // name check is another screen and this reply is not handed to it directly. A name that is
      // missing becomes empty text.
      this.store.set('digiResponse', JSON.stringify(reply));
      this.store.set('digiAadharName', textOf(reply.aadharName));
      this.store.set('digiPanName', textOf(reply.panName));
      this.store.set('rgName1', textOf(reply['rgName1']));
      this.store.set('rgName2', textOf(reply['rgName2']));
      this.store.set('rgName3', textOf(reply['rgName3']));
      this.timers.after(MOVE_DELAY_MS, () => {
        void this.router.navigateByUrl(RegistrationPaths.multipleNameCheck);
      });
      return;
    }
    if (status.startsWith('Error :')) {
      // "Error :" is seven characters long, so "Error : Name missing" shows " Name missing". A
      // status with "null" in it, in any case, gets the fixed text about another person's account
      // instead.
      const text = /null/i.test(status) ? DIGILOCKER_TEXTS.otherAccount : status.slice(7);
      void this.messages.frontendWarningToast(text);
      this.timers.after(MOVE_DELAY_MS, () => {
        this.engine.routeToHome();
        this.store.remove('callDigi');
      });
      return;
    }
    // Reached by a status that none of the branches above took, a missing one included. The
    // registration is stored first, so the opening finds the new id.
    this.registered(reply);
    this.engine.open();
  }

  private registered(reply: EaadharReply): void {
    this.store.set('userExists', 'true');
    this.state.aadharNameFromDigi.set(textOf(reply.result?.name));
    // Kept as text, so 8123 becomes "8123"; a reply without an id passes null and does not store
    // the text "undefined".
    this.store.set('regId', reply.regId == null ? null : String(reply.regId));
    this.shared.setAuthentication(true);
  }
}

/**
 * Lets text and numbers through and turns anything else into empty text, so null or an object
 * never shows up as "null" or "[object Object]" in a name.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The platform's blocking alert: the steps after it run once the user has dismissed it. */
function alertText(text: string): void {
  // The optional call skips the alert where the platform has none, and the steps after it still
  // run.
  globalThis.alert?.(text);
}
