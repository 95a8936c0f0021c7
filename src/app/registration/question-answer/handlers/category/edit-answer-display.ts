import { Injectable, inject } from '@angular/core';
import { SessionStore } from '../../../../core/session/session-store';
import { QuestionnaireState } from '../../state/questionnaire-state';

/**
 * The domicile answer's slot (slots count from 0); slots 4 and 5 hold the state-employee and
 * RERUD-employee answers.
 */
export const DOMICILE_SLOT = 6;

/** Edit mode: a recorded answer shown as the question, with its stored answer chosen. */
@Injectable()
export class EditAnswerDisplay {
  private readonly state = inject(QuestionnaireState);
  private readonly store = inject(SessionStore);

  showSlot(slot: number): void {
    const s = this.state;
    const answer = s.editRecordList()[slot];
    if (!answer) return;
    s.displayedQuestion.set(answer);
    s.selectedRadioOption.set(answer.qs_ans ?? '');
    this.showStoredDocument(answer.qs_doc_document);
  }

  /** The domicile answer; `storeId` also keeps its id as the position to resume at. */
  showDomicileAnswer(storeId = false): void {
    const s = this.state;
    const answer = s.editRecordList()[DOMICILE_SLOT];
    if (!answer) return;
    s.displayedQuestion.set(answer);
    if (storeId) this.store.set('pkQsid', String(answer.pkQsid ?? ''));
    s.selectedImage.set('');
    if (answer.qs_doc_document) {
      s.selectedRadioOption.set('Yes');
      this.showStoredDocument(answer.qs_doc_document);
    } else if (answer.qs_ans_status === 'Allowed with Condition') {
      s.selectedRadioOption.set('No');
      s.domicileTokenTextFieldVisible.set(true);
      s.domicileToken.set(answer.appToken ?? '');
    }
  }

  /** The RERUD flow's own form: a recorded application number means the "No" answer. */
  showDomicileAnswerByToken(): void {
    const s = this.state;
    const answer = s.editRecordList()[DOMICILE_SLOT];
    if (!answer) return;
    s.displayedQuestion.set(answer);
    if (answer.appToken) {
      s.selectedRadioOption.set('No');
      s.domicileTokenTextFieldVisible.set(true);
      s.domicileToken.set(answer.appToken);
      return;
    }
    s.selectedRadioOption.set('Yes');
    this.showStoredDocument(answer.qs_doc_document);
  }

  private showStoredDocument(document: string | undefined): void {
    if (!document) return;
    const s = this.state;
    const asIs = /^(data:|https?:)/.test(document);
    s.selectedImage.set(asIs ? document : `data:image/jpeg;base64,${document}`);
    s.isUploadImageVisible.set(true);
    s.isImageUploaded.set(true);
  }
}
