/*
 * Reads and verifies the two caste documents. An upload sends the front image with the request
 * record, and both uploads end in one shared routine that stores the document location and shows
 * the number found. A verification sends the record alone, and the reply's status decides between
 * moving on, emptying the card and, for the caste certificate, going over to the validity
 * question. Edit mode changes where a successful verification leads.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { OcrReply } from '../../../../core/api/questionnaire.types';
import { CoreReply, isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { resetTo } from '../../state/tracked-signal';
import { EditModeHandlers } from '../edit-mode';
import { parseOcrResult } from '../identity/ocr-result';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { verificationVerdict } from '../verification-reply';

/** The caste validity question, shown after an undecided caste certificate. */
const CASTE_VALIDITY_QUESTION = 16;

/** The caste certificate and its validity certificate. */
@Injectable()
export class CasteCertificateHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly toasts = inject(ToastService);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly document = inject(DOCUMENT);
  // The intake and the edit mode call back into these handlers, so they come when needed.
  private readonly injector = inject(Injector);

  private get edit() {
    return this.injector.get(EditModeHandlers);
  }

  uploadCasteCertificateImage(): void {
    const file = this.state.frontImageBlob();
    if (!file) return;
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine
      .displayProgressSpinner(this.api.ocrCasteCertV3(file, record))
      .subscribe((reply) => this.afterRead(reply, 'cast_certificate_number', 'Caste Certificate'));
  }

  uploadCasteValidityImage(): void {
    const file = this.state.frontImageBlob();
    if (!file) return;
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine
      .displayProgressSpinner(this.api.ocrCasteValV3(file, record))
      .subscribe((reply) =>
        this.afterRead(reply, 'cast_validity_certificate_number', 'Caste Validity'),
      );
  }

  /** Both caste reads: "success" and "Not-Verified" keep the image, anything else empties it. */
  private afterRead(reply: CoreReply<OcrReply>, field: string, label: string): void {
    const s = this.state;
    // Set before the failure check, so a failed reply also counts as a finished read.
    s.isOcrDone.set('Yes');
    if (isFailedReply(reply)) return void this.messages.errorToast(reply);
    const status = reply.status;
    // A missing status becomes the text "undefined" and falls into this branch, so the image is
    // emptied.
    if (status !== 'Not-Verified' && String(status).toLowerCase() !== 'success') {
      s.selectedImage.set('');
      s.isUploadImageVisible.set(false);
      return void this.messages.backendWarningToast(reply);
    }
    // Stored before the read result is looked at, so the location is kept even when no number was
    // recognised.
    this.store.set('docuLocation', reply.documentLocation);
    const result = parseOcrResult(reply);
    const intake = this.injector.get(DocumentIntakeHandlers);
    // This is the status inside the read result, separate from the reply's own. A reply of
    // "Not-Verified" whose result says "success" still shows its number.
    if (String(result.status).toLowerCase() === 'success') {
      // `field` names the key of the certificate at hand. Without it the number is an empty text
      // and the sentence is still shown.
      const number = result.data?.[field] ?? '';
      s.ocrIdOnImage.set(number);
      return intake.customSnackBar([number, 'common', label]);
    }
    if (result.status === 'Unable to Connect') return void this.messages.ocrWarningToast();
    // Left to the moderation team: the applicant can still go on.
    intake.customSnackBar([label, 'caste-cert']);
  }

  verifyCasteCert(): void {
    const s = this.state;
    // Taken before the request, so the move after the reply starts from the question that was
    // verified, even if another one is on display by then.
    const q = s.displayedQuestion();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine.displayProgressSpinner(this.api.verifyCasteCert(record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      const status = String(reply.status ?? '').toLowerCase();
      if (status === 'success') {
        void this.messages.successToast(this.messages.text('caste-certificate-success'));
        // Outside edit mode the next question follows. In edit mode a reply with caste "OPEN" ends
        // in `recordEditing`, and another caste jumps on from the question.
        if (!s.editMode()) return this.engine.nextQuestion(q);
        if (String(reply.caste ?? '').toLowerCase() === 'open') return this.edit.recordEditing();
        return this.engine.jumpToQuestion(q);
      }
      // Tested before the general verdict, so the exact word "rejected" gets the alert and the
      // full clearing, while "failure" gets the plain refusal below.
      if (status === 'rejected') return this.casteMismatch();
      if (verificationVerdict(status) === 'refused') return this.refused();
      this.messages.reUploadImage();
      void this.toasts.warning(this.messages.text('document-verification-pending'));
      // The id is compared as a number, so 16 and "16" both match. If the bank has no such
      // question, the applicant stays on the caste certificate after the warning.
      const validity = s.allQuestions().find((b) => Number(b.pkQsid) === CASTE_VALIDITY_QUESTION);
      if (validity) {
        s.displayedQuestion.set(validity);
        // Keeps the stored position in step with the question now shown.
        this.store.set('pkQsid', String(validity.pkQsid));
      }
    });
  }

  verifyCasteCertValidity(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine
      .displayProgressSpinner(this.api.verifyCasteCertValidity(record))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = String(reply.status ?? '').toLowerCase();
        // Called once the reply is in, so edit mode is judged at that moment and not when the
        // request was sent.
        const move = () =>
          s.editMode() ? this.edit.recordEditing() : this.engine.jumpToQuestion(q);
        if (status === 'success' || status === 'verified') {
          // Both words accept the certificate and lead to the same move; they differ in the
          // message shown.
          const key = status === 'success' ? 'caste-validity-success' : 'detail-saved-success';
          void this.messages.successToast(this.messages.text(key));
          return move();
        }
        if (verificationVerdict(status) === 'refused') return this.refused();
        this.messages.reUploadImage();
        void this.toasts.warning(this.messages.text('document-verification-pending'));
        // An undecided validity jumps on in edit mode too; `recordEditing` is reached through an
        // accepted one.
        this.engine.jumpToQuestion(q);
      });
  }

  /** The chosen caste and the certificate disagree: everything chosen goes, the applicant stays. */
  private casteMismatch(): void {
    const s = this.state;
    s.selectedBackImage.set('');
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.ocrIdOnImage.set('');
    s.selectedDocToUpload.set(undefined);
    s.domicileTokenTextFieldVisible.set(false);
    s.selectedRadioOption.set('');
    s.ocrMessage.set([]);
    // The image goes 10 ms later, and not if something has written it meanwhile, so a picture
    // chosen in that gap survives. The other fields are cleared at once.
    this.timers.resetLater(10, [resetTo(s.selectedImage, '')]);
    // `defaultView` is null for a document without a window; the alert is then skipped, but the
    // fields are cleared all the same.
    this.document.defaultView?.alert(this.messages.text('document-caste-cert-rejected'));
  }

  /** A refusal is never passed off as under verification: the card is emptied, the applicant stays. */
  private refused(): void {
    this.messages.reUploadImage();
    void this.messages.frontendWarningToast(this.messages.text('warning-unable-to-verify-doc'));
  }
}
