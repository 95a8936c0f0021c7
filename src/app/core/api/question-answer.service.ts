import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { CoreBody, CoreReply, RequestError } from '../http/replies';
import { RESPONSE_TYPE_TEXT_BODY } from './core-body';
import { CoreFormFields, CoreHttp } from './core-http';
import {
  PREDEFINED_DOC_OCR_ENDPOINTS,
  PREDEFINED_DOC_UPLOAD_ENDPOINTS,
  PREDEFINED_DOC_VERIFY_ENDPOINTS,
  PredefinedDocOcrEndpoint,
  PredefinedDocUploadEndpoint,
  PredefinedDocVerifyEndpoint,
  WITH_CONDITION_UPDATE_ENDPOINTS,
  WithConditionUpdateEndpoint,
} from './question-answer.endpoints';
import {
  AadharVerifyReply,
  Banner,
  CasteCertReply,
  DigilockerUrlReply,
  EaadharReply,
  OcrReply,
  OtpMailReply,
  PanVerifyReply,
  QuestionRecord,
  QuestionRequestDto,
} from './questionnaire.types';

/** The eligibility questionnaire's calls of the core back end. */
@Injectable({ providedIn: 'root' })
export class QuestionAnswerService {
  private readonly core = inject(CoreHttp);

  private form<T = CoreBody>(endpoint: string, fields: CoreFormFields): Observable<CoreReply<T>> {
    return this.core.form<T>(endpoint, fields);
  }

  private formText(endpoint: string, fields: CoreFormFields): Observable<CoreReply<string>> {
    return this.core.formText(endpoint, fields);
  }

  /**
   * An endpoint name from a caller reaches the address only when it is one of the known names;
   * anything else completes like a request that never got a reply, and nothing is sent.
   */
  private chosen<T>(
    endpoint: string,
    allowed: readonly string[],
    send: () => Observable<CoreReply<T>>,
  ) {
    if (allowed.includes(endpoint)) return send();
    const refused: RequestError = {
      error: new Error(`Unknown endpoint name: ${endpoint}`),
      status: 0,
      message: 'The endpoint name is not one this client knows',
    };
    return of<CoreReply<T>>(refused);
  }

  // --- question bank, DigiLocker, public items ---

  loadQuestions(): Observable<CoreReply<QuestionRecord[]>> {
    return this.core.post<QuestionRecord[]>('loadQuestionsV1', '');
  }

  checkDigiDetails(): Observable<CoreReply<CoreBody>> {
    return this.core.post('checkDigiDetails', { ...RESPONSE_TYPE_TEXT_BODY });
  }

  createDigilockerUrl(
    regId: string,
    deviceType: string,
  ): Observable<CoreReply<DigilockerUrlReply>> {
    return this.form('createDigilockerUrlV2', [
      ['regId', regId],
      ['deviceType', deviceType],
    ]);
  }

  /** `requestDtoString` is the JSON text of `{ requestID }`. */
  getEaadharFromDigi(requestDtoString: string): Observable<CoreReply<EaadharReply>> {
    return this.form('getEaadharFromDigiV4', [['requestDtoString', requestDtoString]]);
  }

  updateFcmToken(token: string): Observable<CoreReply<string>> {
    return this.formText('updateFcmToken', [['usrAndroidId', token]]);
  }

  getBannerImages(): Observable<CoreReply<Banner[]>> {
    return this.core.post<Banner[]>('open/getBannerImages', {});
  }

  // --- identity documents ---

  ocrAadharV3(
    front: Blob,
    back: Blob,
    ocrAadharDtoString: string,
    selfSpouseSw: string,
  ): Observable<CoreReply<OcrReply>> {
    return this.form('ocrAadharV3', [
      ['frontFileObj', front],
      ['backFileObj', back],
      ['frontType', 'image'],
      ['backType', 'image'],
      ['ocrAadharDtoString', ocrAadharDtoString],
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  verifyAadhar(ocrResponseString: string): Observable<CoreReply<AadharVerifyReply>> {
    return this.form('verifyAadhar', [['ocrResponseString', ocrResponseString]]);
  }

  ocrPanV3(
    file: Blob,
    ocrRequestDtoString: string,
    selfSpouseSw: string,
  ): Observable<CoreReply<OcrReply>> {
    return this.form('ocrPanV3', [
      ...ocrParts(file, ocrRequestDtoString),
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  verifyPanDetails(
    record: QuestionRequestDto,
    selfSpouseSw: string,
  ): Observable<CoreReply<PanVerifyReply>> {
    return this.form('verifyPanDetails', [
      ['requestDtoString', JSON.stringify(record)],
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  verifyPan(
    record: QuestionRequestDto,
    selfSpouseSw: string,
    alisName: string,
  ): Observable<CoreReply<CoreBody>> {
    return this.form('verifyPan', [
      ['requestDtoString', JSON.stringify(record)],
      ['selfSpouseSw', selfSpouseSw],
      ['alisName', alisName],
    ]);
  }

  updateWinnerStatus(
    record: QuestionRequestDto,
    selfSpouseSw: string,
  ): Observable<CoreReply<string>> {
    return this.formText('updateWinnerStatus', [
      ['requestDtoString', JSON.stringify(record)],
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  ocrDomicileV3(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrDomicileV3', ocrParts(file, ocrRequestDtoString));
  }

  verifyDomicile(record: QuestionRequestDto): Observable<CoreReply<CoreBody>> {
    return this.form('verifyDomicile', [['requestDtoString', JSON.stringify(record)]]);
  }

  updateDomicileApplicationToken(record: QuestionRequestDto): Observable<CoreReply<string>> {
    return this.formText('updateDomicileApplicationToken', [
      ['requestDtoString', JSON.stringify(record)],
    ]);
  }

  // --- income documents ---

  ocrSelfItrV3(
    file: Blob,
    ocrRequestDtoString: string,
    selfSpouseSw: string,
  ): Observable<CoreReply<OcrReply>> {
    return this.form('ocrSelfItrV3', [
      ...ocrParts(file, ocrRequestDtoString),
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  /** `requestDtoString` is the ITR read result with the values the applicant confirmed. */
  verifyYear(requestDtoString: string): Observable<CoreReply<string>> {
    return this.formText('verifyYear', [['requestDtoString', requestDtoString]]);
  }

  ocrIncomeVertV3(
    file: Blob,
    ocrRequestDtoString: string,
    selfSpouseSw: string,
  ): Observable<CoreReply<OcrReply>> {
    return this.form('ocrIncomeVertV3', [
      ...ocrParts(file, ocrRequestDtoString),
      ['selfSpouseSw', selfSpouseSw],
    ]);
  }

  ocrIncomeCertV1(file: Blob): Observable<CoreReply<CoreBody>> {
    return this.form('ocrIncomeCertV1', [
      ['fileObj', file],
      ['type', 'image'],
    ]);
  }

  verifyIncomeCertV1(
    requestDtoString: string,
    selfSpouseSw: string,
    itrIncome: string,
    itrAppName: string,
    itrYear: string,
    itrAcknowledgementNo: string,
    itrTotalIncome: string,
    isEditedYn: string,
  ): Observable<CoreReply<CoreBody>> {
    return this.form('verifyIncomeCertV1', [
      ['requestDtoString', requestDtoString],
      ['selfSpouseSw', selfSpouseSw],
      ['itrIncome', itrIncome],
      ['itrAppName', itrAppName],
      ['itrYear', itrYear],
      ['itrAcknowledgementNo', itrAcknowledgementNo],
      ['itrTotalIncome', itrTotalIncome],
      ['isEditedYn', isEditedYn],
    ]);
  }

  ocrFamilyIncomeV3(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrFamilyIncomeV3', ocrParts(file, ocrRequestDtoString));
  }

  verifyFamilyIncomeCert(
    requestDtoString: string,
    selfSpouseSw: string,
    itrIncome: string,
  ): Observable<CoreReply<CoreBody>> {
    return this.form('verifyFamilyIncomeCert', [
      ['requestDtoString', requestDtoString],
      ['selfSpouseSw', selfSpouseSw],
      ['itrIncome', itrIncome],
    ]);
  }

  // --- category documents ---

  ocrCasteCertV3(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrCasteCertV3', ocrParts(file, ocrRequestDtoString));
  }

  verifyCasteCert(requestDtoString: string): Observable<CoreReply<CasteCertReply>> {
    return this.form('verifyCasteCert', [['requestDtoString', requestDtoString]]);
  }

  ocrCasteValV3(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrCasteValV3', ocrParts(file, ocrRequestDtoString));
  }

  verifyCasteCertValidity(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('verifyCasteCertValidity', [['requestDtoString', requestDtoString]]);
  }

  ocrDisabledV3(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrDisabledV3', ocrParts(file, ocrRequestDtoString));
  }

  verifyDisablityCert(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('verifyDisablityCert', [['requestDtoString', requestDtoString]]);
  }

  ocrRerudEmployeeV2(file: Blob, ocrRequestDtoString: string): Observable<CoreReply<OcrReply>> {
    return this.form('ocrRerudEmployeeV2', ocrParts(file, ocrRequestDtoString));
  }

  verifyRerudEmployee(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('verifyRerudEmployee', [['requestDtoString', requestDtoString]]);
  }

  /** The state-employee upload reads its record under another field name than the OCR readers. */
  ocrPredefinedDocs(
    file: Blob,
    record: string,
    endpoint: PredefinedDocOcrEndpoint,
  ): Observable<CoreReply<OcrReply>> {
    const recordField =
      endpoint === 'uploadStateEmployeeV1'
        ? 'PredefinedDocRequestDtoString'
        : 'ocrRequestDtoString';
    return this.chosen(endpoint, PREDEFINED_DOC_OCR_ENDPOINTS, () =>
      this.form<OcrReply>(endpoint, [
        ['fileObj', file],
        ['type', 'image'],
        [recordField, record],
      ]),
    );
  }

  /** `file` is the text "null" when the answer carries no document. */
  predefinedWS(
    file: Blob | 'null',
    record: string,
    endpoint: PredefinedDocUploadEndpoint,
  ): Observable<CoreReply<CoreBody>> {
    return this.chosen(endpoint, PREDEFINED_DOC_UPLOAD_ENDPOINTS, () =>
      this.form(endpoint, [
        ['fileObj', file],
        ['PredefinedDocRequestDtoString', record],
      ]),
    );
  }

  verifyPredefinedDoc(
    record: string,
    endpoint: PredefinedDocVerifyEndpoint,
  ): Observable<CoreReply<CoreBody>> {
    return this.chosen(endpoint, PREDEFINED_DOC_VERIFY_ENDPOINTS, () =>
      this.form(endpoint, [['requestDtoString', record]]),
    );
  }

  updateForAllowedWithCondition(
    record: string,
    endpoint: WithConditionUpdateEndpoint,
  ): Observable<CoreReply<CoreBody>> {
    return this.chosen(endpoint, WITH_CONDITION_UPDATE_ENDPOINTS, () =>
      this.form(endpoint, [['requestDtoString', record]]),
    );
  }

  /** `file` is the text "null" for "None of the above". */
  uploadxService(
    file: Blob | 'null',
    record: string,
    docId: string | number,
  ): Observable<CoreReply<CoreBody>> {
    return this.form('uploadxService', [
      ['fileObj', file],
      ['PredefinedDocRequestDtoString', record],
      ['docId', String(docId)],
    ]);
  }

  updateJournalist(record: string): Observable<CoreReply<CoreBody>> {
    return this.form('updateJournalist', [['PredefinedDocRequestDtoString', record]]);
  }

  // --- status answers, e-mail OTP, consent ---

  updateWorkingStatus(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('updateWorkingStatus', [['requestDtoString', requestDtoString]]);
  }

  updateSpousePanStatus(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('updateSpousePanStatus', [['requestDtoString', requestDtoString]]);
  }

  updateCaste(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('updateCaste', [['requestDtoString', requestDtoString]]);
  }

  /** Callers send the text "null" for an empty address. */
  updateAddress(
    requestDtoString: string,
    docId: string | number,
    currentAddress: string,
  ): Observable<CoreReply<CoreBody>> {
    return this.form('updateAddress', [
      ['requestDtoString', requestDtoString],
      ['docId', String(docId)],
      ['currentAddress', currentAddress],
    ]);
  }

  updateMarriedStatus(requestDtoString: string): Observable<CoreReply<CoreBody>> {
    return this.form('updateMarriedStatus', [['requestDtoString', requestDtoString]]);
  }

  sendOtpMail(tabRegEmailDtoString: string): Observable<CoreReply<OtpMailReply>> {
    return this.form('sendOtpMailV2', [['tabRegEmailDtoString', tabRegEmailDtoString]]);
  }

  /** Text reply: "Success" exactly, or a sentence to show. */
  verifyOtp(tabRegEmailDtoString: string): Observable<CoreReply<string>> {
    return this.formText('verifyOtpV1', [['tabRegEmailDtoString', tabRegEmailDtoString]]);
  }

  updateConsent(regId: string, qusId: string | number): Observable<CoreReply<string>> {
    return this.formText('updateConsent', [
      ['regId', regId],
      ['qusId', String(qusId)],
    ]);
  }
}

/** The three leading parts of an OCR upload. */
function ocrParts(file: Blob, ocrRequestDtoString: string): CoreFormFields {
  return [
    ['fileObj', file],
    ['type', 'image'],
    ['ocrRequestDtoString', ocrRequestDtoString],
  ];
}
