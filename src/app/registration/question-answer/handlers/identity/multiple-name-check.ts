/*
 * Puts both names to the applicant and acts on the answer. 'No' asks for a new image; otherwise
 * `kind` picks the handler whose verification runs next, so the card must already have been read.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { openMultipleNames } from '../../dialogs/multiple-names';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireMessages } from '../messages';
import { AadharHandlers } from './aadhar';
import { PanHandlers } from './pan';

/** A second name on a card: both accepted go on to the verification, otherwise a new image. */
@Injectable()
export class MultipleNameCheck {
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly engine = inject(QuestionnaireEngine);
  /**
   * The card handlers are fetched on demand, since the Aadhaar handler also looks this class up.
   */
  private readonly injector = inject(Injector);

  multipleNameCheck(name: string, secondName: string, kind: 'aadhar' | 'pan'): void {
    openMultipleNames(this.dialog, [name, secondName])
      .pipe(this.engine.visit.whileShown())
      .subscribe((answer) => {
        // Only the exact answer 'No' rejects the names; any other emitted value counts as
        // acceptance.
        if (answer === 'No') return this.messages.reUploadImage();
        if (kind === 'aadhar') this.injector.get(AadharHandlers).verifyAadhar();
        else this.injector.get(PanHandlers).verifyPan();
      });
  }
}
