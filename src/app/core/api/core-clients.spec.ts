/*
 * Checks what the core back-end clients put on the wire and what they return, mainly through
 * tables of rows. Each row pairs a client call with its endpoint, body and reply type; one
 * parameterised test sends it to a testing backend, brings the real body into the notation of the
 * rows and compares the two. The failure tests pick some of the same rows by their method label,
 * so a renamed label must be changed there too. A separate block at the end checks the member
 * order of the JSON text from tabRegDtoString.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { AuthTokenInterceptor } from '../http/auth-token.interceptor';
import { SharedService } from '../state/shared.service';
import { AuthenticationService } from './authentication.service';
import { ContactUsService } from './contact-us.service';
import { ProfileService } from './profile.service';
import { QuestionAnswerService } from './question-answer.service';
import { QuestionRequestDto } from './questionnaire.types';
import { tabRegDtoString } from './tab-reg-dto';

/**
 * The services under test, taken from a new test bed before each test. Rows receive them as an
 * argument because the tables are built while the module loads, when there is no injector to ask.
 */
interface Clients {
  auth: AuthenticationService;
  profile: ProfileService;
  contact: ContactUsService;
  shared: SharedService;
  qa: QuestionAnswerService;
}

/**
 * The responseType a request must carry; it is also the key that picks the canned reply in
 * replyFor.
 */
type Reply = 'json' | 'text' | 'arraybuffer';
/** What went over the wire: ordered form parts (files as "<file NAME>"), a JSON text, a plain text or nothing. */
type Sent = { form: string[][] } | { json: string } | { text: string } | 'none';

/**
 * One client call and its expected traffic. The method member is a label for test titles and
 * lookups, and need not equal the endpoint: sendLoginOtp posts to sendLoginOtpV1. The call must
 * return its Observable unsubscribed, since the test itself subscribes and expects exactly one
 * request.
 */
interface Row {
  method: string;
  call: (c: Clients) => Observable<unknown>;
  endpoint: string;
  sent: Sent;
  reply: Reply;
}

/**
 * Bodies are compared by file name and not by content, so the names differ where two files travel
 * together: swapped front and back images would show up.
 */
const img = (name: string) => new File(['img'], name, { type: 'image/jpg' });
const front = img('front.jpg');
const back = img('back.jpg');
const doc = img('JENT_1.jpg');
/**
 * The clients pass this text on without reading it, so one value can stand for every kind of
 * request text in the rows.
 */
const dto = '{"panNo":"ABCDE1234F"}';
/**
 * Handed over as an object, unlike dto, so the client has to serialize it. The null members
 * matter: JSON.stringify keeps them, and the comparison with recordText would fail if a client
 * dropped them.
 */
const record: QuestionRequestDto = {
  quesId: 3,
  quesCode: 'Q_PAN',
  regId: '77',
  ansOption: 'Yes',
  email: '',
  otp: '',
  barcode: '',
  panNo: null,
  aadharNo: null,
  docuLocation: null,
  mediaType: 'image',
  docImage: '',
  ocrString: null,
};
const recordText = JSON.stringify(record);
/**
 * Describes the request body only. The rows that use it keep the default reply type, so their
 * replies are still read as JSON.
 */
const textBody = { json: '{"responseType":"text"}' };

/**
 * Brings a request body into the notation of the rows. The order of the checks counts:
 * JSON.stringify would turn null into the text "null" and a FormData into "{}", so both are taken
 * out before the last line. Strings are kept apart as well, or they would gain quotes and look
 * like a JSON body.
 */
function describeSent(body: unknown): Sent {
  if (body === null) return 'none';
  if (body instanceof FormData) {
    // A list of pairs, not an object, keeps the order of the parts and any repeated name, so the
    // comparison covers both.
    return {
      form: [...body.entries()].map(([k, v]) => [
        k,
        typeof v === 'string' ? v : `<file ${v.name}>`,
      ]),
    };
  }
  if (typeof body === 'string') return { text: body };
  return { json: JSON.stringify(body) };
}

/**
 * Builds a Row and accepts a bare list of pairs as shorthand for a form: [['regId', '77']] becomes
 * { form: [['regId', '77']] }, while other notations pass through as they are. The reply type
 * comes last and defaults to JSON, so only text and binary rows name it.
 */
const row = (
  method: string,
  endpoint: string,
  call: Row['call'],
  sent: Sent | string[][],
  reply: Reply = 'json',
): Row => ({ method, endpoint, call, sent: Array.isArray(sent) ? { form: sent } : sent, reply });

const dtoField = [['tabRegDtoString', dto]];
/**
 * The three parts shared by the plain document readers, in wire order. Extra parts go to the end:
 * ocr([['selfSpouseSw', 'Self']]) gives four parts with selfSpouseSw last.
 */
const ocr = (extra: string[][] = []) => [
  ['fileObj', '<file JENT_1.jpg>'],
  ['type', 'image'],
  ['ocrRequestDtoString', dto],
  ...extra,
];

/**
 * Rows for sign-in, profile, contact and app-level calls. Some inputs differ from what is expected
 * on purpose: the PAN goes in as small letters and must come out in capitals, and the two absent
 * sign-up files must appear as texts. The label generateEsignRequestV1 belongs to the V4 endpoint,
 * so an endpoint cannot be read off a method name.
 */
const accountRows: Row[] = [
  row('loginUsingPassword', 'authenticateUserV1', (c) => c.auth.loginUsingPassword(dto), dtoField),
  row('sendLoginOtp', 'sendLoginOtpV1', (c) => c.auth.sendLoginOtp(dto), dtoField),
  row(
    'verifyRegistrationPan',
    'verifyRegistrationPanV1',
    (c) => c.auth.verifyRegistrationPan('abcde1234f', 'c0ffee', 'tok'),
    [
      ['panNo', 'ABCDE1234F'],
      ['checksum', 'c0ffee'],
      ['captchaRes', 'tok'],
    ],
  ),
  row('signup with one document', 'signupV3', (c) => c.auth.signup(dto, '[]', doc, null, null), [
    ['tabRegDtoString', dto],
    ['otherNamesString', '[]'],
    ['file1', '<file JENT_1.jpg>'],
    ['file2', 'null'],
    ['file3', 'null'],
  ]),
  row('verifyOtp', 'verifyRegistrationOtp', (c) => c.auth.verifyOtp(dto), dtoField, 'text'),
  row(
    'verifyEmailDetails',
    'verifyEmailDetails',
    (c) => c.auth.verifyEmailDetails(dto),
    dtoField,
    'text',
  ),
  row(
    'sendForgotPasswordOtp',
    'sendForgotPasswordOtpV1',
    (c) => c.auth.sendForgotPasswordOtp(dto),
    dtoField,
  ),
  row(
    'verifyForgotPasswordOtp',
    'verifyForgotPasswordOtp',
    (c) => c.auth.verifyForgotPasswordOtp(dto),
    dtoField,
    'text',
  ),
  row('updatePassword', 'updatePassword', (c) => c.auth.updatePassword(dto), dtoField, 'text'),
  row('getLandingVideos', 'open/getVideos', (c) => c.auth.getLandingVideos(), [['type', 'V']]),
  row('getHelpDocVideos', 'open/getHelpDocVideos', (c) => c.auth.getHelpDocVideos(), 'none'),
  row('getReasons', 'open/getReasons', (c) => c.auth.getReasons(), 'none'),
  row('getProfileDetails', 'getProfileDetailsV2', (c) => c.profile.getProfileDetails('77'), [
    ['regId', '77'],
  ]),
  row('refreshtoken', 'refreshtoken', (c) => c.profile.refreshtoken(), textBody),
  row(
    'downloadFile',
    'downloadFile',
    (c) => c.profile.downloadFile('/docs/a.jpg'),
    [['documentPath', '/docs/a.jpg']],
    'arraybuffer',
  ),
  row(
    'generateEsignRequestV1',
    'generateEsignRequestV4',
    (c) => c.profile.generateEsignRequestV1('77', '10.0.0.9', 'android'),
    [
      ['regId', '77'],
      ['ipAddress', '10.0.0.9'],
      ['deviceType', 'android'],
    ],
    'text',
  ),
  row('getSignedPdf', 'getSignedPdf', (c) => c.profile.getSignedPdf('77'), [['regId', '77']]),
  row('getContactUsPhone', 'open/getHelpLineNo', (c) => c.contact.getContactUsPhone(), [
    ['type', 'CC'],
  ]),
  row(
    'getHelpCenterDetails',
    'open/getHelpLineNoV1',
    (c) => c.contact.getHelpCenterDetails(),
    'none',
  ),
  row('getUserDetails', 'getAppDetails', (c) => c.shared.getUserDetails(), 'none'),
  row('getDigiLoginDate', 'getDigiLoginDate', (c) => c.shared.getDigiLoginDate(), 'none'),
  row('getAppVersion', 'getAppVersion', (c) => c.shared.getAppVersion(), textBody),
  row('getAppIosVersion', 'getAppIosVersion', (c) => c.shared.getAppIosVersion(), textBody),
  row('getShowInfoFlag', 'getShowInfoFlag', (c) => c.shared.getShowInfoFlag(), { json: '{}' }),
  row('updateShowInfoFlag', 'updateShowInfoFlag', (c) => c.shared.updateShowInfoFlag(), {
    json: '{}',
  }),
];

/**
 * Rows for QuestionAnswerService. The field name of the request text changes from call to call,
 * for example ocrRequestDtoString when a document is read and requestDtoString when it is
 * verified. With ocrPredefinedDocs it even depends on the endpoint passed in:
 * uploadStateEmployeeV1 takes PredefinedDocRequestDtoString instead. Numbers arrive as text, so
 * the docId 12 is expected as '12'.
 */
const questionnaireRows: Row[] = [
  row('loadQuestions', 'loadQuestionsV1', (c) => c.qa.loadQuestions(), { text: '' }),
  row('checkDigiDetails', 'checkDigiDetails', (c) => c.qa.checkDigiDetails(), textBody),
  row(
    'createDigilockerUrl',
    'createDigilockerUrlV2',
    (c) => c.qa.createDigilockerUrl('77', 'ios'),
    [
      ['regId', '77'],
      ['deviceType', 'ios'],
    ],
  ),
  row(
    'getEaadharFromDigi',
    'getEaadharFromDigiV4',
    (c) => c.qa.getEaadharFromDigi('{"requestID":"r1"}'),
    [['requestDtoString', '{"requestID":"r1"}']],
  ),
  row(
    'updateFcmToken',
    'updateFcmToken',
    (c) => c.qa.updateFcmToken('push-1'),
    [['usrAndroidId', 'push-1']],
    'text',
  ),
  row('getBannerImages', 'open/getBannerImages', (c) => c.qa.getBannerImages(), { json: '{}' }),
  row('ocrAadharV3', 'ocrAadharV3', (c) => c.qa.ocrAadharV3(front, back, dto, 'Self'), [
    ['frontFileObj', '<file front.jpg>'],
    ['backFileObj', '<file back.jpg>'],
    ['frontType', 'image'],
    ['backType', 'image'],
    ['ocrAadharDtoString', dto],
    ['selfSpouseSw', 'Self'],
  ]),
  row('verifyAadhar', 'verifyAadhar', (c) => c.qa.verifyAadhar(dto), [['ocrResponseString', dto]]),
  row(
    'ocrPanV3',
    'ocrPanV3',
    (c) => c.qa.ocrPanV3(doc, dto, 'Spouse'),
    ocr([['selfSpouseSw', 'Spouse']]),
  ),
  row('verifyPanDetails', 'verifyPanDetails', (c) => c.qa.verifyPanDetails(record, 'Self'), [
    ['requestDtoString', recordText],
    ['selfSpouseSw', 'Self'],
  ]),
  row('verifyPan', 'verifyPan', (c) => c.qa.verifyPan(record, 'Self', 'Asha R'), [
    ['requestDtoString', recordText],
    ['selfSpouseSw', 'Self'],
    ['alisName', 'Asha R'],
  ]),
  row(
    'updateWinnerStatus',
    'updateWinnerStatus',
    (c) => c.qa.updateWinnerStatus(record, 'Self'),
    [
      ['requestDtoString', recordText],
      ['selfSpouseSw', 'Self'],
    ],
    'text',
  ),
  row('ocrDomicileV3', 'ocrDomicileV3', (c) => c.qa.ocrDomicileV3(doc, dto), ocr()),
  row('verifyDomicile', 'verifyDomicile', (c) => c.qa.verifyDomicile(record), [
    ['requestDtoString', recordText],
  ]),
  row(
    'updateDomicileApplicationToken',
    'updateDomicileApplicationToken',
    (c) => c.qa.updateDomicileApplicationToken(record),
    [['requestDtoString', recordText]],
    'text',
  ),
  row(
    'ocrSelfItrV3',
    'ocrSelfItrV3',
    (c) => c.qa.ocrSelfItrV3(doc, dto, 'Self'),
    ocr([['selfSpouseSw', 'Self']]),
  ),
  row(
    'verifyYear',
    'verifyYear',
    (c) => c.qa.verifyYear('{"status":"ok"}'),
    [['requestDtoString', '{"status":"ok"}']],
    'text',
  ),
  row(
    'ocrIncomeVertV3',
    'ocrIncomeVertV3',
    (c) => c.qa.ocrIncomeVertV3(doc, dto, 'Self'),
    ocr([['selfSpouseSw', 'Self']]),
  ),
  row('ocrIncomeCertV1', 'ocrIncomeCertV1', (c) => c.qa.ocrIncomeCertV1(doc), [
    ['fileObj', '<file JENT_1.jpg>'],
    ['type', 'image'],
  ]),
  row(
    'verifyIncomeCertV1',
    'verifyIncomeCertV1',
    (c) => c.qa.verifyIncomeCertV1(dto, 'Self', '1', '2', '3', '4', '5', 'N'),
    [
      ['requestDtoString', dto],
      ['selfSpouseSw', 'Self'],
      ['itrIncome', '1'],
      ['itrAppName', '2'],
      ['itrYear', '3'],
      ['itrAcknowledgementNo', '4'],
      ['itrTotalIncome', '5'],
      ['isEditedYn', 'N'],
    ],
  ),
  row('ocrFamilyIncomeV3', 'ocrFamilyIncomeV3', (c) => c.qa.ocrFamilyIncomeV3(doc, dto), ocr()),
  row(
    'verifyFamilyIncomeCert',
    'verifyFamilyIncomeCert',
    (c) => c.qa.verifyFamilyIncomeCert(dto, 'Both', '900000'),
    [
      ['requestDtoString', dto],
      ['selfSpouseSw', 'Both'],
      ['itrIncome', '900000'],
    ],
  ),
  row('ocrCasteCertV3', 'ocrCasteCertV3', (c) => c.qa.ocrCasteCertV3(doc, dto), ocr()),
  row('verifyCasteCert', 'verifyCasteCert', (c) => c.qa.verifyCasteCert(dto), [
    ['requestDtoString', dto],
  ]),
  row('ocrCasteValV3', 'ocrCasteValV3', (c) => c.qa.ocrCasteValV3(doc, dto), ocr()),
  row(
    'verifyCasteCertValidity',
    'verifyCasteCertValidity',
    (c) => c.qa.verifyCasteCertValidity(dto),
    [['requestDtoString', dto]],
  ),
  row('ocrDisabledV3', 'ocrDisabledV3', (c) => c.qa.ocrDisabledV3(doc, dto), ocr()),
  row('verifyDisablityCert', 'verifyDisablityCert', (c) => c.qa.verifyDisablityCert(dto), [
    ['requestDtoString', dto],
  ]),
  row('ocrRerudEmployeeV2', 'ocrRerudEmployeeV2', (c) => c.qa.ocrRerudEmployeeV2(doc, dto), ocr()),
  row('verifyRerudEmployee', 'verifyRerudEmployee', (c) => c.qa.verifyRerudEmployee(dto), [
    ['requestDtoString', dto],
  ]),
  row(
    'ocrPredefinedDocs for a reader',
    'ocrArtistV3',
    (c) => c.qa.ocrPredefinedDocs(doc, dto, 'ocrArtistV3'),
    ocr(),
  ),
  row(
    'ocrPredefinedDocs for the state-employee upload',
    'uploadStateEmployeeV1',
    (c) => c.qa.ocrPredefinedDocs(doc, dto, 'uploadStateEmployeeV1'),
    [
      ['fileObj', '<file JENT_1.jpg>'],
      ['type', 'image'],
      ['PredefinedDocRequestDtoString', dto],
    ],
  ),
  row(
    'predefinedWS sends no type',
    'uploadPmay',
    (c) => c.qa.predefinedWS(doc, dto, 'uploadPmay'),
    [
      ['fileObj', '<file JENT_1.jpg>'],
      ['PredefinedDocRequestDtoString', dto],
    ],
  ),
  row('verifyPredefinedDoc', 'verifyMpMla', (c) => c.qa.verifyPredefinedDoc(dto, 'verifyMpMla'), [
    ['requestDtoString', dto],
  ]),
  row(
    'updateForAllowedWithCondition',
    'updateArtist',
    (c) => c.qa.updateForAllowedWithCondition(dto, 'updateArtist'),
    [['requestDtoString', dto]],
  ),
  row('uploadxService', 'uploadxService', (c) => c.qa.uploadxService(doc, dto, 12), [
    ['fileObj', '<file JENT_1.jpg>'],
    ['PredefinedDocRequestDtoString', dto],
    ['docId', '12'],
  ]),
  row('updateJournalist', 'updateJournalist', (c) => c.qa.updateJournalist(dto), [
    ['PredefinedDocRequestDtoString', dto],
  ]),
  row('updateWorkingStatus', 'updateWorkingStatus', (c) => c.qa.updateWorkingStatus(dto), [
    ['requestDtoString', dto],
  ]),
  row('updateSpousePanStatus', 'updateSpousePanStatus', (c) => c.qa.updateSpousePanStatus(dto), [
    ['requestDtoString', dto],
  ]),
  row('updateCaste', 'updateCaste', (c) => c.qa.updateCaste(dto), [['requestDtoString', dto]]),
  row('updateAddress', 'updateAddress', (c) => c.qa.updateAddress(dto, 6, 'null'), [
    ['requestDtoString', dto],
    ['docId', '6'],
    ['currentAddress', 'null'],
  ]),
  row('updateMarriedStatus', 'updateMarriedStatus', (c) => c.qa.updateMarriedStatus(dto), [
    ['requestDtoString', dto],
  ]),
  row('sendOtpMail', 'sendOtpMailV2', (c) => c.qa.sendOtpMail(dto), [
    ['tabRegEmailDtoString', dto],
  ]),
  row(
    'verifyOtp of the questionnaire',
    'verifyOtpV1',
    (c) => c.qa.verifyOtp(dto),
    [['tabRegEmailDtoString', dto]],
    'text',
  ),
  row(
    'updateConsent',
    'updateConsent',
    (c) => c.qa.updateConsent('77', 1),
    [
      ['regId', '77'],
      ['qusId', '1'],
    ],
    'text',
  ),
];

/**
 * One successful body for each reply type. The binary one has to be a real ArrayBuffer, because
 * the testing backend refuses to convert other values into one.
 */
const replyFor: Record<Reply, string | object> = {
  json: { status: 'Success', message: 'ok' },
  text: 'Success',
  arraybuffer: new Uint8Array([1, 2, 3]).buffer,
};

describe('core back-end clients', () => {
  let clients: Clients;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The interceptor installed below works from the stored token, so an entry left by an earlier
    // test could change the headers of the next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([AuthTokenInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
      ],
    });
    clients = {
      auth: TestBed.inject(AuthenticationService),
      profile: TestBed.inject(ProfileService),
      contact: TestBed.inject(ContactUsService),
      shared: TestBed.inject(SharedService),
      qa: TestBed.inject(QuestionAnswerService),
    };
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which catches an extra call that no expectation
  // asked about.
  afterEach(() => backend.verify());

  it.each([...accountRows, ...questionnaireRows])(
    '$method posts to $endpoint with its body and reads the reply as $reply',
    async ({ call, endpoint, sent, reply }) => {
      // firstValueFrom subscribes, and that sends the request. Awaiting it on this line would
      // hang, because the reply is flushed further down.
      const result = firstValueFrom(call(clients));
      // Matches the whole address, version suffix included, and fails on a second identical
      // request as well as on a missing one.
      const req = backend.expectOne(`${environment.BACKEND_ROOT}${endpoint}`);
      expect(req.request.method).toBe('POST');
      expect(describeSent(req.request.body)).toEqual(sent);
      // Checked on the request itself, since the reply type decides whether HttpClient parses the
      // body: a bare "Success" read as JSON would be an error in real use.
      expect(req.request.responseType).toBe(reply);
      req.flush(replyFor[reply]);
      expect(await result).toEqual(replyFor[reply]);
    },
  );

  // The returned Observables are dropped on purpose. The matcher accepts every request, so one
  // sent while a call is merely being built would fail the test, whatever its address.
  it('sends nothing before the caller subscribes', () => {
    clients.auth.getReasons();
    clients.shared.getAppVersion();
    clients.qa.loadQuestions();
    backend.expectNone(() => true);
  });

  // The interceptor must add the stored token to the renewal call too, because that call has no
  // field for it: its body holds nothing but the wish for a text answer.
  it('renews the login with the expired token in Authorization', async () => {
    localStorage.setItem('token', 'expired-jwt');
    const result = firstValueFrom(clients.profile.refreshtoken());
    const req = backend.expectOne(`${environment.BACKEND_ROOT}refreshtoken`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer expired-jwt');
    req.flush({ token: 'fresh' });
    expect(await result).toEqual({ token: 'fresh' });
  });

  describe('a failed core call completes with the error object', () => {
    // A sample that covers the three reply types: loginUsingPassword and getUserDetails read JSON,
    // verifyOtp and updateConsent text, downloadFile binary data. The filter works on labels, so a
    // name without a row is left out silently instead of failing.
    const samples = accountRows
      .filter((r) =>
        ['loginUsingPassword', 'verifyOtp', 'downloadFile', 'getUserDetails'].includes(r.method),
      )
      .concat(questionnaireRows.filter((r) => r.method === 'updateConsent'));

    it.each(samples)('$method on an HTTP error status', async ({ call, endpoint, reply }) => {
      const result = firstValueFrom(call(clients));
      // The error body has to suit the reply type of the request, as the testing backend would
      // throw on a text flushed to a binary call.
      const body =
        reply === 'json'
          ? { message: 'JWT expired at noon' }
          : reply === 'text'
            ? 'Bad'
            : new ArrayBuffer(0);
      backend
        .expectOne(`${environment.BACKEND_ROOT}${endpoint}`)
        .flush(body, { status: 401, statusText: 'No' });
      const value = (await result) as { error: unknown; status: number; message: string };
      // The failure arrives as an ordinary value, so a plain await is enough and a rejection would
      // fail the test. The body must come through unchanged in error; the wording of message is
      // left open.
      expect(value).toEqual({ error: body, status: 401, message: expect.any(String) });
    });

    it.each(samples)('$method on a transport failure', async ({ call, endpoint }) => {
      const result = firstValueFrom(call(clients));
      // No HTTP answer exists in this case, so the status is 0 and error holds the event itself in
      // place of a body.
      const failure = new ProgressEvent('error');
      backend.expectOne(`${environment.BACKEND_ROOT}${endpoint}`).error(failure);
      expect(await result).toEqual({ error: failure, status: 0, message: expect.any(String) });
    });
  });

  // Unlike the sampled calls above, these must reject, so their callers need an error handler. The
  // rejection value still has the same three members.
  it.each([
    'getDigiLoginDate',
    'getAppVersion',
    'getAppIosVersion',
    'getShowInfoFlag',
    'updateShowInfoFlag',
  ])('the app-level %s fails through the error completion', async (method) => {
    // The assertion relies on each listed label being in accountRows; a label without a row would
    // make the destructuring throw.
    const { call, endpoint } = accountRows.find((r) => r.method === method)!;
    // Both outcomes become a value: a call that swallowed the failure would give "completed" and
    // fail the comparison. Attaching the handlers before the flush also means that the rejection
    // is never left unhandled.
    const outcome = firstValueFrom(call(clients)).then(
      () => 'completed',
      (e: unknown) => e,
    );
    backend
      .expectOne(`${environment.BACKEND_ROOT}${endpoint}`)
      .flush('down', { status: 503, statusText: 'Down' });
    expect(await outcome).toEqual({ error: 'down', status: 503, message: expect.any(String) });
  });

  describe('endpoint names chosen by the caller', () => {
    // Chosen to rule out loose matching: verifyPan is a real endpoint but belongs to another
    // method, and "ocrArtistV3?x=1" merely begins with a name that ocrPredefinedDocs accepts.
    const hostile = ['../admin/deleteAll', 'verifyPan', 'ocrArtistV3?x=1', ''];
    // The cast to never fits any parameter type, so these strings get past the compiler and the
    // check made at run time is what is tested.
    const callers: [string, (c: Clients, name: string) => Observable<unknown>][] = [
      ['ocrPredefinedDocs', (c, n) => c.qa.ocrPredefinedDocs(doc, dto, n as never)],
      ['predefinedWS', (c, n) => c.qa.predefinedWS(doc, dto, n as never)],
      ['verifyPredefinedDoc', (c, n) => c.qa.verifyPredefinedDoc(dto, n as never)],
      [
        'updateForAllowedWithCondition',
        (c, n) => c.qa.updateForAllowedWithCondition(dto, n as never),
      ],
    ];

    it.each(callers)(
      '%s refuses a name outside its list without sending anything',
      async (_m, call) => {
        for (const name of hostile) {
          // This can be awaited directly, because a refusal produces its value without any reply
          // from the backend.
          const value = (await firstValueFrom(call(clients, name))) as {
            status: number;
            error: unknown;
          };
          expect(value.status).toBe(0);
          // A status of 0 is also what a transport failure gives; an Error in place of a
          // ProgressEvent tells the refusal apart.
          expect(value.error).toBeInstanceOf(Error);
        }
        // Placed after the loop, so it covers the whole list of names for this caller at once.
        backend.expectNone(() => true);
      },
    );
  });
});

describe('tabRegDtoString', () => {
  // Looks at Object.keys of the parsed text because comparing the objects themselves would ignore
  // the order of members.
  it('keeps the member order and leaves the optional members out unless given', () => {
    // The arguments name mobileNo before panNo, yet panNo must come first, so the order comes from
    // the function and not from the caller. Eight members appear though two were given, and the
    // three optional ones are absent.
    expect(
      Object.keys(JSON.parse(tabRegDtoString({ mobileNo: '9800000000', panNo: 'ABCDE1234F' }))),
    ).toEqual([
      'panNo',
      'password',
      'email',
      'emailOtp',
      'reOtpValidity',
      'mobileNo',
      'mobileOtp',
      'status',
    ]);
    const signIn = JSON.parse(
      tabRegDtoString({
        loginType: 'otp',
        message: '',
        panVerificationReponseString: '{}',
        panNo: 'P',
      }),
    ) as Record<string, string>;
    // The optional members follow the fixed ones in an order of their own: loginType was given
    // first and must come out last.
    expect(Object.keys(signIn).slice(-3)).toEqual([
      'panVerificationReponseString',
      'message',
      'loginType',
    ]);
    expect(signIn['panNo']).toBe('P');
    expect(signIn['password']).toBe('');
  });
});
