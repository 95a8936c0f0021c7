/*
 * Updates the shared QuestionnaireState when an option, a certificate sub-choice or the domicile
 * tick changes. A new option first empties the document state, then revealAfterChoice decides
 * which inputs open.
 */
import { Injectable, inject } from '@angular/core';
import { successorOf } from '../engine/question-options';
import { QuestionnaireState } from '../state/questionnaire-state';
import { revealAfterChoice } from './choice-rules';

/** The choice cards' own handlers: they only change what the card shows. */
@Injectable()
export class ChoiceHandlers {
  private readonly state = inject(QuestionnaireState);

  /** A new choice throws away the image and sentence of the previous one. */
  radioButtonClicked(_event?: unknown): void {
    // The choice itself is read from the state, not from the argument, so selectedRadioOption must
    // be set before this runs.
    const s = this.state;
    s.ocrMessage.set([]);
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.ocrIdOnImage.set('');
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.selectedDocToUpload.set(undefined);
    s.isUploadImageVisible.set(false);
    const q = s.displayedQuestion();
    const reveal = revealAfterChoice(
      q?.qsCode ?? '',
      s.selectedRadioOption(),
      successorOf(q, 1),
      successorOf(q, 2),
    );
    s.isUploadImageVisible.set(reveal.upload);
    // An absent member means "leave as it is", hence the null checks: a plain false must still get
    // through to hide the field.
    if (reveal.address != null) s.selectTypeOfDocToUploadVisible.set(reveal.address);
    if (reveal.domicile != null) s.domicileTokenTextFieldVisible.set(reveal.domicile);
    if (reveal.clearCertificateChoice) s.selectedAllowedWithConditionRadioOption.set('');
  }

  radioButtonForAllowedWithCondition(): void {
    this.state.isUploadImageVisible.set(
      this.state.selectedAllowedWithConditionRadioOption() === 'Yes',
    );
  }

  domicileCheckBox(event: { detail: { checked: boolean } }): void {
    this.state.domicileConsentAccepted.set(event.detail.checked);
  }
}
