/*
 * Handles both answers to the domicile question: a certificate image that is read and then
 * verified, or an application number sent by itself. In each case the request record is built from
 * the current questionnaire state, so that state has to be set first. A verification outside edit
 * mode ends in one of three ways: accepted moves on at once, refused keeps the applicant on the
 * card, and anything else moves on after a timed wait. In edit mode the next step is
 * recordEditing() instead of a jump.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { BusyDialogService } from '../../../../shared/loader/busy-dialog.service';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { verificationVerdict } from '../verification-reply';
import { readOutcome } from './ocr-result';

/** How long "Verifying..." holds the screen before the questionnaire moves on. */
export const PENDING_VERIFICATION_MS = 5000;

/** The domicile certificate ("Yes") or the number of a pending domicile application ("No"). */
@Injectable()
export class DomicileHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly busy = inject(BusyDialogService);
  private readonly toasts = inject(ToastService);
  private readonly injector = inject(Injector);

  uploadDomicileImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(this.api.ocrDomicileV3(file, JSON.stringify(record)))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        // Set before the outcome is examined, so in edit mode even an unread image is sent for
        // verification by verifyDomicile() instead of passing as the stored one.
        s.isOcrDone.set('Yes');
        const outcome = readOutcome(reply);
        // Leaves before the session is touched: a refused upload does not replace the stored
        // 'docuLocation'.
        if (outcome.kind === 'refused') {
          s.selectedImage.set('');
          s.isUploadImageVisible.set(false);
          return void this.messages.backendWarningToast(reply);
        }
        this.store.set('docuLocation', reply.documentLocation);
        if (outcome.kind === 'read') {
          const number = outcome.result.data?.['domicile_certificate_number'] ?? '';
          s.ocrIdOnImage.set(number);
          this.injector.get(DocumentIntakeHandlers).customSnackBar([number, 'common', 'Domicile']);
        } else if (outcome.kind === 'unreachable') void this.messages.ocrWarningToast(outcome);
        // Any other result leaves the image on the card for the verification to decide.
      });
  }

  verifyDomicile(): void {
    const s = this.state;
    // In edit mode with no newly processed image there is nothing to verify, so the edit is
    // recorded without a call.
    if (s.editMode() && s.isOcrDone() === 'No') {
      return this.injector.get(EditModeHandlers).recordEditing();
    }
    const record = this.record.requestDtoStringForMcq();
    // Held from before the request, so that the jump, which may come seconds later, still starts
    // from the question that was verified.
    const q = s.displayedQuestion();
    this.engine.displayProgressSpinner(this.api.verifyDomicile(record)).subscribe((reply) => {
      s.isOcrDone.set('No');
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      const status = reply.status ?? '';
      const verdict = verificationVerdict(status);
      if (s.editMode()) {
        // Edit mode compares the exact word and does not use the verdict: 'FAILURE' keeps the
        // applicant on the card, while 'Not-Verified' and 'failure' both go on to recordEditing(),
        // without the wait.
        if (status === 'FAILURE') return this.refused();
        return this.injector.get(EditModeHandlers).recordEditing();
      }
      if (verdict === 'accepted') {
        void this.messages.successToast(this.messages.text('domicile-success'));
        return this.engine.jumpToQuestion(q);
      }
      if (verdict === 'refused') return this.refused();
      // Reached by what is neither accepted nor refused, such as 'Not-Verified'.
      this.pending(() => this.engine.jumpToQuestion(q));
    });
  }

  /** The "No" answer: the application number goes as the record's barcode. */
  updateDomicileToken(): void {
    const s = this.state;
    // Must precede the building of the record, which would otherwise be made before the typed
    // number is in the state.
    s.ocrIdOnImage.set(s.domicileToken());
    const record = this.record.requestDtoStringForMcq();
    const q = s.displayedQuestion();
    this.engine
      .displayProgressSpinner(this.api.updateDomicileApplicationToken(record))
      .subscribe((reply) => {
        // The expected reply is a bare word, in any letter case: 'SUCCESS' passes, while an object
        // turns into '[object Object]' and ends in the error toast.
        if (isFailedReply(reply) || String(reply).toLowerCase() !== 'success') {
          return void this.messages.errorToast(reply);
        }
        void this.messages.successToast(this.messages.text('domicile-token-success'));
        this.engine.jumpToQuestion(q);
      });
  }

  /**
   * A certificate the back end refused is never passed off as under verification: the card
   * is emptied and the applicant stays, to upload another or answer "No".
   */
  private refused(): void {
    this.messages.reUploadImage();
    void this.messages.frontendWarningToast(this.messages.text('warning-unable-to-verify-doc'));
  }

  /** "Verifying...": the busy dialog holds the screen, then the questionnaire moves on. */
  private pending(move: () => void): void {
    // The timer starts on subscription, not here. It emits once and completes, so move() runs at
    // most once, 5000 ms after the start.
    const wait = new Observable<void>((subscriber) => {
      this.timers.after(PENDING_VERIFICATION_MS, () => {
        subscriber.next();
        subscriber.complete();
      });
    });
    this.busy
      .during(wait)
      .pipe(this.engine.visit.whileShown())
      .subscribe(() => move());
    // Runs after the subscription has started the wait, so the message is requested at the
    // beginning of the five seconds and not at their end.
    void this.toasts.success(this.messages.text('document-verification-pending'));
  }
}
