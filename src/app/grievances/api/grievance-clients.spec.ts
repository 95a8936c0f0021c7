/*
 * Checks what the grievance and objection services send, using Angular's in-memory HTTP backend in
 * place of a network. One table of rows drives two parameterised tests: the first matches URL,
 * verb, body and response type and expects the reply to come back unchanged, the second breaks the
 * connection and expects the error as an ordinary value. A closing test pins down the empty list.
 * The service calls sit in closures, so nothing is injected until a test runs against its freshly
 * configured TestBed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CreateGrievanceService } from './create-grievance.service';
import { CreateObjectionSuggestionService } from './create-objection-suggestion.service';
import { GrievanceOtpService } from './grievance-otp.service';
import { CreateGrievanceRequest } from './grievance.types';
import { MyGrievanceService } from './my-grievance.service';
import { MyObjectionSuggestionService } from './my-objection-suggestion.service';
import { ObjectionOtpService } from './objection-otp.service';
import { ViewGrievanceService } from './view-grievance.service';
import { ViewObjectionSuggestionService } from './view-objection-suggestion.service';

/**
 * Resolves the service at the moment of the call. The rows are built when the module loads, before
 * beforeEach has registered the HTTP providers, so injecting there would be too early.
 */
const get = <T>(type: Type<T>): T => TestBed.inject(type);
/**
 * Leaves out the two text fields that the type requires, hence the cast through unknown. The nulls
 * matter: JSON.stringify keeps a null member, so the row shows that an unchosen lottery goes out
 * as null and is not dropped.
 */
const createBody = {
  fkLotteryid: null,
  fkAppliid: null,
  fkBdid: 11,
  fkGtid: 22,
} as unknown as CreateGrievanceRequest;
/**
 * Serves as both the argument and the expected body, so the row fails if the service adds, drops
 * or reorders a member.
 */
const replyBody = { ghRemark: 'r', fkUsGriid: '7' };

/** Method, endpoint, body as sent, and whether the reply is taken as bytes. */
const ROWS: [string, () => Observable<unknown>, string, unknown, boolean?][] = [
  [
    'loadLottoryUserGrievances',
    () => get(MyGrievanceService).loadLottoryUserGrievances(),
    'loadGrievanceForLotteryUser',
    {},
  ],
  [
    'loadAllObjectionSuggestions',
    () => get(MyObjectionSuggestionService).loadAllObjectionSuggestions(),
    'loadObjectionAndSuggestionToLotteryUser',
    {},
  ],
  ['loadBoard (grievance)', () => get(CreateGrievanceService).loadBoard(), 'loadBoards', {}],
  [
    'loadGrievanceTypeAndLottery',
    () => get(CreateGrievanceService).loadGrievanceTypeAndLottery(11),
    'loadGrievanceTypeAndLottery',
    { bdId: 11 },
  ],
  ['loadLottery', () => get(CreateGrievanceService).loadLottery(11), 'loadLottery', { bdId: 11 }],
  [
    'loadApplications',
    () => get(CreateGrievanceService).loadApplications(31),
    'loadApplication',
    { lotteryId: 31 },
  ],
  [
    'loadPayment',
    () => get(CreateGrievanceService).loadPayment(41),
    'loadOnlinePayment',
    { appliId: 41 },
  ],
  [
    'submitGrievance',
    () => get(CreateGrievanceService).submitGrievance(createBody),
    'createGrievanceForLotteryUserV2',
    createBody,
  ],
  [
    'isCheckDeuplicate',
    () => get(CreateGrievanceService).isCheckDeuplicate({ gtId: 22 }),
    'isDuplicateGrievance',
    { gtId: 22 },
  ],
  [
    'verifyOtp',
    () => get(GrievanceOtpService).verifyOtp('123456', 2001),
    'verifyOtpForGrievance',
    { otp: '123456', complaintId: 2001 },
  ],
  ['resendOtp', () => get(GrievanceOtpService).resendOtp(2001), 'resendOTP', { complaintId: 2001 }],
  [
    'loadGrievanceHistoryById',
    () => get(ViewGrievanceService).loadGrievanceHistoryById('7'),
    'loadGrievanceHistory',
    { complaintId: '7' },
  ],
  [
    'replyGrievance',
    () => get(ViewGrievanceService).replyGrievance(replyBody),
    'replyFromLotteryUserV2',
    replyBody,
  ],
  [
    'cancelGrievance',
    () => get(ViewGrievanceService).cancelGrievance('7'),
    'close',
    { complaintId: '7' },
  ],
  [
    'reopenGrievance',
    () => get(ViewGrievanceService).reopenGrievance('7'),
    'reopen',
    { complaintId: '7' },
  ],
  [
    'downloadView (grievance)',
    () => get(ViewGrievanceService).downloadView('a/b.png'),
    'downloadFileForGrievanceV1',
    { documentPath: 'a/b.png' },
  ],
  [
    'downloadAttachment (grievance)',
    () => get(ViewGrievanceService).downloadAttachment('a/b.png'),
    'downloadFileForGrievance',
    { documentPath: 'a/b.png' },
    true,
  ],
  [
    'loadBoard (objection)',
    () => get(CreateObjectionSuggestionService).loadBoard(),
    'loadBoards',
    {},
  ],
  [
    'loadObjSuggestionType',
    () => get(CreateObjectionSuggestionService).loadObjSuggestionType(11),
    'loadObjectionAndSuggestionTypeByBDId',
    { bdId: 11 },
  ],
  [
    'submitObjectionSuggestion',
    () =>
      get(CreateObjectionSuggestionService).submitObjectionSuggestion({
        fkBdid: 1,
        fkOstid: 2,
        osDetails: 'd',
        osSubject: 's',
        fkLotteryid: null,
      }),
    'createOSForLotteryUserV2',
    { fkBdid: 1, fkOstid: 2, osDetails: 'd', osSubject: 's', fkLotteryid: null },
  ],
  [
    'verifyOtpObjection',
    () => get(ObjectionOtpService).verifyOtpObjection('123456', 501),
    'verifyOtpForOS',
    { otp: '123456', osId: 501 },
  ],
  [
    'resendOtpObjection',
    () => get(ObjectionOtpService).resendOtpObjection(501),
    'resendOTPForOS',
    { osId: 501 },
  ],
  [
    'loadObjectionSuggestionHistoryById',
    () => get(ViewObjectionSuggestionService).loadObjectionSuggestionHistoryById('5'),
    'loadOSHistory',
    { osId: '5' },
  ],
  [
    'replyObjection',
    () => get(ViewObjectionSuggestionService).replyObjection({ ohRemark: 'r', fkUsOsid: '5' }),
    'objectionReplyFromLotteryUserV2',
    { ohRemark: 'r', fkUsOsid: '5' },
  ],
  [
    'downloadView (objection)',
    () => get(ViewObjectionSuggestionService).downloadView('x.pdf'),
    'downloadFileForGrievanceV1',
    { documentPath: 'x.pdf' },
  ],
  [
    'downloadAttachment (objection)',
    () => get(ViewObjectionSuggestionService).downloadAttachment('x.pdf'),
    'downloadFileForGrievance',
    { documentPath: 'x.pdf' },
    true,
  ],
];

// Both table tests take their title from the first entry of a row, which is why names shared by
// two services carry a suffix such as "(grievance)".
describe('grievance and objection clients', () => {
  let http: HttpTestingController;

  // TestBed is reset between tests, so the module and the controller have to be set up anew for
  // each one.
  beforeEach(() => {
    // The testing providers must come after provideHttpClient, because they replace the backend it
    // registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a client that posts to a further address is
  // caught even when the expected call was matched.
  afterEach(() => http.verify());

  it.each(ROWS)(
    '%s posts to its endpoint with its body',
    async (_name, call, endpoint, body, bytes) => {
      // Subscribing is what sends an HttpClient request, and firstValueFrom subscribes at once. It
      // has to run before expectOne, and it cannot be awaited yet because the reply is flushed
      // further down.
      const done = firstValueFrom(call());
      // Throws on no match and also on two, so a doubled post fails here. The endpoint is joined
      // directly to the root, with no separator added.
      const req = http.expectOne(`${environment.BACKEND_ROOT}${endpoint}`);
      expect(req.request.method).toBe('POST');
      // Comparing the JSON text makes member order count: { otp, complaintId } passes where {
      // complaintId, otp } would not, although toEqual would accept both.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      // Rows with four entries leave bytes undefined, which selects 'json'; the two attachment
      // downloads set it to true.
      expect(req.request.responseType).toBe(bytes ? 'arraybuffer' : 'json');
      req.flush(bytes ? new ArrayBuffer(2) : { status: 'Success' });
      expect(await done).toEqual(bytes ? new ArrayBuffer(2) : { status: 'Success' });
    },
  );

  it.each(ROWS)(
    '%s completes with the error object instead of failing',
    async (_name, call, endpoint) => {
      // The body and bytes columns are not needed here, since the failure is expected to look the
      // same for JSON and byte calls.
      const done = firstValueFrom(call());
      // Status 0 is what HttpClient reports when no HTTP response arrived at all, as with a lost
      // connection.
      http
        .expectOne(`${environment.BACKEND_ROOT}${endpoint}`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      // An error passed down the stream would reject this promise. Callers such as
      // CreateGrievanceComponent.call subscribe without an error handler, so they depend on the
      // failure arriving as a value.
      await expect(done).resolves.toMatchObject({ status: 0, error: expect.anything() });
    },
  );

  // An empty array has no first entry to carry a status, so it must get through untouched for
  // callers to tell "nothing there" from a failure.
  it('an empty list completes as the empty array, not a failure', async () => {
    const done = firstValueFrom(get(MyGrievanceService).loadLottoryUserGrievances());
    http.expectOne(`${environment.BACKEND_ROOT}loadGrievanceForLotteryUser`).flush([]);
    expect(await done).toEqual([]);
  });
});
