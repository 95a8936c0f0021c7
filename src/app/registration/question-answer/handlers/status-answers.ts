/*
 * Saves the work, spouse PAN, caste, address and marital answers and picks the question that
 * follows each. An update usually runs through `send`, which posts the record and calls a
 * continuation on success; the address has its own request because its endpoint takes more
 * arguments. Outside edit mode the continuation follows the successors stored on the question,
 * while in edit mode it goes to the edit handlers or reopens a document already given. The shown
 * question, the choice and the image live in the shared state, so handlers read what they need
 * before showing another question.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileService } from '../../../core/api/profile.service';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { AnswerRecord, QuestionRecord } from '../../../core/api/questionnaire.types';
import { CoreReply, isFailedReply } from '../../../core/http/replies';
import { SessionEnd } from '../../../core/session/session-end';
import { SessionStore } from '../../../core/session/session-store';
import { InfoPaths } from '../../../info/info.paths';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { readAnswerList } from '../engine/resume-walk';
import { QuestionnaireState, ShownQuestion } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { ContactOtpHandlers } from './contact/contact-otp';
import { EditModeHandlers } from './edit-mode';
import { hasStoredDocument } from './edit/edit-view';
import { QuestionnaireMessages } from './messages';
import { RequestRecord } from './request-record';
import {
  WorkStatusEditStep,
  incomeQuestionFor,
  proofCode,
  proofNumber,
  workStatusEditStep,
} from './status/work-status-edit';

/** The five status updates: the endpoint's call, its success text and its warning key. */
interface StatusUpdate {
  /**
   * `send` passes this through `messages.text()`, while `updateAddress` gives its text to the
   * toast directly.
   */
  readonly success: string;
  /**
   * A message key, looked up through `messages.text()` when the reply is not a success.
   */
  readonly warning: string;
}
/** These success texts are English in both languages; the marital one is translated. */
export const STATUS_UPDATES = {
  work: {
    success: 'Working status updated successfully.',
    warning: 'warning-unable-to-verify-working-status',
  },
  spousePan: {
    success: 'Spouse PAN status updated successfully.',
    warning: 'warning-unable-to-update-pan',
  },
  caste: { success: 'Caste updated successfully.', warning: 'warning-unable-to-update-caste' },
  address: {
    success: 'Address status updated successfully.',
    warning: 'warning-unable-to-update-address',
  },
  marital: {
    success: 'marital-status-success',
    warning: 'warning-unable-to-update-married-status',
  },
} as const satisfies Record<string, StatusUpdate>;

/**
 * Marital choices that follow the option-1 successor; other choices, such as "Married", follow
 * option 4.
 */
const SINGLE = new Set(['Unmarried', 'Divorcee', 'Widow']);

/** The option-n successor of a question, 99 when it has none. */
function successor(q: ShownQuestion | undefined, n: 1 | 2 | 3 | 4 | 5): number {
  // Successors are kept under numbered keys, so n = 3 reads `qsOption3NextQuestion`. With 99 as
  // the result, `show` changes nothing unless the bank has a question with that id.
  const raw = q?.[`qsOption${n}NextQuestion`];
  return Number(raw ?? 99);
}

/** Status answers and the contact OTPs. */
@Injectable()
export class StatusAnswerHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly profiles = inject(ProfileService);
  private readonly store = inject(SessionStore);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly injector = inject(Injector);

  private get edit() {
    return this.injector.get(EditModeHandlers);
  }
  private get contact() {
    return this.injector.get(ContactOtpHandlers);
  }

  /**
   * The pattern of every status update: the record goes out behind the busy dialog; a
   * "success" in any case shows the success text and moves on, any other word warns.
   */
  private send(
    call: (requestDtoString: string) => Observable<CoreReply<unknown>>,
    update: StatusUpdate,
    then: () => void,
  ): void {
    // Serialised before the call, so later changes to the state cannot alter what is sent.
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine.displayProgressSpinner(call(record)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      // Read with care because the reply may be null or carry a status that is not text; both end
      // in the warning.
      const status = (reply as { status?: unknown } | null)?.status;
      if (typeof status === 'string' && status.toLowerCase() === 'success') {
        // The toast is not awaited, so the continuation runs straight after it is requested.
        void this.messages.successToast(this.messages.text(update.success));
        return then();
      }
      // Only the image is dropped. The question and the choice stay, so the same answer can be
      // sent again.
      this.state.selectedImage.set('');
      this.state.isUploadImageVisible.set(false);
      void this.messages.frontendWarningToast(this.messages.text(update.warning));
    });
  }

  /** Shows bank question `id`; outside edit mode it also becomes the stored position. */
  private show(id: number, storePosition = true): QuestionRecord | undefined {
    // Ids may be numbers or text, hence the conversion. The bank's own object is shown, not a
    // copy, because `RequestRecord` recognises a bank question by object identity.
    const target = this.state.allQuestions().find((q) => Number(q.pkQsid) === id);
    // An unknown id leaves both the shown question and the stored position as they were.
    if (!target) return undefined;
    this.state.displayedQuestion.set(target);
    // This depends on the argument alone, not on edit mode; the edited work status steps pass
    // false themselves.
    if (storePosition) this.store.set('pkQsid', String(target.pkQsid));
    return target;
  }

  /**
   * Slots count from 0, and one beyond the end of the list gives undefined.
   */
  private slot(n: number): AnswerRecord | undefined {
    return this.state.editRecordList()[n];
  }

  updateWorkingStatus(): void {
    const s = this.state;
    const call = (r: string) => this.api.updateWorkingStatus(r);
    // Outside edit mode the answer is sent without comparing it with earlier records.
    if (!s.editMode())
      return this.send(call, STATUS_UPDATES.work, () => this.proceedForWorkStatus());
    const q = s.displayedQuestion();
    // Decides from the question, the choice and the recorded list whether to send. For example,
    // question 7 with "Yes" over a recorded "Self" needs no request and leads to question 8.
    const step = workStatusEditStep(
      Number(q?.pkQsid),
      s.selectedRadioOption(),
      q,
      s.editRecordList(),
    );
    if (step.kind === 'send') {
      return this.send(call, STATUS_UPDATES.work, () => this.afterEditedWorkStatus());
    }
    this.reopenIncomeProof(step);
  }

  /** The edited work status was recorded: the income question its choice asks for. */
  private afterEditedWorkStatus(): void {
    const s = this.state;
    this.edit.setProfileDetails();
    // The choice must be read before the next line clears it; "Both" leads to question 27. Passing
    // false keeps the stored position unchanged.
    this.show(incomeQuestionFor(s.selectedRadioOption()), false);
    s.selectedRadioOption.set('');
    this.timers.resetLater(10, [
      resetTo(s.selectedImage, ''),
      resetTo(s.isUploadImageVisible, false),
    ]);
  }

  /** An unchanged work status: the income proof already given comes back on its question. */
  private reopenIncomeProof(step: Extract<WorkStatusEditStep, { kind: 'show' }>): void {
    const s = this.state;
    this.show(step.question, false);
    // Cleared now and set again by the timer below, once the proof question is showing.
    s.selectedRadioOption.set('');
    const proof = step.proof;
    // Without an earlier proof the question simply stays open with no choice made.
    if (!proof) return;
    const stored = this.slot(proof.slot);
    void this.edit.viewPreuploadImages(stored);
    // Only the part before the separator is wanted: "IC77###5" gives "IC77".
    if (proof.number) s.ocrIdOnImage.set(proofNumber(stored?.qs_ans));
    s.isUploadImageVisible.set(true);
    // The code at the end of the stored answer tells the kind of proof. "ITR9###4" reopens with
    // "Yes" and "IC77###5" with "No". It is worked out now, so the delayed step does not depend on
    // later state.
    const choice = proofCode(stored?.qs_ans) === proof.itrCode ? 'Yes' : 'No';
    this.timers.after(100, () => s.selectedRadioOption.set(choice));
  }

  proceedForWorkStatus(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.selectedImage.set('');
    s.isUploadImageVisible.set(false);
    // Question and choice are taken here because `show` replaces the first and the timer clears
    // the second.
    const q = s.displayedQuestion();
    const choice = s.selectedRadioOption();
    let next: number;
    // With successors 1: 27, 2: 8 and 3: 13, "Both" shows 27, "Spouse" shows 13 and "None" shows
    // 8. Q_SELF_WORKING takes option 1 whether the answer is "Yes" or "No".
    if (choice === 'Both') next = successor(q, 1);
    else if (choice === 'Spouse') next = successor(q, 3);
    else next = q?.qsCode === 'Q_SELF_WORKING' ? successor(q, 1) : successor(q, 2);
    this.show(next);
    this.timers.resetLater(10, [
      resetTo(s.selectedRadioOption, ''),
      resetTo(s.selectedImage, ''),
      resetTo(s.isUploadImageVisible, false),
    ]);
  }

  updateSpousePanStatus(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const status = q?.qs_ans_status;
    const call = (r: string) => this.api.updateSpousePanStatus(r);
    // In edit mode a verified PAN status is sent and then jumps on from this question, as it does
    // outside edit mode.
    if (s.editMode() && status === 'Verified') {
      return this.send(call, STATUS_UPDATES.spousePan, () => this.engine.jumpToQuestion(q));
    }
    // "Answered" goes on to the work status with no request. Other statuses in edit mode send
    // first and then go there.
    if (s.editMode() && status === 'Answered') return this.edit.editWorkingStatus();
    this.send(call, STATUS_UPDATES.spousePan, () =>
      s.editMode() ? this.edit.editWorkingStatus() : this.engine.jumpToQuestion(q),
    );
  }

  updateCaste(): void {
    const s = this.state;
    const recorded = s.displayedQuestion()?.qs_ans;
    // An unchanged caste saves the request, but the next step must still run to reach the
    // certificate or finish the edit.
    if (s.editMode() && s.selectedRadioOption() === recorded) return this.proceedForCaste();
    this.send(
      (r) => this.api.updateCaste(r),
      STATUS_UPDATES.caste,
      () => this.proceedForCaste(),
    );
  }

  proceedForCaste(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.selectedImage.set('');
    s.isUploadImageVisible.set(false);
    const choice = s.selectedRadioOption();
    // `RequestRecord` answers Q_CAST_CERT from this key, so it has to be written before the
    // certificate question is answered.
    this.store.set('caste-option', choice);
    const q = s.displayedQuestion();
    // "OPEN" bypasses the certificate: an edit is finished at once, and otherwise the option-5
    // successor follows.
    if (choice === 'OPEN') {
      if (s.editMode()) return this.edit.recordEditing();
      this.show(successor(q, 5));
      return s.selectedRadioOption.set('');
    }
    if (!s.editMode()) {
      this.show(successor(q, 2));
      return s.selectedRadioOption.set('');
    }
    // The question on screen still holds the earlier answer. A changed caste therefore reloads the
    // records first, so the certificate is not looked up in the old list.
    if (choice !== q?.qs_ans) return this.getProfileDetailsForCasteFlow();
    this.showCasteCertificate();
  }

  private showCasteCertificate(): void {
    const s = this.state;
    // The numbers differ on purpose: 15 is the question's id in the bank, while its stored
    // document is in slot 16 of the record list.
    this.show(15);
    s.selectedRadioOption.set('');
    const stored = this.slot(16);
    if (hasStoredDocument(stored)) void this.edit.viewPreuploadImages(stored);
  }

  getProfileDetailsForCasteFlow(): void {
    const s = this.state;
    this.engine
      .displayProgressSpinner(this.profiles.getProfileDetails(this.store.get('regId') ?? ''))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        // An empty or unexpected reply warns and leaves the list already held untouched.
        if (!Array.isArray(reply) || reply.length === 0) {
          return void this.messages.backendWarningToast({
            error: this.messages.text('warning-no-data'),
          });
        }
        // The list is kept as the profile keeps it; the active flag is read from the reply.
        this.store.set('editRecords', JSON.stringify(reply));
        // Parsed back from the stored text, so the state and the store hold the same content in
        // separate objects.
        s.editRecordList.set(JSON.parse(this.store.get('editRecords') ?? '[]') as AnswerRecord[]);
        // Only an explicit 'N' signs out; a reply with no profile goes on to the certificate.
        if (readAnswerList(reply).profile?.isProfileActive === 'N') {
          return void this.sessionEnd.signOut(InfoPaths.start);
        }
        this.showCasteCertificate();
      });
  }

  updateAddress(): void {
    const s = this.state;
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    // The placeholder text is written into the state itself, so `currentAddress` still reads
    // 'null' after the request.
    if (s.currentAddress() === '') s.currentAddress.set('null');
    // Covers null and undefined only; an empty text would be sent as it is.
    const docId = s.selectedDocToUpload() ?? 'null';
    const q = s.displayedQuestion();
    this.engine
      .displayProgressSpinner(this.api.updateAddress(record, docId, s.currentAddress()))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        // A missing status becomes an empty text and takes the warning branch.
        if ((reply.status ?? '').toLowerCase() !== 'success') {
          s.selectedImage.set('');
          s.isUploadImageVisible.set(false);
          return void this.messages.frontendWarningToast(
            this.messages.text(STATUS_UPDATES.address.warning),
          );
        }
        void this.messages.successToast(STATUS_UPDATES.address.success);
        // Outside edit mode the engine moves on from the question held before the request. In edit
        // mode the form is cleared shortly after and `userExists()` decides what follows.
        if (!s.editMode()) return this.engine.nextQuestion(q);
        this.timers.resetLater(10, [
          resetTo(s.isUploadImageVisible, false),
          resetTo(s.selectedRadioOption, ''),
        ]);
        this.engine.userExists();
      });
  }

  updateMarriedStatus(): void {
    const s = this.state;
    const choice = s.selectedRadioOption();
    const recorded = s.displayedQuestion()?.qs_ans;
    // Shared by the unchanged path and the one after a successful request. It uses the choice
    // taken at the start, so a later change of selection has no effect.
    const editNext = () =>
      choice === 'Married' ? this.edit.editSpouseAadhar() : this.edit.editWorkingStatus();
    if (s.editMode() && choice === recorded) return editNext();
    this.send(
      (r) => this.api.updateMarriedStatus(r),
      STATUS_UPDATES.marital,
      () => (s.editMode() ? editNext() : this.proceedForMaritalStatus()),
    );
  }

  proceedForMaritalStatus(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.selectedImage.set('');
    s.isUploadImageVisible.set(false);
    const q = s.displayedQuestion();
    // With successors 1: 12 and 4: 30, "Widow" shows question 12 and "Married" shows 30.
    if (SINGLE.has(s.selectedRadioOption())) {
      this.show(successor(q, 1));
      // The choice is cleared after 100 ms on this path, but at once on the other.
      return this.timers.resetLater(100, [
        resetTo(s.selectedRadioOption, ''),
        resetTo(s.isUploadImageVisible, false),
      ]);
    }
    this.show(successor(q, 4));
    s.selectedRadioOption.set('');
  }

  /**
   * This and the two methods after it hold no OTP logic; they forward to the contact handlers,
   * looked up on each call.
   */
  sendOtpToMail(): void {
    this.contact.sendOtpToMail();
  }
  verifyOtp(): void {
    this.contact.verifyOtp();
  }
  onResendOtpClick(): void {
    this.contact.onResendOtpClick();
  }
}
