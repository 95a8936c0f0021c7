/*
 * Sends the ex-serviceman and journalist answers and opens the certificate forms. In edit mode an
 * unchanged answer normally skips the request and goes straight to `recordEditing`. Otherwise
 * `RequestRecord` builds the record from the shared state, the engine wraps the call in its
 * progress spinner, and the status in the reply decides which toast appears and whether the
 * questionnaire moves on. The certificate links send nothing; they only navigate, using the PAN
 * kept in the session store.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { isFailedReply } from '../../../core/http/replies';
import { SessionStore } from '../../../core/session/session-store';
import { CertificatesPaths } from '../../../certificates/certificates.paths';
import { ToastService } from '../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireState } from '../state/questionnaire-state';
import { CategoryDocumentHandlers } from './category-documents';
import { NoCertificateStop } from './category/no-certificate-stop';
import { EditModeHandlers } from './edit-mode';
import { QuestionnaireMessages } from './messages';
import { RequestRecord } from './request-record';

/** The journalist answer's slot in the answer list (slots count from 0). */
const JOURNALIST_SLOT = 22;

/**
 * The certificate-entry category of each card's "CLICK HERE". The dependant's card
 * (`Q_DEP_EXSERMAN`) offers the dependant's certificate, as the ex-serviceman card's second link.
 */
export const CERT_ENTRY_CATEGORIES: Readonly<Record<string, string>> = {
  Q_JOURNALIST: 'JR',
  Q_FREEDOM: 'FF',
  Q_MLA: 'MP_MLA_MLC',
  Q_STATE: 'SG',
  Q_CENTRAL: 'CG',
  Q_ARTIST: 'AR',
  Q_DEP_EXSERMAN: 'DF',
};

/** The ex-serviceman and journalist answers and the certificate-entry links. */
@Injectable()
export class SpecialAnswerHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly record = inject(RequestRecord);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  // The category handlers and the edit mode call back into the cards, so they come when needed.
  private readonly injector = inject(Injector);

  /**
   * Resolved at each use instead of in a field, since two classes that inject each other at
   * construction make a circular dependency in Angular.
   */
  private get edit() {
    return this.injector.get(EditModeHandlers);
  }

  updateExServiceman(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const chosen = s.selectedRadioOption();
    // A newly uploaded image counts as a change, so the same choice then still goes through the
    // steps below.
    if (s.editMode() && chosen === q?.['qs_ans'] && !s.exServicemanImageReuploaded()) {
      return this.edit.recordEditing();
    }
    // These two choices are handed over with their document check; the request further down only
    // runs for other choices.
    if (chosen === 'Ex Serviceman' || chosen === 'Defence Family') {
      return this.injector
        .get(CategoryDocumentHandlers)
        .verifyPredefinedDocs('Ex Servicemen', 'uploadxService', 'verifyExservice');
    }
    // Building the record also leaves it in `state.fileObj`. The call's first and last arguments
    // are the fixed texts 'null' and '0'.
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(this.api.uploadxService('null', JSON.stringify(record), '0'))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        // A reply without a status becomes the text "undefined" here and so takes the warning
        // branch.
        if (String(reply.status).toLowerCase() !== 'success') {
          s.selectedImage.set('');
          s.frontImageBlob.set(undefined);
          s.isUploadImageVisible.set(false);
          return void this.toasts.warning(this.messages.text('warning-unable-to-upload-doc'));
        }
        void this.messages.successToast('Detail saved successfully.');
        if (s.editMode()) return this.edit.recordEditing();
        // The successor only decides whether `open()` is called; it is not passed on. A question
        // without an option-3 successor gives 99, and unless the bank holds that id nothing opens.
        const next = Number(q?.qsOption3NextQuestion ?? 99);
        if (s.allQuestions().some((b) => Number(b.pkQsid) === next)) this.engine.open();
      });
  }

  journalistRadioButtonClicked(): void {
    const s = this.state;
    if (s.editMode()) {
      // A list too short for this slot gives undefined, which equals no choice, so the answer is
      // sent.
      const recorded = s.editRecordList()[JOURNALIST_SLOT]?.qs_ans;
      if (s.selectedRadioOption() === recorded) return this.edit.recordEditing();
    }
    this.markUserAsNotJournalist();
  }

  /**
   * Whatever the name says, this sends the choice currently selected.
   */
  markUserAsNotJournalist(): void {
    const s = this.state;
    // Held from before the request, so the later jump starts from the question that was answered.
    const q = s.displayedQuestion();
    const record = this.record.requestDtoStringForMcq();
    this.engine
      .displayProgressSpinner(this.api.updateJournalist(JSON.stringify(record)))
      .subscribe((reply) => {
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        const status = String(reply.status ?? '').toLowerCase();
        if (status === 'success' || status === 'verified') {
          void this.messages.successToast('Details saved successfully.');
          return this.engine.jumpToQuestion(q);
        }
        // A rejection still moves the questionnaire on, with the reply's message as a warning.
        if (status === 'rejected') {
          this.engine.jumpToQuestion(q);
          // The back end's sentence, shown as text.
          return void this.toasts.warning(String(reply.message ?? ''));
        }
        // The stop handler takes over here, so there is no jump.
        if (status === 'not-approved') {
          return this.injector.get(NoCertificateStop).stop('JOURNALIST', false);
        }
        if (status === 'not-verified') {
          void this.toasts.warning(this.messages.text('document-verification-pending'));
          return this.engine.jumpToQuestion(q);
        }
        // Any other status, including none at all, clears the choice and stays on the question.
        s.selectedRadioOption.set('');
        void this.toasts.warning('Unable to save the details');
      });
  }

  routeToCertEntry(): void {
    // A question with no code, or a code outside the table, finds no category and the click does
    // nothing.
    const category = CERT_ENTRY_CATEGORIES[this.state.displayedQuestion()?.qsCode ?? ''];
    if (category) this.openCertEntry(category);
  }

  /**
   * The caller names the category because one card has two links; 'EX' is not in the table.
   */
  routeToCertEntryForExServiceAndDefenceFamily(code: 'EX' | 'DF'): void {
    this.openCertEntry(code);
  }

  /** In place of the questionnaire, so Back does not return to it. */
  private openCertEntry(category: string): void {
    const pan = this.store.get('panNo');
    // The text 'null' counts as no PAN, since it would otherwise pass as a value and end up in the
    // route.
    if (!pan || pan === 'null') return;
    void this.router.navigate(CertificatesPaths.categoryForm(pan, category), { replaceUrl: true });
  }
}
