/*
 * Takes the two sides of the card through two back-end calls: the upload has them read, and the
 * verification decides whether the questionnaire moves on. The calls are linked through the
 * session: a successful read stores its result under 'aadhar_response', and verifyAadhar() sends
 * that string, so a read has to come first. A second name found on a spouse's card puts a dialog
 * between the two. Messages, edit steps and question changes are handed to other services.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { OcrReply } from '../../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { RegistrationPaths } from '../../../registration.paths';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { MultipleNameCheck } from './multiple-name-check';
import { isSuccess, readOutcome } from './ocr-result';

/** The Aadhaar card, front and back: read, checked by the applicant, verified. */
@Injectable()
export class AadharHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  /**
   * Kept to look up handlers at the moment of use. MultipleNameCheck looks this class up in turn,
   * so neither needs the other while being constructed.
   */
  private readonly injector = inject(Injector);

  uploadAadharImage(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const front = s.frontImageBlob();
    const back = s.backImageBlob();
    // Both sides are required; with one missing, nothing is stored and no request leaves.
    if (!front || !back) return;
    this.store.set('lastRoute', RegistrationPaths.questionAnswer);
    this.injector.get(DocumentIntakeHandlers).changeOcrFlagIfEditTrue();
    const request = {
      quesId: q?.pkQsid ?? '',
      quesCode: q?.qsCode,
      regId: this.store.get('regId'),
      ansOption: '',
      aadharNo: '',
      docuLocation: '',
      mediaType: 'image',
      frontImage: '',
      backImage: '',
    };
    this.record.spouseFlag();
    // Read only after spouseFlag() has run, then held in a constant, so the request and the
    // handling of its reply work with the same value.
    const sw = s.selfSpouseSw();
    this.engine
      .displayProgressSpinner(this.api.ocrAadharV3(front, back, JSON.stringify(request), sw))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.readReply(reply, sw);
      });
  }

  private readReply(reply: OcrReply, sw: string): void {
    const s = this.state;
    // The reply's own status is judged first, then the status inside `ocrString`. A reply with
    // 'Success' whose `ocrString` is {"status":"Unable to Connect"} ends as 'unreachable', not
    // 'refused'.
    const outcome = readOutcome(reply);
    switch (outcome.kind) {
      case 'read': {
        const data = outcome.result.data ?? {};
        const number = data['aadhar_number'] ?? '';
        const name = data['aadhar_name'] ?? '';
        s.ocrIdOnImage.set(number);
        s.aadharNo.set(number);
        // The spread comes first so that the parsed result replaces the raw `ocrString` text; the
        // other way round, the text would win and be encoded a second time.
        const verification = {
          ...reply,
          ocrString: outcome.result,
          qusId: s.displayedQuestion()?.pkQsid,
          selfSpouseSw: sw,
          aadharNo: number,
        };
        this.store.set('aadhar_response', JSON.stringify(verification));
        this.store.set('aadhar_number', number);
        this.store.set('docuLocation', reply.documentLocation);
        this.injector
          .get(DocumentIntakeHandlers)
          .customSnackBar([name, number, 'aadhar', 'Aadhar']);
        const alias = reply.ocrAlisName;
        // The dialog can lead straight to verifyAadhar(), so 'aadhar_response' has to be stored
        // before this point.
        if (sw === 'S' && alias != null && alias !== '') {
          this.injector.get(MultipleNameCheck).multipleNameCheck(name, alias, 'aadhar');
        }
        return;
      }
      case 'unreachable':
        return void this.messages.ocrWarningToast(outcome);
      case 'unread':
        return void this.messages.backendWarningToast(outcome.result);
      // Only a refused reply empties the card; the two outcomes above leave the images in place.
      case 'refused':
        s.selectedImage.set('');
        s.selectedBackImage.set('');
        s.ocrMessage.set([]);
        s.ocrIdOnImage.set('');
        s.isUploadImageVisible.set(false);
        return void this.messages.backendWarningToast(reply);
    }
  }

  /** The card's Next: in edit mode with the stored images still on show, nothing to verify. */
  next(): void {
    const s = this.state;
    s.ocrMessage.set([]);
    // Outside edit mode this flag is not consulted and Next goes to the verification.
    if (s.editMode() && s.isOcrDone() === 'No') {
      this.injector.get(EditModeHandlers).editSpousePan();
      return;
    }
    this.verifyAadhar();
  }

  verifyAadhar(): void {
    const s = this.state;
    s.aadharNameFromDigi.set('');
    this.record.spouseFlag();
    // Taken before the request, so nextQuestion() continues from the question that was verified.
    const q = s.displayedQuestion();
    this.engine
      .displayProgressSpinner(this.api.verifyAadhar(this.store.get('aadhar_response') ?? ''))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = (reply.status ?? '').toLowerCase();
        if (isSuccess(status)) {
          // Cleared before the handover: pressing Next again in edit mode then needs a new image
          // before another verification.
          s.isOcrDone.set('No');
          this.store.set('regId', reply.regId == null ? null : String(reply.regId));
          void this.messages.successToast(this.messages.text('aadhar-card-success'));
          if (s.editMode()) this.injector.get(EditModeHandlers).editSpousePan();
          else this.engine.nextQuestion(q);
          return;
        }
        this.messages.reUploadImage();
        // The status was lowercased above, so 'Same as Applicant' also selects the spouse warning;
        // other non-success words get the mismatch text.
        const key =
          status === 'same as applicant'
            ? 'warning-same-aadhar-for-spouse'
            : 'warning-document-mismatch-for-self-aadhar';
        void this.messages.frontendWarningToast(this.messages.text(key));
      });
  }
}
