/*
 * Reads and verifies three kinds of income proof: a tax return, an income certificate and a family
 * income certificate. A return's values go from the reading to a dialog, back into
 * QuestionnaireState as confirmed, through a year check and only then to verification; a
 * certificate upload has neither dialog nor year check. The reply to a return or an income
 * certificate becomes a verdict, and the situation worked out before the call decides where an
 * accepted or pending one leads. Outcomes that stop the applicant clear the card's signals, some
 * at once and some through the timers.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { OcrReply } from '../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../core/http/replies';
import { SessionStore } from '../../../core/session/session-store';
import { ToastService } from '../../../shared/toast/toast.service';
import { ItrDetails } from '../dialogs/enter-itr-details/itr-details-form';
import { openItrDetails } from '../dialogs/enter-itr-details/enter-itr-details';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { EditModeHandlers } from './edit-mode';
import { OcrResult, readOutcome } from './identity/ocr-result';
import {
  FAMILY_INCOME_SUCCESS,
  IncomeDocType,
  IncomeSituation,
  OLDER_CERTIFICATE_WARNING,
  incomeSituation,
  incomeVerdict,
  olderItrWarning,
  yearCheck,
} from './income/income-verdict';
import { DocumentIntakeHandlers } from './intake/document-intake';
import { QuestionnaireMessages } from './messages';
import { RequestRecord } from './request-record';
import { verificationVerdict } from './verification-reply';

/** Income documents: ITRs and income certificates. */
@Injectable()
export class IncomeDocumentHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly toasts = inject(ToastService);
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  private get edit() {
    return this.injector.get(EditModeHandlers);
  }
  /**
   * Like the getter above, this resolves on use, so constructing this class constructs neither
   * handler.
   */
  private get intake() {
    return this.injector.get(DocumentIntakeHandlers);
  }

  /**
   * verifyIncomeCert sends the year, the income and the edited mark for certificates too. Without
   * this, a certificate uploaded after a return would go out with that return's values.
   */
  private clearItrValues(): void {
    const s = this.state;
    s.itrAssessmentYear.set('');
    s.itrIncome.set('');
    s.itrName.set('');
    s.itrEdited.set('');
    s.itrOcrResponse.set('');
  }

  uploadSelfItrImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    this.clearItrValues();
    this.intake.changeOcrFlagIfEditTrue();
    // Turned into text before spouseFlag() runs, so nothing that call changes can reach this
    // record. selfSpouseSw() is read after it, so a change there does reach the request.
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.record.spouseFlag();
    this.engine
      .displayProgressSpinner(this.api.ocrSelfItrV3(file, record, s.selfSpouseSw()))
      .subscribe((reply) => {
        // Set before the failure test, so a failed reply also counts as a new image when
        // verifyIncomeCert looks at this flag in edit mode.
        s.isOcrDone.set('Yes');
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.readItr(reply);
      });
  }

  private readItr(reply: OcrReply): void {
    const s = this.state;
    const outcome = readOutcome(reply);
    // A refusal leaves before anything is stored: docuLocation keeps its old value and
    // itrOcrResponse stays '' from the clearing at upload.
    if (outcome.kind === 'refused') return this.refusedRead(reply);
    this.store.set('docuLocation', reply.documentLocation);
    // The reading is kept twice. The text is what confirmItr amends and verifyYear sends, while
    // the parsed object beside it stays as it was read.
    s.itrOcrResponse.set(reply.ocrString ?? '');
    s.itrOcrResponseString.set(parsed(reply.ocrString));
    s.ocrIdOnImage.set('null');
    this.engine.scrollIntoView();
    // The image counts as uploaded even when the reading service was unreachable or the text could
    // not be read, since both are sorted out below.
    s.isImageUploaded.set(true);
    if (outcome.kind === 'unreachable') return void this.messages.ocrWarningToast(outcome);
    if (outcome.kind === 'unread') return void this.messages.backendWarningToast(outcome.result);
    const data = outcome.result.data ?? {};
    const t = (k: string) => this.messages.text(k);
    // The dialog gets labels and values in alternating order, so the positions matter. A value
    // that was not read goes in as ''.
    openItrDetails(this.dialog, [
      t('custom-itr-name'),
      data['itr_name'] ?? '',
      t('custom-for-ay'),
      data['itr_assessment_year'] ?? '',
      t('custom-total-income'),
      data['itr_total_income'] ?? '',
    ])
      .pipe(this.engine.visit.whileShown())
      .subscribe((closed) => {
        // A dialog closed without a result gives null or undefined and is treated like the answer
        // 'No'.
        if (closed == null || closed === 'No') return this.itrDeclined();
        this.confirmItr(closed);
      });
  }

  private itrDeclined(): void {
    const s = this.state;
    s.isImageUploaded.set(false);
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.ocrMessage.set([]);
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.selectedRadioOption.set('');
    this.timers.resetLater(10, [resetTo(s.isUploadImageVisible, false)]);
  }

  private confirmItr(details: ItrDetails): void {
    const s = this.state;
    s.itrAssessmentYear.set(details.itrAssessmentYear);
    s.itrIncome.set(details.itrIncome);
    s.itrName.set(details.itrName ?? '');
    s.itrEdited.set(details.isEdit);
    // Parsing the text again gives a fresh object, so changing it leaves itrOcrResponseString
    // alone. Text that does not parse starts from {}, and the confirmed values are sent all the
    // same.
    const result = parsed(s.itrOcrResponse() as string) ?? {};
    // The spread comes first, so confirmed values replace the read ones and other keys survive.
    // With a read income of '500000' corrected to '550000', '550000' is sent. An undefined name is
    // dropped by JSON.stringify.
    result.data = {
      ...(result.data ?? {}),
      itr_assessment_year: details.itrAssessmentYear,
      itr_total_income: details.itrIncome,
      itr_name: details.itrName ?? undefined,
    };
    // Must be stored before verifyYear, which takes its text from this signal and not from an
    // argument.
    s.itrOcrResponse.set(JSON.stringify(result));
    this.verifyYear('T');
  }

  private refusedRead(reply: OcrReply): void {
    const s = this.state;
    s.selectedImage.set('');
    s.ocrIdOnImage.set('');
    s.isUploadImageVisible.set(false);
    void this.messages.backendWarningToast(reply);
  }

  /**
   * The kind is not used by the year check itself. It is only passed on to verifyIncomeCert once
   * the year is accepted.
   */
  verifyYear(kind: string): void {
    const s = this.state;
    // The signal can hold something other than text, and in that case '' is sent.
    const sent = typeof s.itrOcrResponse() === 'string' ? (s.itrOcrResponse() as string) : '';
    this.engine.displayProgressSpinner(this.api.verifyYear(sent)).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      const check = yearCheck(reply);
      if (check.kind === 'success') return this.verifyIncomeCert(kind);
      // Both a failure and an older year clear the card, so another image has to be chosen. Only
      // the warning differs.
      this.timers.resetLater(10, [
        resetTo(s.selectedImage, ''),
        resetTo(s.ocrIdOnImage, ''),
        resetTo(s.selectedRadioOption, ''),
        resetTo(s.isUploadImageVisible, false),
      ]);
      // A reply that is neither of the two known words is taken as the year itself: '2025-26'
      // gives a warning that asks for the ITR of 2025-26.
      const warning =
        check.kind === 'failure'
          ? this.messages.text('warning-unable-to-verify-doc')
          : olderItrWarning(check.wanted);
      void this.toasts.warning(warning);
    });
  }

  uploadSelfIncomeCertificateImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    this.intake.changeOcrFlagIfEditTrue();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.record.spouseFlag();
    this.clearItrValues();
    this.engine
      .displayProgressSpinner(this.api.ocrIncomeVertV3(file, record, s.selfSpouseSw()))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.readCertificate(reply, 'Income Certificate', true);
      });
  }

  private readCertificate(reply: OcrReply, label: string, keepResult: boolean): void {
    const outcome = readOutcome(reply);
    if (outcome.kind === 'refused') return this.refusedRead(reply);
    this.store.set('docuLocation', reply.documentLocation);
    // The family certificate passes false here, so its reading leaves itrOcrResponseString as it
    // was.
    if (keepResult) this.state.itrOcrResponseString.set(parsed(reply.ocrString));
    if (outcome.kind === 'read') {
      const number = outcome.result.data?.['income_certificate_number'] ?? '';
      this.state.ocrIdOnImage.set(number);
      return this.intake.customSnackBar([number, 'common', label]);
    }
    if (outcome.kind === 'unreachable') return void this.messages.ocrWarningToast(outcome);
    // An unreadable certificate is still sent for verification.
    void this.toasts.success(this.messages.text('warning-income-certificate'));
  }

  verifyIncomeCert(kind: string): void {
    const s = this.state;
    // Any kind other than 'I' is handled as a return.
    const type: IncomeDocType = kind === 'I' ? 'I' : 'T';
    const id = Number(s.displayedQuestion()?.pkQsid);
    const newImage = s.isOcrDone() === 'Yes';
    // With no new image there is nothing to verify. Question 28 leads to 29, 29 records the edit,
    // and other ids, such as 8 or 13, go to editItrIncomeCert.
    if (s.editMode() && !newImage) {
      if (id === 28) return void this.showBankQuestion(29);
      if (id === 29) return this.edit.recordEditing();
      return this.edit.editItrIncomeCert();
    }
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.record.spouseFlag();
    // The name depends on the type: '' for a certificate, and for a return the confirmed name, or
    // the text 'null' if that is empty.
    const call = this.api.verifyIncomeCertV1(
      record,
      s.selfSpouseSw(),
      type,
      type === 'I' ? '' : s.itrName() || 'null',
      s.itrAssessmentYear(),
      'null',
      s.itrIncome(),
      s.itrEdited(),
    );
    // Worked out before the reply arrives, so a later change of question or edit mode cannot
    // redirect it. Question 13 in edit mode gives 'flow' and so leads to the next question.
    const situation = incomeSituation(s.editMode(), id);
    this.engine.displayProgressSpinner(call).subscribe((reply) => {
      // Done ahead of the failure test, so for these two edits the parsed reading is dropped
      // whatever the reply says.
      if (s.editMode() && (id === 28 || id === 29)) s.itrOcrResponseString.set(null);
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      this.afterIncomeVerdict(reply.status, type, situation);
    });
  }

  private afterIncomeVerdict(word: unknown, type: IncomeDocType, situation: IncomeSituation): void {
    const s = this.state;
    const verdict = incomeVerdict(word, type);
    const q = s.displayedQuestion();
    switch (verdict.kind) {
      case 'accepted': {
        // Edits of questions 28 and 29 always thank for an ITR, whatever type was sent. Elsewhere
        // the verdict brings its own text.
        const toast =
          situation === 'edit-28' || situation === 'edit-29' ? 'itr-success' : verdict.toast;
        void this.messages.successToast(this.messages.text(toast));
        return this.continueAfterIncome(situation);
      }
      // A pending check does not hold the applicant up: the way on is the same as for an accepted
      // one.
      case 'pending':
        void this.toasts.warning(this.messages.text('document-verification-pending'));
        return this.continueAfterIncome(situation);
      case 'mismatch':
        return this.mismatchStop();
      case 'older-certificate':
        return this.olderCertificateStop();
      case 'certificate-undecided':
        void this.toasts.warning(this.messages.text('warning-income-certificate'));
        // This looks at edit mode and not at the situation, so question 13 in edit mode records
        // the edit here, although an accepted reply would take it to the next question.
        if (s.editMode()) this.edit.recordEditing();
        else this.engine.nextQuestion(q);
        return this.clearCardLater();
      // Nothing moves on from here. A certificate goes through reUploadImage, while a return only
      // has its picture and upload area cleared by the timer.
      case 'unable':
        if (type === 'I') this.messages.reUploadImage();
        else this.clearCardLater();
        void this.toasts.warning(this.messages.text('warning-unable-to-verify-doc'));
    }
  }

  private continueAfterIncome(situation: IncomeSituation): void {
    const s = this.state;
    if (situation === 'flow') return this.engine.nextQuestion(s.displayedQuestion());
    if (situation === 'edit-8') return this.edit.recordEditing();
    // Questions 28 and 29 share the card's signals, so after the switch the picture is cleared;
    // otherwise 29 would open with the image of 28. The two returns above skip this clearing.
    if (situation === 'edit-28') this.showBankQuestion(29);
    else this.edit.recordEditing();
    s.selectedImage.set('');
    s.isImageUploaded.set(false);
  }

  /**
   * Ids are compared as numbers, so '29' and 29 both match. If the bank has no such question, the
   * displayed one stays.
   */
  private showBankQuestion(id: number): void {
    const target = this.state.allQuestions().find((q) => Number(q.pkQsid) === id);
    if (target) this.state.displayedQuestion.set(target);
  }

  private clearCardLater(): void {
    const s = this.state;
    this.timers.resetLater(10, [
      resetTo(s.selectedImage, ''),
      resetTo(s.isUploadImageVisible, false),
    ]);
  }

  /**
   * Leaves selectedImage and isUploadImageVisible alone: each caller resets those two through the
   * timers.
   */
  private emptyCard(): void {
    const s = this.state;
    s.isImageUploaded.set(false);
    s.selectedBackImage.set('');
    s.ocrMessage.set([]);
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.selectedRadioOption.set('');
  }

  private mismatchStop(): void {
    this.emptyCard();
    this.clearCardLater();
    // The alert blocks the script until it is closed, so it comes after the card is emptied and
    // the timer queued.
    this.document.defaultView?.alert(this.messages.text('document-rejected-mismatch'));
  }

  /**
   * Serves the 'older-certificate' verdict and the family certificate's 'rejected'. Unlike the
   * mismatch stop, it also clears the number read from the image.
   */
  private olderCertificateStop(): void {
    const s = this.state;
    this.emptyCard();
    this.timers.resetLater(10, [
      resetTo(s.selectedImage, ''),
      resetTo(s.isUploadImageVisible, false),
      resetTo(s.ocrIdOnImage, ''),
      resetTo(s.selectedRadioOption, ''),
    ]);
    void this.toasts.warning(OLDER_CERTIFICATE_WARNING);
  }

  uploadFamilyIncomeImage(): void {
    const s = this.state;
    const file = s.frontImageBlob();
    if (!file) return;
    this.intake.changeOcrFlagIfEditTrue();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.engine
      .displayProgressSpinner(this.api.ocrFamilyIncomeV3(file, record))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        this.readCertificate(reply, 'Family Income Certificate', false);
      });
  }

  verifyFamilyIncomeCert(): void {
    const s = this.state;
    if (s.editMode() && s.isOcrDone() !== 'Yes') return this.edit.editItrIncomeCert();
    const record = JSON.stringify(this.record.requestDtoStringForMcq());
    this.record.spouseFlag();
    const q = s.displayedQuestion();
    // The question is fixed before the call, but edit mode is read only when this runs, after the
    // reply. Edits go to userExists() and not to the next question.
    const onward = () => (s.editMode() ? this.engine.userExists() : this.engine.nextQuestion(q));
    this.engine
      .displayProgressSpinner(this.api.verifyFamilyIncomeCert(record, s.selfSpouseSw(), 'income'))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const word = (reply.status ?? '').toLowerCase();
        if (word === 'success') {
          void this.messages.successToast(FAMILY_INCOME_SUCCESS);
          return onward();
        }
        // Tested before verificationVerdict, so a plain 'rejected' gets the older-period warning
        // and not the general one.
        if (word === 'rejected') return this.olderCertificateStop();
        // Every remaining word asks for a new image, but only a refusal stops. 'pending' warns and
        // still goes onward, while 'rejected-mismatch' ends with its warning.
        this.messages.reUploadImage();
        if (verificationVerdict(word) === 'refused') {
          return void this.toasts.warning(this.messages.text('warning-unable-to-verify-doc'));
        }
        void this.toasts.warning(this.messages.text('warning-income-certificate'));
        onward();
      });
  }
}

/**
 * Never throws. Missing text becomes '', which JSON.parse rejects, so the result is null, as it is
 * for 'null' or '5'. Any object passes without a look at its fields, so callers must allow for a
 * missing data.
 */
function parsed(text: string | undefined): OcrResult | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value != null && typeof value === 'object' ? (value as OcrResult) : null;
  } catch {
    return null;
  }
}
