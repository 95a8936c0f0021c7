/*
 * Builds the table that links each handler name of the Proceed dispatch to the code that runs it.
 * Most entries fetch a handler service from the injector and forward positional arguments; the two
 * navigation entries call the move function supplied by the caller, and a few work on the
 * questionnaire state themselves. The Record type makes a name without an entry a compile error.
 */
import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { RegistrationPaths } from '../../registration.paths';
import { ConsentHandler } from '../handlers/consent';
import { CategoryDocumentHandlers } from '../handlers/category-documents';
import { EditModeHandlers } from '../handlers/edit-mode';
import { DomicileHandlers } from '../handlers/identity/domicile';
import { PanHandlers } from '../handlers/identity/pan';
import { IncomeDocumentHandlers } from '../handlers/income-documents';
import { QuestionnaireMessages } from '../handlers/messages';
import { StatusAnswerHandlers } from '../handlers/status-answers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { ProceedHandlerName } from './proceed-table';

/**
 * All entries share this shape, so one without parameters simply ignores the list. Results are not
 * passed back to the dispatcher.
 */
type Call = (args: readonly string[]) => void;

/** The handler behind each name of the Proceed dispatch. */
export function proceedHandlers(
  injector: Injector,
  move: (direction: 'next' | 'jump') => void,
): Record<ProceedHandlerName, Call> {
  // These are functions and not instances, so building the table resolves no service; each is
  // looked up when an entry runs.
  const pan = () => injector.get(PanHandlers);
  const domicile = () => injector.get(DomicileHandlers);
  const income = () => injector.get(IncomeDocumentHandlers);
  const category = () => injector.get(CategoryDocumentHandlers);
  const status = () => injector.get(StatusAnswerHandlers);
  const edit = () => injector.get(EditModeHandlers);
  const state = () => injector.get(QuestionnaireState);
  return {
    updateConsent: () => injector.get(ConsentHandler).updateConsent(),
    verifyPanDetails: () => pan().verifyPanDetails(),
    verifyDomicile: () => domicile().verifyDomicile(),
    updateDomicileToken: () => domicile().updateDomicileToken(),
    // Arguments are matched by position, so the list given for a name must follow the order
    // destructured in its entry.
    verifyYear: ([kind]) => income().verifyYear(kind),
    verifyIncomeCert: ([kind]) => income().verifyIncomeCert(kind),
    verifyFamilyIncomeCert: () => income().verifyFamilyIncomeCert(),
    verifyCasteCert: () => category().verifyCasteCert(),
    verifyCasteCertValidity: () => category().verifyCasteCertValidity(),
    verifyDisablityCert: () => category().verifyDisablityCert(),
    verifyRerudEmployee: () => category().verifyRerudEmployee(),
    uploadPredefinedDoc: ([endpoint, label]) => category().uploadPredefinedDoc(endpoint, label),
    verifyPredefinedDocs: ([label, upload, verify]) =>
      category().verifyPredefinedDocs(label, upload, verify),
    allowedWithConditionDocs: ([update]) => category().allowedWithConditionDocs(update),
    verifyOtp: () => status().verifyOtp(),
    updateSpousePanStatus: () => status().updateSpousePanStatus(),
    updateAddress: () => {
      const s = state();
      // Trimming comes before the update because updateAddress receives no argument. An address of
      // ' 12 Hill Road ' is stored as '12 Hill Road' first.
      s.currentAddress.set(s.currentAddress().trim());
      status().updateAddress();
    },
    updateWorkingStatus: () => status().updateWorkingStatus(),
    recordEditing: () => edit().recordEditing(),
    editIncomeProof: () => edit().editIncomeProof(),
    editFamilyIncomeChoice: () => edit().editFamilyIncomeChoice(),
    // Both moves go through the callback, so this table needs no knowledge of how the
    // questionnaire advances.
    nextQuestion: () => move('next'),
    jumpToQuestion: () => move('jump'),
    openProfile: () => void injector.get(Router).navigateByUrl(RegistrationPaths.profile),
    blankAddressWarning: () => {
      const s = state();
      const messages = injector.get(QuestionnaireMessages);
      // Emptying the field removes an entry of blanks only, so the applicant starts again from ''.
      s.currentAddress.set('');
      void messages.frontendWarningToast(messages.text('warning-address'));
      // The answer is set to 'No' without waiting for the toast, whose promise is deliberately
      // dropped. This entry neither saves anything nor moves to another question.
      s.selectedRadioOption.set('No');
    },
  };
}
