import { Provider } from '@angular/core';
import { QuestionnaireEngine } from './engine/questionnaire-engine';
import { QuestionnaireTimers } from './engine/questionnaire-timers';
import { CategoryDocumentHandlers } from './handlers/category-documents';
import { ConsentHandler } from './handlers/consent';
import { DigiLockerConsentPage } from './handlers/digilocker-consent-page';
import { DigiLockerHandler } from './handlers/digilocker';
import { DocumentIntakeHandlers } from './handlers/document-intake';
import { EditModeHandlers } from './handlers/edit-mode';
import { IdentityDocumentHandlers } from './handlers/identity-documents';
import { IncomeDocumentHandlers } from './handlers/income-documents';
import { QuestionnaireMessages } from './handlers/messages';
import { RequestRecord } from './handlers/request-record';
import { StatusAnswerHandlers } from './handlers/status-answers';
import { IntroVideo } from './intro-video/intro-video';
import { QuestionnaireState } from './state/questionnaire-state';

/** One of each per questionnaire screen: they share that screen's page state. */
export const QUESTIONNAIRE_PROVIDERS: Provider[] = [
  QuestionnaireState,
  QuestionnaireTimers,
  QuestionnaireEngine,
  QuestionnaireMessages,
  RequestRecord,
  IntroVideo,
  DigiLockerHandler,
  DigiLockerConsentPage,
  ConsentHandler,
  IdentityDocumentHandlers,
  IncomeDocumentHandlers,
  CategoryDocumentHandlers,
  StatusAnswerHandlers,
  DocumentIntakeHandlers,
  EditModeHandlers,
];
