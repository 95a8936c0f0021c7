/*
 * Takes category certificates through OCR, verification and storing, and decides where the
 * questionnaire goes after each. The usual path is an OCR call on the image, then
 * verifyPredefinedDocs, which chooses between the verification call and a plain upload by the
 * answer and by edit mode. Both OCR methods leave the certificate type in predefinedDocType, where
 * the no-certificate stop reads it. Replies are judged in a fixed order: failed reply first, then
 * status, then the next step. That step is often an engine move, but in edit mode it can be a
 * stored answer or recordEditing, chosen by question code.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import {
  PredefinedDocOcrEndpoint,
  PredefinedDocUploadEndpoint,
  PredefinedDocVerifyEndpoint,
  WithConditionUpdateEndpoint,
} from '../../../../core/api/question-answer.endpoints';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { BusyDialogService } from '../../../../shared/loader/busy-dialog.service';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { EditAnswerDisplay } from './edit-answer-display';
import { NoCertificateStop } from './no-certificate-stop';
import { stampedRead } from './stamped-read';

/**
 * Answers that come with a certificate; any other choice, an empty one included, takes the upload
 * path in verifyPredefinedDocs.
 */
const DOCUMENT_CHOICES = new Set(['Yes', 'Ex Serviceman', 'Defence Family']);
/**
 * In edit mode these codes look only at predefinedDocEditFlowOcrDone; for other codes a newly
 * uploaded image forces verification as well.
 */
const WITH_CONDITION = new Set(['Q_ARTIST', 'Q_FREEDOM', 'Q_MLA']);
const SAVED = 'Detail saved successfully.';
const UNDER_VERIFICATION =
  'This document is under verification, will be verified within next 24 hours.';
const NOT_SAVED = 'Unable to save the details';

/** The category certificates generated in certificate entry, signed and stamped, and their stores. */
@Injectable()
export class PredefinedDocHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly toasts = inject(ToastService);
  private readonly busy = inject(BusyDialogService);
  private readonly display = inject(EditAnswerDisplay);
  private readonly noCertificate = inject(NoCertificateStop);
  // The intake and the edit mode call back into these handlers, so they come when needed.
  private readonly injector = inject(Injector);

  private get edit() {
    return this.injector.get(EditModeHandlers);
  }

  /**
   * The endpoint arrives as a plain string and is cast for the API, so the compiler does not check
   * that a caller passes a known one.
   */
  performOcrForPredefinedDocs(endpoint: string, certificateType: string): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    // Kept in the state because verifyPredefinedDocWsCall gets no certificate type of its own and
    // needs one for the no-certificate warning.
    s.predefinedDocType.set(certificateType);
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(
        this.api.ocrPredefinedDocs(
          file,
          JSON.stringify(record),
          endpoint as PredefinedDocOcrEndpoint,
        ),
      )
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        // Set for any reply that did not fail, before the read is judged. An image that stays
        // after an unrecognised read therefore still goes to verification in edit mode, for codes
        // outside WITH_CONDITION.
        s.exServicemanImageReuploaded.set(true);
        this.store.set('docuLocation', reply.documentLocation);
        const read = stampedRead(reply, certificateType);
        switch (read.kind) {
          case 'stamped':
            // Only a stamped read is kept, and it is stored before the intake's snack bar takes
            // over.
            s.itrOcrResponseString.set(read.result);
            // The printed category is shown as text, never as markup.
            return this.injector
              .get(DocumentIntakeHandlers)
              .customSnackBar([read.certificateType, 'Sign Stamped', 'predefined']);
          case 'other-category':
            return void this.messages.frontendWarningToast(this.typeMismatch(certificateType));
          case 'no-seal':
            return void this.messages.frontendWarningToast(
              this.messages.text('predefined-doc-ocr-seal-status-fail'),
            );
          case 'unreachable':
            return void this.messages.ocrWarningToast();
          case 'unrecognised':
            // The image stays: the back end's further checks decide.
            return void this.toasts.warning(this.messages.text('predefined-doc-ocr-fail'));
          case 'no-certificate':
            // The true holds the busy dialog for the five seconds until certificate entry opens.
            return this.noCertificate.stop(s.predefinedDocType(), true);
          case 'refused':
            return this.uploadRefused();
        }
      });
  }

  /** The state employee's certificate is stored as soon as it is chosen; no Proceed. */
  predefinedDocForState(endpoint: string, certificateType: string): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    s.predefinedDocType.set(certificateType);
    const record = this.record.requestDtoStringForMcq();
    // Taken before the request, so nextQuestion starts from the question the certificate was
    // chosen for.
    const q = s.displayedQuestion();
    this.engine
      .displayProgressSpinner(
        this.api.ocrPredefinedDocs(
          file,
          JSON.stringify(record),
          endpoint as PredefinedDocOcrEndpoint,
        ),
      )
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.store.set('docuLocation', reply.documentLocation);
        // Statuses are compared in lower case; a missing one becomes an empty string and ends in
        // uploadRefused below.
        const status = String(reply.status ?? '').toLowerCase();
        if (status === 'success') {
          // Success here means stored, not verified, so the applicant gets the pending warning
          // instead of a success toast.
          void this.toasts.warning(this.messages.text('document-verification-pending'));
          if (s.editMode()) return this.display.showDomicileAnswer();
          return this.engine.nextQuestion(q);
        }
        if (status === 'rejected') return this.noCertificate.stop(s.predefinedDocType(), true);
        this.uploadRefused();
      });
  }

  /**
   * Outside edit mode the answer alone decides: with a document it is verified, otherwise it is
   * uploaded. In edit mode a document answer is verified only if something is still to be checked.
   * For example, Q_MLA with 'Yes' goes to verification while predefinedDocEditFlowOcrDone is
   * false, and straight to recordEditing once it is true.
   */
  verifyPredefinedDocs(label: string, upload: string, verify: string): void {
    const s = this.state;
    const code = s.displayedQuestion()?.qsCode ?? '';
    const withDocument = DOCUMENT_CHOICES.has(s.selectedRadioOption());
    if (!s.editMode()) {
      if (withDocument) return this.verifyPredefinedDocWsCall(verify);
      return this.uploadPredefinedDoc(upload, label);
    }
    if (!withDocument) return this.uploadPredefinedDoc(upload, label);
    if (WITH_CONDITION.has(code)) {
      if (!s.predefinedDocEditFlowOcrDone()) return this.verifyPredefinedDocWsCall(verify);
      return this.edit.recordEditing();
    }
    // Either condition is enough: with the edit flow's OCR done but a new image uploaded, Q_STATE
    // is verified again before the domicile answer can be shown.
    if (!s.predefinedDocEditFlowOcrDone() || s.exServicemanImageReuploaded()) {
      return this.verifyPredefinedDocWsCall(verify);
    }
    if (code === 'Q_STATE' || code === 'Q_RERUD') {
      s.ocrMessage.set([]);
      // The true also stores this answer's pkQsid in the session, as the position to resume at.
      return this.display.showDomicileAnswer(true);
    }
    this.edit.recordEditing();
  }

  verifyPredefinedDocWsCall(verify: string): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const code = q?.qsCode ?? '';
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(
        this.api.verifyPredefinedDoc(JSON.stringify(record), verify as PredefinedDocVerifyEndpoint),
      )
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = String(reply.status ?? '').toLowerCase();
        // Only these two statuses mean that a certificate exists. Any other, a missing one
        // included, stops here, and the false leaves the screen free during the wait.
        if (status !== 'verified' && status !== 'not-verified') {
          return this.noCertificate.stop(s.predefinedDocType(), false);
        }
        const verified = status === 'verified';
        // The key is used for a verified certificate only; one not yet verified gets the pending
        // warning, and the applicant moves on in both cases.
        const say = (successKey: string) =>
          verified
            ? void this.messages.successToast(this.messages.text(successKey))
            : void this.toasts.warning(this.messages.text('document-verification-pending'));
        if ((code === 'Q_CENTRAL' || code === 'Q_STATE') && s.selectedRadioOption() === 'Yes') {
          say('predefined-doc-verified');
          return this.engine.nextQuestion(q);
        }
        if (code === 'Q_EXSERVICEMAN' && !s.editMode()) {
          // The opening's resume picks the question after the ex-serviceman answer.
          const next = Number(q?.qsOption3NextQuestion ?? 99);
          // Both ids go through Number, so '12' and 12 match, and a missing next question counts
          // as 99. The engine is reopened only if that id is among the loaded questions.
          if (s.allQuestions().some((b) => Number(b.pkQsid) === next)) this.engine.open();
          return;
        }
        say('predefined-doc-verified');
        this.engine.jumpToQuestion(q);
      });
  }

  uploadPredefinedDoc(endpoint: string, _label: string): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const code = q?.qsCode ?? '';
    const answeredNo = s.selectedRadioOption() === 'No';
    // A "No" must not send an image picked earlier. The blob is cleared before the record and the
    // file are put together, so the order matters.
    if (answeredNo) s.frontImageBlob.set(undefined);
    const record = this.record.requestDtoStringForMcq();
    // With no image, the text 'null' is sent in place of the file.
    const file = s.frontImageBlob() ?? 'null';
    this.engine
      .displayProgressSpinner(
        this.api.predefinedWS(
          file,
          JSON.stringify(record),
          endpoint as PredefinedDocUploadEndpoint,
        ),
      )
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.engine.scrollIntoView();
        if (String(reply.status ?? '').toLowerCase() !== 'success') {
          this.clearUpload();
          // A "No" carries no document, so its warning speaks of the details and not of an upload.
          return void this.toasts.warning(
            answeredNo ? NOT_SAVED : this.messages.text('warning-unable-to-upload-doc'),
          );
        }
        void this.messages.successToast(answeredNo ? SAVED : UNDER_VERIFICATION);
        // The code, the answer and the question were all read before the request, so the next step
        // fits what was sent, not what is selected now.
        this.afterStored(code, answeredNo, q);
      });
  }

  /**
   * Stores an answer from the record alone, with no file, and then jumps on whether or not edit
   * mode is on.
   */
  allowedWithConditionDocs(update: string): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(
        this.api.updateForAllowedWithCondition(
          JSON.stringify(record),
          update as WithConditionUpdateEndpoint,
        ),
      )
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.engine.scrollIntoView();
        if (String(reply.status ?? '').toLowerCase() !== 'success') {
          this.clearUpload();
          return void this.toasts.warning(NOT_SAVED);
        }
        void this.messages.successToast(SAVED);
        this.engine.jumpToQuestion(q);
      });
  }

  /**
   * In edit mode a "No" walks along the stored answers: Q_CENTRAL shows slot 4, Q_STATE slot 5,
   * and Q_RERUD the domicile answer in slot 6. A stored document ends the walk early, through
   * recordEditing for Q_CENTRAL and Q_RERUD, or the domicile answer for Q_STATE.
   */
  private afterStored(
    code: string,
    answeredNo: boolean,
    q: ReturnType<QuestionnaireState['displayedQuestion']>,
  ): void {
    const edit = this.state.editMode();
    if (!edit && (code === 'Q_CENTRAL' || code === 'Q_STATE' || code === 'Q_RERUD')) {
      // A "No" uses jumpToQuestion while a stored document uses nextQuestion; keep the two apart
      // when changing this line.
      return answeredNo ? this.engine.jumpToQuestion(q) : this.engine.nextQuestion(q);
    }
    if (edit && code === 'Q_CENTRAL') {
      return answeredNo ? this.display.showSlot(4) : this.edit.recordEditing();
    }
    if (edit && code === 'Q_STATE') {
      return answeredNo ? this.display.showSlot(5) : this.display.showDomicileAnswer();
    }
    if (edit && code === 'Q_RERUD') {
      return answeredNo ? this.display.showDomicileAnswer() : this.edit.recordEditing();
    }
    if (edit && code === 'Q_FREEDOM' && answeredNo) return this.edit.recordEditing();
    // Reached in both modes by the codes not handled above, and by Q_FREEDOM with a document in
    // edit mode.
    this.engine.jumpToQuestion(q);
  }

  /**
   * Resets only what the upload shows on screen; the image blob, docuLocation and
   * predefinedDocType keep their values.
   */
  private clearUpload(): void {
    const s = this.state;
    s.selectedImage.set('');
    s.ocrIdOnImage.set('');
    s.isUploadImageVisible.set(false);
  }

  private uploadRefused(): void {
    this.clearUpload();
    void this.toasts.warning(this.messages.text('warning-unable-to-upload-doc'));
  }

  /**
   * The parts are joined with single blanks, unlike rejectionText, which adds none: texts "A" and
   * "B" around the type "MLA" give "A MLA B".
   */
  private typeMismatch(certificateType: string): string {
    return [
      this.messages.text('predefined-doc-ocr-doc-type-mismatch-part-1'),
      certificateType,
      this.messages.text('predefined-doc-ocr-doc-type-mismatch-part-2'),
    ].join(' ');
  }
}
