import { Injectable } from '@angular/core';
import { AnswerRecord } from '../../../core/api/questionnaire.types';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Edit mode: a question reopened from the profile. */
@Injectable()
export class EditModeHandlers {
  /** The edit records' own display; the part outside edit mode is the engine's. */
  showEditRecord(): void {
    return;
  }
  recordEditing(): void {
    return;
  }
  editIncomeProof(): void {
    return;
  }
  editFamilyIncomeChoice(): void {
    return;
  }
  moveInEditMode(_direction: 'next' | 'jump'): void {
    return;
  }
  editSpousePan(): void {
    return;
  }
  editWorkingStatus(): void {
    return;
  }
  editSpouseAadhar(): void {
    return;
  }
  editItrIncomeCert(): void {
    return;
  }
  /** Reloads the answer list after an edited answer was recorded. */
  setProfileDetails(): void {
    return;
  }
  /** Puts a stored answer's images back on the card. */
  viewPreuploadImages(_record: AnswerRecord | undefined): void {
    return;
  }
}
