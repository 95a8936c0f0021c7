/*
 * Takes a PAN card image from upload to an accepted answer: the image is read, a first check runs,
 * then a final check that carries the second name found by the first, if there was one. The steps
 * pass data through QuestionnaireState: the read leaves the number and name, and the first check
 * leaves panAliasName for the final one. Both checks send a status they don't accept to one shared
 * branch, which tells an outage, a duplicate and a mismatch apart. In edit mode with no new
 * reading, both checks go to the edit handlers and make no call.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { defer } from 'rxjs';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { OcrReply } from '../../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../../core/http/replies';
import { SessionStore } from '../../../../core/session/session-store';
import { BusyDialogService } from '../../../../shared/loader/busy-dialog.service';
import { openWinnerCheck } from '../../dialogs/check-rerud-lottery-winner';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { resetTo } from '../../state/tracked-signal';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { verificationVerdict } from '../verification-reply';
import { MultipleNameCheck } from './multiple-name-check';
import { isSuccess, readOutcome } from './ocr-result';

/** The PAN service's own failure words, exactly as the back end writes them, and their alerts. */
const SERVICE_DOWN: Readonly<Record<string, string>> = {
  'PAN-API-FAIL': 'pan-api-fail',
  'API-FAILURE': 'pan-api-down',
};
/** The applicant's PAN and the spouse's. */
const PAN_QUESTION_IDS = new Set([3, 11]);

/** The PAN card: read, a first and a final check, and the earlier-winner question. */
@Injectable()
export class PanHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly busy = inject(BusyDialogService);
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  /**
   * Resolved on each use, so building this class does not build EditModeHandlers. A field would
   * fail if the two ever needed each other during construction.
   */
  private get edit() {
    return this.injector.get(EditModeHandlers);
  }

  uploadPanImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    // The text 'null', not a null value, means no second name, and verifyPan sends it as it
    // stands. Without this reset a second card would be checked under the alias left by the first.
    s.panAliasName.set('null');
    this.injector.get(DocumentIntakeHandlers).changeOcrFlagIfEditTrue();
    const record = this.record.requestDtoStringForMcq();
    this.record.spouseFlag();
    this.engine
      .displayProgressSpinner(this.api.ocrPanV3(file, JSON.stringify(record), s.selfSpouseSw()))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.readReply(reply);
      });
  }

  private readReply(reply: OcrReply): void {
    const s = this.state;
    const outcome = readOutcome(reply);
    if (outcome.kind === 'read') {
      const data = outcome.result.data ?? {};
      const number = data['pan_number'] ?? '';
      s.ocrIdOnImage.set(number);
      s.panName.set(data['pan_name'] ?? '');
      this.store.set('pan_number', number);
      // The location is stored for a successful read only, so after the other outcomes
      // docuLocation keeps what it held.
      this.store.set('docuLocation', reply.documentLocation);
      this.injector.get(DocumentIntakeHandlers).customSnackBar([number, 'common', 'PAN']);
      return;
    }
    // These two outcomes return before the clean-up below, so the selected image stays on the
    // card.
    if (outcome.kind === 'unreachable') return void this.messages.ocrWarningToast(outcome);
    if (outcome.kind === 'unread') return void this.messages.backendWarningToast(outcome.result);
    // Only a refused read gets here. The picture goes first, so each of the three messages below
    // leaves the card in the same state.
    s.selectedImage.set('');
    s.isUploadImageVisible.set(false);
    // A missing status becomes '' and matches neither word, so it ends at the last toast, which is
    // given the reply itself.
    const status = (reply.status ?? '').toLowerCase();
    if (status === 'rejected-mismatch') {
      return void this.messages.frontendWarningToast(
        this.messages.text('warning-rejected-mismatch'),
      );
    }
    if (status === 'same-as-applicant') {
      return void this.messages.frontendWarningToast(
        this.messages.text('spouse-pan-same-as-applicant'),
      );
    }
    void this.messages.backendWarningToast(reply);
  }

  /** The first check; a second name on the card asks the applicant before the final one. */
  verifyPanDetails(): void {
    const s = this.state;
    if (s.editMode() && s.isOcrDone() === 'No') return this.edit.editWorkingStatus();
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(this.api.verifyPanDetails(record, s.selfSpouseSw()))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = reply.status ?? '';
        if (isSuccess(status)) {
          void this.messages.successToast(this.messages.text('pan-card-success'));
          const alias = reply.alisName;
          // Null and '' both count as no second name. The final check then runs at once, and
          // panAliasName still holds the 'null' set at upload. With an alias, this method stops
          // after handing both names to MultipleNameCheck.
          if (alias != null && alias !== '') {
            s.panAliasName.set(alias);
            this.injector.get(MultipleNameCheck).multipleNameCheck(s.panName(), alias, 'pan');
          } else this.verifyPan();
          return;
        }
        this.afterRefusedCheck(status);
      });
  }

  /** The final check, with the second name the applicant accepted or the text "null". */
  verifyPan(): void {
    const s = this.state;
    if (s.editMode() && s.isOcrDone() === 'No') return this.edit.editWorkingStatus();
    const record = this.record.requestDtoStringForMcq();
    // Taken before the call, so the reply moves on from the question it was asked for, even if
    // another one is displayed by then.
    const q = s.displayedQuestion();
    this.engine
      .displayProgressSpinner(this.api.verifyPan(record, s.selfSpouseSw(), s.panAliasName()))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = reply.status ?? '';
        // The outage words and the duplicate are kept away from verificationVerdict, so they can
        // never count as accepted here. Outage words must match exactly, while the duplicate
        // matches in any letter case.
        if (!(status in SERVICE_DOWN) && status.toLowerCase() !== 'rejected-duplicate') {
          if (verificationVerdict(status) === 'accepted') {
            void this.messages.successToast(this.messages.text('pan-card-success'));
            // In edit mode questions 3 and 11 still lead on to the next question, and any other id
            // returns to the edit handlers. Outside edit mode the id makes no difference.
            if (PAN_QUESTION_IDS.has(Number(q?.pkQsid)) || !s.editMode()) {
              this.engine.nextQuestion(q);
            } else this.edit.editWorkingStatus();
            return;
          }
        }
        this.afterRefusedCheck(status);
      });
  }

  /**
   * Shared by both checks. 'PAN-API-FAIL' finds an alert key and empties the card,
   * 'Rejected-Duplicate' opens the winner question, and anything else, an empty status included,
   * counts as a mismatch and asks for a new image.
   */
  private afterRefusedCheck(status: string): void {
    const alert = SERVICE_DOWN[status];
    if (alert) return this.serviceDown(alert);
    if (status.toLowerCase() === 'rejected-duplicate') return this.earlierWinner();
    this.messages.reUploadImage();
    void this.messages.frontendWarningToast(this.messages.text('warning-document-mismatch'));
  }

  /** The PAN service is failing: the card is emptied, and the alert says to try later. */
  private serviceDown(alertKey: string): void {
    const s = this.state;
    s.isImageUploaded.set(false);
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.ocrMessage.set([]);
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.selectedRadioOption.set('');
    this.timers.resetLater(10, [resetTo(s.isUploadImageVisible, false)]);
    // A browser alert halts the script until it is closed, so the card is emptied and the timer
    // queued first. Without a window, defaultView is null and no alert appears.
    this.document.defaultView?.alert(this.messages.text(alertKey));
  }

  /** The busy dialog stays up behind the winner question until it is answered. */
  private earlierWinner(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    // defer holds the dialog back until during() subscribes. Without it the dialog would open
    // while the argument is being evaluated, before the busy dialog could be put up.
    this.busy
      .during(defer(() => openWinnerCheck(this.dialog, [q, s.selfSpouseSw()])))
      .pipe(this.engine.visit.whileShown())
      .subscribe((outcome) => {
        // Only 'reupload' stops here. 'Yes' adds a warning and still moves on, and any other
        // outcome moves on without a message.
        if (outcome === 'reupload') {
          this.messages.reUploadImage();
          return void this.messages.frontendWarningToast(
            this.messages.text('warning-unable-to-verify-doc'),
          );
        }
        if (outcome === 'Yes') {
          void this.messages.frontendWarningToast(
            this.messages.text('warning-pan-already-verified'),
          );
        }
        if (Number(q?.pkQsid) === 3 || !s.editMode()) this.engine.nextQuestion(q);
        else this.edit.editWorkingStatus();
      });
  }
}
