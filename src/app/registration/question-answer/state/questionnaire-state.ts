import { Injectable, computed, inject } from '@angular/core';
import {
  AnswerRecord,
  QuestionRecord,
  QuestionRequestDto,
} from '../../../core/api/questionnaire.types';
import { SessionStore } from '../../../core/session/session-store';
import { trackedSignal } from './tracked-signal';

/** A bank question, or in edit mode a stored answer record shown like one. */
export type ShownQuestion = QuestionRecord | AnswerRecord;

/**
 * The questionnaire's page state, one object per screen: the engine, the handlers and the
 * cards all read and write these fields. Every field counts its writes so delayed resets
 * never undo a later step's value.
 */
@Injectable()
export class QuestionnaireState {
  /**
   * Replace the array through `set` or `update` rather than pushing into it: an in-place change
   * neither notifies readers nor counts as a write, so a pending reset would still clear it.
   */
  readonly allQuestions = trackedSignal<QuestionRecord[]>([]);
  readonly displayedQuestion = trackedSignal<ShownQuestion | undefined>(undefined);
  readonly editRecordList = trackedSignal<AnswerRecord[]>([]);
  /**
   * Read from the session store once, when this object is built; a later change in the store does
   * not reach the signal. `inject` works here because field initialisers run in the injection
   * context.
   */
  readonly isEdit = trackedSignal<string | null>(inject(SessionStore).get('isEdit'));
  readonly isContentVisible = trackedSignal(false);
  readonly platform = trackedSignal('');
  readonly activeLang = trackedSignal('');
  readonly nextButtonLabel = trackedSignal('Next');
  readonly uploadFromEnMr = trackedSignal('Upload from');
  readonly galleryEnMr = trackedSignal('Gallery');
  readonly cameraEnMr = trackedSignal('Camera');

  readonly selectedRadioOption = trackedSignal('');
  readonly selectedAllowedWithConditionRadioOption = trackedSignal('');
  readonly consentAccepted = trackedSignal(false);
  readonly domicileConsentAccepted = trackedSignal(false);
  readonly domicileToken = trackedSignal('');
  readonly currentAddress = trackedSignal('');
  readonly selectedDocToUpload = trackedSignal<string | undefined>(undefined);

  readonly emailId = trackedSignal('');
  readonly mobileNo = trackedSignal('');
  readonly otp = trackedSignal('');
  readonly mobileOtp = trackedSignal('');

  readonly isUploadImageVisible = trackedSignal(false);
  readonly isEmailVisible = trackedSignal(false);
  readonly isOtpVerificationVisible = trackedSignal(false);
  readonly selectTypeOfDocToUploadVisible = trackedSignal(false);
  readonly domicileTokenTextFieldVisible = trackedSignal(false);
  readonly fileUploadVisible = trackedSignal(false);
  readonly errorMessageVisible = trackedSignal(false);

  readonly selectedImage = trackedSignal('');
  readonly selectedBackImage = trackedSignal('');
  readonly frontImageBlob = trackedSignal<Blob | undefined>(undefined);
  readonly backImageBlob = trackedSignal<Blob | undefined>(undefined);
  readonly ocrIdOnImage = trackedSignal('');
  /** The reading's result sentence: text parts, some bold; never markup. */
  readonly ocrMessage = trackedSignal<readonly OcrMessagePart[]>([]);
  readonly isImageUploaded = trackedSignal(false);

  /**
   * Text, not a boolean: 'No' is truthy, so it has to be compared with a value and not tested
   * directly.
   */
  readonly isOcrDone = trackedSignal('No');
  readonly predefinedDocEditFlowOcrDone = trackedSignal(false);
  readonly exServicemanImageReuploaded = trackedSignal(false);

  readonly selfSpouseSw = trackedSignal('S');
  readonly aadharNameFromDigi = trackedSignal('');
  /**
   * Starts as the four-letter text 'null', which is truthy and differs from both null and the
   * empty text.
   */
  readonly panAliasName = trackedSignal('null');
  readonly panName = trackedSignal('');
  readonly aadharNo = trackedSignal('');
  readonly responseDomicile = trackedSignal('');
  readonly responseCasteValidity = trackedSignal('');
  readonly predefinedDocType = trackedSignal('');
  readonly itrOcrResponse = trackedSignal<unknown>(undefined);
  readonly itrOcrResponseString = trackedSignal<unknown>(null);
  readonly itrAssessmentYear = trackedSignal('');
  readonly itrIncome = trackedSignal('');
  readonly itrName = trackedSignal('');
  readonly itrEdited = trackedSignal('');

  readonly fileObj = trackedSignal<QuestionRequestDto | undefined>(undefined);

  readonly timerOn = trackedSignal(true);
  readonly resendOtpIn = trackedSignal<string | undefined>(undefined);
  readonly isResendOtpButtonVisible = trackedSignal(false);
  readonly resendOtp = trackedSignal('N');

  /**
   * Exact match on the text 'true': null, 'false' or 'TRUE' give false. It follows `isEdit`, so
   * setting that field switches the mode.
   */
  readonly editMode = computed(() => this.isEdit() === 'true');
}

export interface OcrMessagePart {
  readonly text: string;
  readonly bold?: boolean;
}
