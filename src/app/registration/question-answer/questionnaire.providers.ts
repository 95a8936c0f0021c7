import { Provider } from '@angular/core';
import { ResendCountdown } from '../../account/shared/resend-countdown';
import { ContactOtpHandlers } from './handlers/contact/contact-otp';
import { QuestionnaireEngine } from './engine/questionnaire-engine';
import { QuestionnaireTimers } from './engine/questionnaire-timers';
import { CategoryDocumentHandlers } from './handlers/category-documents';
import { CasteCertificateHandlers } from './handlers/category/caste-certificates';
import { EditAnswerDisplay } from './handlers/category/edit-answer-display';
import { EmployeeCardHandlers } from './handlers/category/employee-cards';
import { NoCertificateStop } from './handlers/category/no-certificate-stop';
import { PredefinedDocHandlers } from './handlers/category/predefined-docs';
import { ConsentHandler } from './handlers/consent';
import { DigiLockerConsentPage } from './handlers/digilocker-consent-page';
import { DigiLockerHandler } from './handlers/digilocker';
import { DocumentIntakeHandlers } from './handlers/intake/document-intake';
import { AadharHandlers } from './handlers/identity/aadhar';
import { DomicileHandlers } from './handlers/identity/domicile';
import { MultipleNameCheck } from './handlers/identity/multiple-name-check';
import { PanHandlers } from './handlers/identity/pan';
import { CategoryAnswerHandlers } from './handlers/category-answers';
import { ChoiceHandlers } from './cards/choice-handlers';
import { EditModeHandlers } from './handlers/edit-mode';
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
  AadharHandlers,
  PanHandlers,
  DomicileHandlers,
  MultipleNameCheck,
  CategoryAnswerHandlers,
  ChoiceHandlers,
  IncomeDocumentHandlers,
  CategoryDocumentHandlers,
  StatusAnswerHandlers,
  ResendCountdown,
  ContactOtpHandlers,
  DocumentIntakeHandlers,
  EditModeHandlers,
  CasteCertificateHandlers,
  PredefinedDocHandlers,
  EmployeeCardHandlers,
  EditAnswerDisplay,
  NoCertificateStop,
];
