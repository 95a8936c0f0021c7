import { Injectable, Injector, inject } from '@angular/core';
import { AnswerRecord } from '../../../../core/api/questionnaire.types';
import { SessionStore } from '../../../../core/session/session-store';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { hasStoredDocument } from '../edit/edit-view';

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
  // Edit mode shows answers through this display, so it is looked up when first needed.
  private readonly injector = inject(Injector);

  showSlot(slot: number): void {
    const s = this.state;
    const answer = s.editRecordList()[slot];
    if (!answer) return;
    s.displayedQuestion.set(answer);
    s.selectedRadioOption.set(answer.qs_ans ?? '');
    this.showStoredDocument(answer);
  }

  /** The domicile answer; `storeId` also keeps its id as the position to resume at. */
  showDomicileAnswer(storeId = false): void {
    const s = this.state;
    const answer = s.editRecordList()[DOMICILE_SLOT];
    if (!answer) return;
    s.displayedQuestion.set(answer);
    if (storeId) this.store.set('pkQsid', String(answer.pkQsid ?? ''));
    s.selectedImage.set('');
    if (hasStoredDocument(answer)) {
      s.selectedRadioOption.set('Yes');
      this.showStoredDocument(answer);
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
    this.showStoredDocument(answer);
  }

  private showStoredDocument(answer: AnswerRecord): void {
    if (hasStoredDocument(answer)) {
      void this.injector.get(EditModeHandlers).viewPreuploadImages(answer);
    }
  }
}
