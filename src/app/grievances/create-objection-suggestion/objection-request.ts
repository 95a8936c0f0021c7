import { FormControl, FormGroup } from '@angular/forms';
import {
  AttachmentFields,
  CreateObjectionSuggestionRequest,
  RecordId,
} from '../api/grievance.types';

/** A picker's value; "" while nothing is chosen. */
export type Key = RecordId;

export interface ObjectionForm {
  boardCtrl: FormControl<Key>;
  objectionSuggestionCtrl: FormControl<Key>;
  lotteryCtrl: FormControl<Key>;
  subjectCtrl: FormControl<string>;
  remarkCtrl: FormControl<string>;
}

/** The body of a new objection or suggestion, fields in the order sent. */
export function createObjectionSuggestionRequest(
  form: ReturnType<FormGroup<ObjectionForm>['getRawValue']>,
  attachments: AttachmentFields,
): CreateObjectionSuggestionRequest {
  return {
    fkBdid: form.boardCtrl,
    fkOstid: form.objectionSuggestionCtrl,
    osDetails: form.remarkCtrl,
    osSubject: form.subjectCtrl,
    fkLotteryid: form.lotteryCtrl === '' ? null : form.lotteryCtrl,
    ...attachments,
  };
}
