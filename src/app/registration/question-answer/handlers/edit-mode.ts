import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, map } from 'rxjs';
import { ProfileService } from '../../../core/api/profile.service';
import { AnswerRecord, QuestionRecord } from '../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../core/http/replies';
import { SessionEnd } from '../../../core/session/session-end';
import { SessionStore } from '../../../core/session/session-store';
import { InfoPaths } from '../../../info/info.paths';
import { RegistrationPaths } from '../../registration.paths';
import { imageAddress, storedDocumentPaths } from '../../stored-document';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { readAnswerList } from '../engine/resume-walk';
import { QuestionnaireState } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { EditAnswerDisplay } from './category/edit-answer-display';
import { EDIT_SLOT, editStepEndsInResume, editView } from './edit/edit-view';
import { readEditRecords } from './edit/edit-records';
import { IncomeDocumentHandlers } from './income-documents';
import { QuestionnaireMessages } from './messages';

/** Income proofs whose stored images come back when their question is shown again. */
const PROOF_SHOWN = new Set(['Verified', 'Not-Verified']);
/** Spouse's PAN statuses under which the recorded card is shown again with "Yes". */
const SPOUSE_PAN_ON_RECORD = new Set(['Verified', 'Rejected-Duplicate', 'Surrender']);
/** Questions at whose income proof an edit ends on the profile. */
const INCOME_PROOF_ENDS = new Set([8, 13, 29]);
/** After these, the next question of an edit is the resume's to choose. */
const ENDS_EDIT_STEP = new Set([7, 8, 9, 10, 11, 12, 13, 27]);

/**
 * Edit mode: a question reopened from the profile. The recorded answer comes back with its
 * stored images, the questions that depend on it follow, and the resume returns to the
 * profile when nothing is left open.
 */
@Injectable()
export class EditModeHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly profiles = inject(ProfileService);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly timers = inject(QuestionnaireTimers);
  // The handlers below call back into edit mode, so they are looked up when first needed.
  private readonly injector = inject(Injector);
  private readonly imageAddresses: string[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.imageAddresses.forEach((a) => URL.revokeObjectURL(a)));
  }

  private get display() {
    return this.injector.get(EditAnswerDisplay);
  }

  /** The page's copy of the stored answer list. */
  loadEditRecords(): void {
    this.state.editRecordList.set(readEditRecords(this.store.get('editRecords')));
  }

  /**
   * Shows the recorded answer of the stored "pkQsid"; answers false when the list has no
   * record for it, so the caller can resume instead of leaving the page empty.
   */
  showEditRecord(): boolean {
    const s = this.state;
    const view = editView(this.store.get('pkQsid'), s.editRecordList());
    if (!view) return false;
    s.displayedQuestion.set(view.record);
    s.selectedRadioOption.set(view.choice);
    if (view.certificateChoice !== undefined) {
      s.selectedAllowedWithConditionRadioOption.set(view.certificateChoice);
    }
    if (view.currentAddress !== undefined) {
      s.selectTypeOfDocToUploadVisible.set(true);
      s.domicileTokenTextFieldVisible.set(false);
      s.selectedDocToUpload.set(view.currentAddress);
      s.currentAddress.set(view.currentAddress);
    }
    if (view.openBlock) this.engine.toggleDivVisibility();
    if (view.storePosition) this.store.set('pkQsid', String(view.record.pkQsid ?? ''));
    if (view.images) void this.viewPreuploadImages(view.record);
    return true;
  }

  /**
   * `nextQuestion` in edit mode, after its scroll and reset: the employment answers lead to
   * the domicile answer as recorded; the marital and income block ends the step; anything
   * else opens the page again on the stored position.
   */
  nextInEditMode(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    if (q?.qsCode === 'Q_STATE' || q?.qsCode === 'Q_RERUD') {
      s.ocrMessage.set([]);
      this.display.showDomicileAnswer(true);
      return;
    }
    if (q?.qsCode === 'Q_CENTRAL' || ENDS_EDIT_STEP.has(Number(q?.pkQsid))) {
      return this.recordEditing();
    }
    this.engine.open();
  }

  /** Ends an edit step: the resume picks what is still open, or returns to the profile. */
  recordEditing(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.aadharNameFromDigi.set('');
    s.ocrMessage.set([]);
    s.selectedImage.set('');
    this.timers.resetLater(10, [resetTo(s.selectedRadioOption, '')]);
    if (editStepEndsInResume(s.editRecordList(), Number(s.displayedQuestion()?.pkQsid))) {
      this.engine.userExists();
    }
  }

  /**
   * Shows a recorded answer's stored images, the back one first. Images that arrive after
   * the applicant picked a new one, or after the question changed, are dropped.
   */
  async viewPreuploadImages(record: AnswerRecord | undefined): Promise<void> {
    const s = this.state;
    s.predefinedDocEditFlowOcrDone.set(true);
    const [front, back] = storedDocumentPaths(record?.qs_doc_document);
    const shown = s.displayedQuestion();
    const frontFile = s.frontImageBlob();
    const backFile = s.backImageBlob();
    const stillWanted = () =>
      s.displayedQuestion() === shown &&
      (s.frontImageBlob() == null || s.frontImageBlob() === frontFile) &&
      (s.backImageBlob() == null || s.backImageBlob() === backFile);
    if (back) {
      const reply = await this.download(back);
      if (reply === 'left') return;
      if (isFailedReply(reply) || reply.byteLength === 0) {
        if (stillWanted()) void this.messages.errorToast(reply);
      } else if (stillWanted()) {
        s.selectedBackImage.set(this.addressOf(reply));
      }
    }
    if (!front) return;
    const reply = await this.download(front);
    if (reply === 'left' || isFailedReply(reply) || reply.byteLength === 0 || !stillWanted()) {
      return;
    }
    s.isUploadImageVisible.set(true);
    s.isImageUploaded.set(true);
    s.selectedImage.set(this.addressOf(reply));
  }

  private download(path: string) {
    return firstValueFrom(this.engine.displayProgressSpinner(this.profiles.downloadFile(path)), {
      defaultValue: 'left' as const,
    });
  }

  private addressOf(bytes: ArrayBuffer): string {
    const address = imageAddress(bytes);
    this.imageAddresses.push(address);
    return address;
  }

  /** After the spouse's Aadhaar: the spouse's PAN answer as recorded. */
  editSpousePan(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.selectedRadioOption.set('');
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.isUploadImageVisible.set(false);
    const pan = this.slot(EDIT_SLOT.spousePan);
    if (!pan) return;
    s.displayedQuestion.set(pan);
    const status = pan.qs_ans_status ?? '';
    if (status === 'Not Answered') return;
    if (SPOUSE_PAN_ON_RECORD.has(status)) {
      s.selectedRadioOption.set('Yes');
      void this.viewPreuploadImages(pan);
    } else s.selectedRadioOption.set('No');
  }

  /** After a married status: the spouse's Aadhaar answer as recorded. */
  editSpouseAadhar(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    s.selectedRadioOption.set('');
    const aadhar = this.slot(EDIT_SLOT.spouseAadhar);
    if (!aadhar) return;
    s.displayedQuestion.set(aadhar);
    if (aadhar.qs_ans_status === 'Verified') void this.viewPreuploadImages(aadhar);
  }

  /** The work status follows, on a fresh answer list. */
  editWorkingStatus(): void {
    const s = this.state;
    this.engine.scrollIntoView();
    const choice = s.selectedRadioOption();
    s.selectedRadioOption.set('');
    this.getProfileDetailsForMarriedFlow(choice);
  }

  getProfileDetailsForMarriedFlow(choice = this.state.selectedRadioOption()): void {
    this.refreshEditRecords(false).subscribe((refreshed) => {
      if (!refreshed) return;
      const s = this.state;
      const whoEarns = this.slot(EDIT_SLOT.whoEarns);
      if (s.displayedQuestion()?.qsCode === 'Q_MARITAL' && choice !== 'Married') {
        const working = this.bankQuestion(7);
        if (!working) return;
        s.displayedQuestion.set(working);
        const answer = whoEarns?.qs_ans;
        if (answer === 'Self') s.selectedRadioOption.set('Yes');
        else if (answer === 'None') s.selectedRadioOption.set('No');
        return;
      }
      if (!whoEarns) return;
      s.displayedQuestion.set(whoEarns);
      s.selectedRadioOption.set(whoEarns.qs_ans ?? '');
    });
  }

  /** Refreshes the stored answer list without moving. */
  setProfileDetails(): void {
    this.refreshEditRecords(true).subscribe();
  }

  /**
   * Fetches the answer list again into "editRecords" and the page's copy; answers false when
   * there is none to work with (a failure, an empty list, an inactive profile).
   */
  private refreshEditRecords(busy: boolean): Observable<boolean> {
    const request = this.profiles.getProfileDetails(this.store.get('regId') ?? '');
    const reply$ = busy
      ? this.engine.displayProgressSpinner(request)
      : request.pipe(this.engine.visit.whileShown());
    return reply$.pipe(
      map((reply) => {
        if (isFailedReply(reply)) {
          void this.messages.errorToast(reply);
          return false;
        }
        if (!Array.isArray(reply) || reply.length === 0) {
          void this.messages.frontendWarningToast(this.messages.text('warning-no-data'));
          return false;
        }
        this.store.set('editRecords', JSON.stringify(reply));
        this.loadEditRecords();
        if (readAnswerList(reply).profile?.isProfileActive === 'N') {
          void this.sessionEnd.signOut(InfoPaths.start);
          return false;
        }
        return true;
      }),
    );
  }

  /** An income proof left as it was: the edit ends on the profile. */
  editItrIncomeCert(): void {
    const s = this.state;
    s.selectedRadioOption.set('');
    if (INCOME_PROOF_ENDS.has(Number(s.displayedQuestion()?.pkQsid))) {
      void this.router.navigateByUrl(RegistrationPaths.profile);
    }
  }

  /** Proceed on an ITR card in edit mode. */
  editIncomeProof(): void {
    const s = this.state;
    if (s.isOcrDone() === 'Yes') return this.injector.get(IncomeDocumentHandlers).verifyYear('T');
    if (s.displayedQuestion()?.qsCode !== 'Q_ITR') return this.recordEditing();
    s.selectedImage.set('');
    this.showProof(29, EDIT_SLOT.spouseIncome);
  }

  /** Proceed on the family-income choice in edit mode: the proof it names, as recorded. */
  editFamilyIncomeChoice(): void {
    if (this.state.selectedRadioOption() === 'Yes') {
      this.showProof(28, EDIT_SLOT.selfIncome);
    } else if (this.showProof(30, EDIT_SLOT.familyIncome)) {
      this.state.isUploadImageVisible.set(true);
    }
  }

  /** Shows bank question `id` and, when its proof is on record, the proof's images. */
  private showProof(id: number, slot: number): boolean {
    const s = this.state;
    const question = this.bankQuestion(id);
    if (question) s.displayedQuestion.set(question);
    const proof = this.slot(slot);
    if (!PROOF_SHOWN.has(proof?.qs_ans_status ?? '')) return false;
    void this.viewPreuploadImages(proof);
    if (id !== 30) s.isImageUploaded.set(true);
    return true;
  }

  private slot(n: number): AnswerRecord | undefined {
    return this.state.editRecordList()[n];
  }

  private bankQuestion(id: number): QuestionRecord | undefined {
    return this.state.allQuestions().find((q) => Number(q.pkQsid) === id);
  }
}
