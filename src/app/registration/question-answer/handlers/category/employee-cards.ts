/*
 * Takes an uploaded image of a disability card or a RERUD card, has its number read by OCR and
 * then has the card verified by the back end. Each card goes through two calls: the upload passes
 * the number read to the document intake's snack bar, and the verify call sends the request record
 * and moves the questionnaire on. The calls share the signals of QuestionnaireState (image, number
 * read, OCR flag) and the session's docuLocation. In edit mode a verified RERUD card leads to the
 * stored domicile answer instead of a jump.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { parseOcrResult, isSuccess } from '../identity/ocr-result';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { verificationVerdict } from '../verification-reply';
import { EditAnswerDisplay } from './edit-answer-display';

/** The disability (UDID) card and the authority's own employee card. */
@Injectable()
export class EmployeeCardHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly toasts = inject(ToastService);
  private readonly display = inject(EditAnswerDisplay);
  // The intake calls back into these handlers, so it comes when needed.
  private readonly injector = inject(Injector);

  uploadHandicapImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    // Set before the request goes out, and in edit mode only; uploadRerudImage sets the same flag
    // in both modes, once a reply has come.
    if (s.editMode()) s.isOcrDone.set('Yes');
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine.displayProgressSpinner(this.api.ocrDisabledV3(file, record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      // Two statuses are judged in turn: reply.status tells whether the upload was accepted, and
      // result.status, parsed from the same reply, whether the card could be read.
      if (!isSuccess(reply.status)) return this.uploadRefused();
      // Stored before the OCR result is judged, so the location is kept even when the number could
      // not be read and verification has to decide.
      this.store.set('docuLocation', reply.documentLocation);
      const result = parseOcrResult(reply);
      if (isSuccess(result.status)) {
        const number = result.data?.['physically_handicapped_number'] ?? '';
        s.ocrIdOnImage.set(number);
        return this.injector
          .get(DocumentIntakeHandlers)
          .customSnackBar([number, 'common', 'Handicap']);
      }
      if (result.status === 'Unable to Connect') return void this.messages.ocrWarningToast();
      // The image stays for the verification to decide.
      s.isImageUploaded.set(false);
      void this.toasts.warning(this.messages.text('document-verification-pending'));
    });
  }

  verifyDisablityCert(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine.displayProgressSpinner(this.api.verifyDisablityCert(record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      if (isSuccess(reply.status)) {
        void this.messages.successToast(this.messages.text('disability-success'));
        return this.engine.jumpToQuestion(q);
      }
      // Only a 'refused' verdict keeps the applicant on the question and asks for a new image; any
      // other status short of success counts as pending and moves on below.
      if (verificationVerdict(reply.status) === 'refused') {
        this.messages.reUploadImage();
        return void this.messages.frontendWarningToast(
          this.messages.text('warning-unable-to-verify-doc'),
        );
      }
      // q was taken before the request, so the jump starts from the question that was answered,
      // even if another one is displayed by now.
      this.engine.jumpToQuestion(q);
      void this.toasts.warning(this.messages.text('document-verification-pending'));
    });
  }

  uploadRerudImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine
      .displayProgressSpinner(this.api.ocrRerudEmployeeV2(file, record))
      .subscribe((reply) => {
        // Set before the reply is judged, so in edit mode verifyRerudEmployee calls the back end
        // after a failed or refused upload too.
        s.isOcrDone.set('Yes');
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        if (!isSuccess(reply.status)) return this.uploadRefused();
        const result = parseOcrResult(reply);
        if (isSuccess(result.status)) {
          const number = result.data?.['rerud_card_number'] ?? '';
          s.ocrIdOnImage.set(number);
          this.store.set('docuLocation', reply.documentLocation);
          return this.injector
            .get(DocumentIntakeHandlers)
            .customSnackBar([number, 'common', 'RERUD']);
        }
        if (result.status === 'Unable to Connect') return void this.messages.ocrWarningToast();
        void this.messages.backendWarningToast(result);
      });
  }

  verifyRerudEmployee(): void {
    const s = this.state;
    // Without a new OCR run in edit mode there is no call: the stored domicile answer is shown at
    // once.
    if (s.editMode() && s.isOcrDone() !== 'Yes') return this.display.showDomicileAnswerByToken();
    const q = s.displayedQuestion();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine.displayProgressSpinner(this.api.verifyRerudEmployee(record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      if (isSuccess(reply.status)) {
        void this.messages.successToast('RERUD employee verified successfully.');
        if (s.editMode()) return this.display.showDomicileAnswerByToken();
        return this.engine.jumpToQuestion(q);
      }
      // There is no pending outcome here, unlike verifyDisablityCert: any status but success asks
      // for the image again and stays on the question.
      this.messages.reUploadImage();
      void this.messages.frontendWarningToast(this.messages.text('warning-document-mismatch'));
    });
  }

  /**
   * For an upload that was not accepted; a card that was uploaded but not read does not come here
   * and keeps its image.
   */
  private uploadRefused(): void {
    const s = this.state;
    s.selectedImage.set('');
    s.ocrIdOnImage.set('');
    s.isUploadImageVisible.set(false);
    void this.toasts.warning(this.messages.text('warning-unable-to-upload-doc'));
  }
}
