import { Injectable, inject } from '@angular/core';
import { QuestionRecord, QuestionRequestDto } from '../../../core/api/questionnaire.types';
import { SessionStore } from '../../../core/session/session-store';
import { QuestionnaireState } from '../state/questionnaire-state';

const ALLOWED_WITH_CONDITION = new Set(['Q_ARTIST', 'Q_FREEDOM', 'Q_MLA']);

/** The request record every answer is sent with, built afresh from the page state. */
@Injectable()
export class RequestRecord {
  private readonly state = inject(QuestionnaireState);
  private readonly store = inject(SessionStore);

  requestDtoStringForMcq(): QuestionRequestDto {
    const s = this.state;
    const q = s.displayedQuestion();
    const code = q?.qsCode;
    const record: QuestionRequestDto = {
      quesId: this.questionId(),
      quesCode: code,
      regId: this.store.get('regId'),
      ansOption: this.answerOption(code),
      email: s.emailId(),
      otp: s.otp(),
      barcode: s.ocrIdOnImage().trim(),
      panNo: this.store.get('pan_number'),
      aadharNo: this.store.get('aadhar_number'),
      docuLocation: this.store.get('docuLocation'),
      mediaType: 'image',
      docImage: '',
      ocrString: s.itrOcrResponseString(),
    };
    s.fileObj.set(record);
    return record;
  }

  /** "W" for a question about the spouse (by its English text), "S" for the applicant's own. */
  spouseFlag(): void {
    const english = this.state.displayedQuestion()?.qsQuestion?.en ?? '';
    this.state.selfSpouseSw.set(english.toLowerCase().includes('spouse') ? 'W' : 'S');
  }

  /**
   * A bank question's id goes as a number even when the bank sent it as text; an answer record
   * shown in edit mode keeps its id as it came. Working-or-not is recorded as who-earns (12).
   */
  private questionId(): number | string {
    const q = this.state.displayedQuestion();
    if (Number(q?.pkQsid) === 7) return 12;
    const fromBank = q != null && this.state.allQuestions().includes(q as QuestionRecord);
    return fromBank ? Number(q.pkQsid) : (q?.pkQsid ?? '');
  }

  private answerOption(code: string | undefined): string | null {
    const chosen = this.state.selectedRadioOption();
    if (code === 'Q_SELF_WORKING') return chosen === 'Yes' ? 'Self' : 'None';
    if (code === 'Q_CAST_CERT') return this.store.get('caste-option');
    if (code && ALLOWED_WITH_CONDITION.has(code) && chosen === 'Yes') {
      const certificate = this.state.selectedAllowedWithConditionRadioOption();
      if (certificate === 'Yes') return 'I have certificate';
      if (certificate === 'No') return 'I do not have certificate as of now';
    }
    return chosen;
  }
}
