/*
 * Pins what the lottery client puts on the wire: address, verb, body and response type of its
 * calls. Most of the checking is table-driven: a row holds a call and its expected request, and
 * one parameterised test subscribes, catches the request in Angular's testing backend, compares it
 * and answers it. The smaller groups after it cover failures, the escaping of values in paths and
 * queries, and the builders that return an address without sending. The service and backend are
 * created anew before each test, and after each test the backend is checked for requests nobody
 * expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ToastService } from '../../shared/toast/toast.service';
import { MarriageStatusChange } from './lottery/my-applications.types';
import { NocSaveRequest, NocUpdateRequest } from './lottery/noc.types';
import { PreLotteryApplicationService } from './pre-lottery-application.service';

type S = PreLotteryApplicationService;
/**
 * Expected addresses use the same environment constants that the client's base class reads, so the
 * table still matches when a deployment address changes. Only the part after the base is pinned as
 * literal text.
 */
const L = environment.LOTTERY_API_BASE;
/**
 * Rows on this base are the paged application, LOI, corrigendum and NOC lists and the surrender
 * POST. A call that forgets to pass the second base goes to the first one, and its row then finds
 * no matching request wherever the two bases differ.
 */
const H = environment.APPLICATION_HOST_BASE;

interface Row {
  /**
   * Serves as the test title and is not used to look the method up. That lets several rows
   * exercise one method with different arguments, as the `saveConfirmTenement` rows do.
   */
  method: string;
  /**
   * Takes the service as a parameter because the table is built while the module loads, before
   * `beforeEach` has created any service.
   */
  call: (s: S) => Observable<unknown>;
  verb: 'GET' | 'POST' | 'PATCH';
  /**
   * The full address with its query, compared as exact text. The order of query keys and the form
   * of their escaping are therefore part of what a row pins.
   */
  url: string;
  /** The body as it goes over the wire: JSON text, plain text, or null for none. */
  body: string | null;
}

/**
 * A GET carries no body, and `serializeBody()` returns null for that, so null is the expected
 * value rather than an empty string.
 */
const get = (method: string, url: string, call: Row['call']): Row => ({
  method,
  call,
  verb: 'GET',
  url,
  body: null,
});
/**
 * The body is a required argument, so a POST without a payload has to say so: the
 * `searchDrawResult` row passes null.
 */
const post = (method: string, url: string, call: Row['call'], body: string | null): Row => ({
  method,
  call,
  verb: 'POST',
  url,
  body,
});

/**
 * `cancelNocLetterFile` stands first here but last in the text the `saveNoc` row expects.
 * `JSON.stringify` keeps insertion order, so the row passes only if the client assembles the body
 * in its own order instead of forwarding this object.
 */
const nocSave: NocSaveRequest = {
  cancelNocLetterFile: null,
  bankName: 'Sahyadri Bank',
  branchName: 'Camp',
  tenureYear: 10,
  tenureMonths: 6,
  rateOfInterest: '8.5',
  loanAmount: 1500000,
  applicationKey: 41,
  nocApplicationFile: 'data:application/pdf;base64,QQ==',
  sanctionLetterFile: null,
};
/**
 * `mortKey` leads here and closes the expected body, which again ties the row to the member order
 * the client builds. The rate is spelled `rateOfIntrest`, unlike in the save request above.
 */
const nocUpdate: NocUpdateRequest = {
  mortKey: 9,
  bankName: 'Sahyadri Bank',
  branchName: 'Camp',
  tenureYear: 10,
  tenureMonths: 6,
  rateOfIntrest: '8.5',
  loanAmount: 1500000,
  applicationKey: 41,
  nocApplicationFile: null,
  sanctionLetterFile: null,
  cancelNocLetterFile: null,
};
/**
 * The cast lets two members stand for the whole record. That is enough because the row expects
 * exactly `JSON.stringify(marriage)`, so the client may neither add, drop nor reorder members.
 */
const marriage = { applicationNo: 'A-1', newMaritalStatus: 'Married' } as MarriageStatusChange;

/**
 * Some rows differ only in an edge case. `saveConfirmTenement` with 77 gives `?acceptAppKey=77`,
 * while no key and key 0 both give an address without a query. `saveSurrenderTenement` without a
 * key keeps the bare `surrenderAppKey=`, and its reason of three spaces is sent untrimmed. Page 0
 * stays in the query as `page=0`, so a plain truthiness test on page numbers would break the list
 * rows.
 */
const rows: Row[] = [
  get('fetchBoardsForApplying', `${L}/apply`, (s) => s.fetchBoardsForApplying()),
  get('fetchActiveBoards', `${L}/guest/fetch-active-boards`, (s) => s.fetchActiveBoards()),
  get('fetchBoardDocumentsForBoard', `${L}/guest/fetch-board-documents/2`, (s) =>
    s.fetchBoardDocumentsForBoard(2),
  ),
  get('fetchLotteriesForBoardForApplying', `${L}/apply/board/2`, (s) =>
    s.fetchLotteriesForBoardForApplying(2),
  ),
  get('fetchActiveLotteries', `${L}/guest/fetch-active-lotteries`, (s) => s.fetchActiveLotteries()),
  get('fetchOldLotteries', `${L}/guest/fetch-old-lotteries`, (s) => s.fetchOldLotteries()),
  get('fetchSchemesForLotteryForApplying', `${L}/apply/lottery/5`, (s) =>
    s.fetchSchemesForLotteryForApplying(5),
  ),
  get('fetchGuestSchemesForLotteryForApplying', `${L}/guest/apply/lottery/5`, (s) =>
    s.fetchGuestSchemesForLotteryForApplying(5),
  ),
  get('fetchSchemeForLotterySchemeForApplying', `${L}/apply/scheme-detail/8`, (s) =>
    s.fetchSchemeForLotterySchemeForApplying(8),
  ),
  get('fetchSchemeForLotterySchemeForGuest', `${L}/guest/apply/scheme-detail/8`, (s) =>
    s.fetchSchemeForLotterySchemeForGuest(8),
  ),
  get('fetchActiveNews', `${L}/guest/announcements/news`, (s) => s.fetchActiveNews()),
  get('fetchActiveHelp', `${L}/guest/announcements/help`, (s) => s.fetchActiveHelp()),
  get('fetchApplicationFormInit', `${L}/apply/scheme/8`, (s) => s.fetchApplicationFormInit(8)),
  post(
    'saveApplicationForm',
    `${L}/apply/scheme/8`,
    (s) =>
      s.saveApplicationForm(
        8,
        3,
        'No',
        '',
        'ONLINE',
        'Asha Patil',
        '0012',
        'SAHY0000123',
        'Ravi',
        'Brother',
        '9800000001',
        'r@example.in',
        'data:image/png;base64,AA',
        false,
        false,
        'data:application/pdf;base64,QQ==',
      ),
    JSON.stringify({
      lotteryCategoryKey: 3,
      havingMCGMArea: 'No',
      mcgmAreaDtl: '',
      refundMode: 'ONLINE',
      nameAsOnBank: 'Asha Patil',
      bankAccountNo: '0012',
      ifsc: 'SAHY0000123',
      nomineeName: 'Ravi',
      nomineeRelationship: 'Brother',
      nomineeMobileNumber: '9800000001',
      nomineeEmailId: 'r@example.in',
      signature: 'data:image/png;base64,AA',
      isTenementAllotted: false,
      isTenementSurrender: false,
      uploadedBankChequePassbookFile: 'data:application/pdf;base64,QQ==',
    }),
  ),
  get('fetchBankDetailsForIFSC', `${L}/apply/fetch-bank/SAHY0000123`, (s) =>
    s.fetchBankDetailsForIFSC('SAHY0000123'),
  ),
  get('fetchApplicationForEditRefund', `${L}/apply/fetch-application-refund/41`, (s) =>
    s.fetchApplicationForEditRefund(41),
  ),
  post(
    'saveApplicationRefundDetail without a passbook',
    `${L}/apply/fetch-application-refund/41`,
    (s) => s.saveApplicationRefundDetail(41, 'ONLINE', 'Asha Patil', '0012', 'SAHY0000123'),
    '{"refundMode":"ONLINE","nameAsOnBank":"Asha Patil","bankAccountNo":"0012","ifsc":"SAHY0000123"}',
  ),
  get('payForApplicationInitForm', `${L}/apply/pay/41`, (s) => s.payForApplicationInitForm(41)),
  get('showPaymentGateway', `${L}/apply/pay/41/show-pg`, (s) => s.showPaymentGateway(41)),
  get('payForApplication', `${L}/apply/create-transaction/41/SBIPAY`, (s) =>
    s.payForApplication(41, 'SBIPAY'),
  ),
  get('verifyPayment', `${L}/apply/pay-verify/TX9`, (s) => s.verifyPayment('TX9')),
  get('payForNocForm', `${L}/apply/payForNoc/41`, (s) => s.payForNocForm(41)),
  get('showNocPaymentGateway', `${L}/apply/pay/41/show-noc-pg`, (s) => s.showNocPaymentGateway(41)),
  get('payForNocApplication', `${L}/apply/create-noc-transaction/41/SBIPAY`, (s) =>
    s.payForNocApplication(41, 'SBIPAY'),
  ),
  get('verifyNocPayment', `${L}/apply/noc-pay-verify/TX9`, (s) => s.verifyNocPayment('TX9')),
  get('payForApplicationInsInitForm', `${L}/apply/payForInstallment/41/FIRST_INSTALLMENT`, (s) =>
    s.payForApplicationInsInitForm(41, 'FIRST_INSTALLMENT'),
  ),
  get('showInsPaymentGateway', `${L}/apply/payForInstallment/41/FIRST_INSTALLMENT/show-pg`, (s) =>
    s.showInsPaymentGateway(41, 'FIRST_INSTALLMENT'),
  ),
  get(
    'payForApplicationIns',
    `${L}/apply/create-ins-transaction/41/FIRST_INSTALLMENT/SBIPAY?paymentAmount=2500.5`,
    (s) => s.payForApplicationIns(41, 'FIRST_INSTALLMENT', 'SBIPAY', 2500.5),
  ),
  get('verifyInstallmentPayment', `${L}/apply/ins-pay-verify/TX9`, (s) =>
    s.verifyInstallmentPayment('TX9'),
  ),
  get('verifyPaymentAgainstApplication', `${L}/apply/self-reconciliation/41`, (s) =>
    s.verifyPaymentAgainstApplication(41),
  ),
  get('fetchApplicationList', `${L}/applications`, (s) => s.fetchApplicationList()),
  get(
    'fetchApplicationDetailsLists',
    `${H}/applications/applicationList?page=0&size=10&filterText=A-1`,
    (s) => s.fetchApplicationDetailsLists(0, 10, 'A-1'),
  ),
  get('fetchApplicationDetail', `${L}/applications/41`, (s) => s.fetchApplicationDetail(41)),
  get('fetchRefundDetail', `${L}/applications/41/refund-detail`, (s) => s.fetchRefundDetail(41)),
  get('fetchAcknowledgement', `${L}/applications/41/acknowledgement`, (s) =>
    s.fetchAcknowledgement(41),
  ),
  get('fetchEMDReceipt', `${L}/applications/41/emd-receipt`, (s) => s.fetchEMDReceipt(41)),
  get('fetchNocReceipt', `${L}/applications/41/noc-receipt`, (s) => s.fetchNocReceipt(41)),
  get(
    'fetchInstallmentReceipt',
    `${L}/applications/41/installment-receipt/FIRST_INSTALLMENT`,
    (s) => s.fetchInstallmentReceipt(41, 'FIRST_INSTALLMENT'),
  ),
  get('fetchLOIs', `${H}/applications/applicationListForLoi?page=1&size=25`, (s) =>
    s.fetchLOIs(1, 25),
  ),
  get('fetchApplicationLoi', `${L}/applications/letter-of-initimation/3`, (s) =>
    s.fetchApplicationLoi(3),
  ),
  get('fetchPOL', `${L}/applications/polLetter/41`, (s) => s.fetchPOL(41)),
  get('fetchAllotmentLetter', `${L}/applications/allotmentLetter/41`, (s) =>
    s.fetchAllotmentLetter(41),
  ),
  get('fetchPossessionLetter', `${L}/applications/possessionLetter/41`, (s) =>
    s.fetchPossessionLetter(41),
  ),
  get('fetchEsignAcceptSurrenderTenementPdf', `${L}/fetch-esign-doc/41`, (s) =>
    s.fetchEsignAcceptSurrenderTenementPdf(41),
  ),
  get('fetchFinalScrutinyLetterPdf', `${L}/fetch-final-scrutiny-letter/41`, (s) =>
    s.fetchFinalScrutinyLetterPdf(41),
  ),
  get('fetchFinalIneligibleLetterPdf', `${L}/fetch-final-ineligible-letter/41`, (s) =>
    s.fetchFinalIneligibleLetterPdf(41),
  ),
  get('downloadCorrigendum', `${H}/fetch-corrigendum-doc/corrigendumList?page=0&size=10`, (s) =>
    s.downloadCorrigendum(0, 10),
  ),
  get('fetchCorrigendumPdfs', `${L}/fetch-corrigendum-doc/corrigendumPdfs/6`, (s) =>
    s.fetchCorrigendumPdfs(6),
  ),
  get('fetchAcceptSurrenderTenementList', `${L}/confirm/accept/41`, (s) =>
    s.fetchAcceptSurrenderTenementList(41),
  ),
  get('fetchSurrenderTenementDetails', `${L}/confirm/surrenders/41`, (s) =>
    s.fetchSurrenderTenementDetails(41),
  ),
  get(
    'saveConfirmTenement with a key',
    `${L}/confirmAcceptSurrenderScreen/accept?acceptAppKey=77`,
    (s) => s.saveConfirmTenement('accept', 77),
  ),
  get('saveConfirmTenement without a key', `${L}/confirmAcceptSurrenderScreen/accept`, (s) =>
    s.saveConfirmTenement('accept'),
  ),
  get('saveConfirmTenement with key 0', `${L}/confirmAcceptSurrenderScreen/accept`, (s) =>
    s.saveConfirmTenement('accept', 0),
  ),
  post(
    'saveSurrenderTenement without a key',
    `${H}/confirmSurrenderTenementScreen/surrender?surrenderAppKey=`,
    (s) => s.saveSurrenderTenement('surrender', undefined, '   '),
    '   ',
  ),
  post(
    'saveSurrenderTenement',
    `${H}/confirmSurrenderTenementScreen/surrender?surrenderAppKey=77`,
    (s) => s.saveSurrenderTenement('surrender', 77, 'Moving to Selagiri'),
    'Moving to Selagiri',
  ),
  get('fetchScceptSurrenderEsignReceipt', `${L}/successFullEsignForAcceptance/`, (s) =>
    s.fetchScceptSurrenderEsignReceipt(),
  ),
  get('fetchInitForCasteValidityRefLetter', `${L}/init-caste-validty-ref-letter/41`, (s) =>
    s.fetchInitForCasteValidityRefLetter(41),
  ),
  post(
    'applyForCasteValidityRefLetter',
    `${L}/caste-validty-ref-letter/41`,
    (s) => s.applyForCasteValidityRefLetter(41, 'Morvad'),
    '{"districtName":"Morvad"}',
  ),
  get('downloadCasteValidityRefLetter', `${L}/download-caste-validity-ref-letter/41`, (s) =>
    s.downloadCasteValidityRefLetter(41),
  ),
  get('fetchInstallmentsForApplication', `${L}/applications/41/installments?page=0&size=25`, (s) =>
    s.fetchInstallmentsForApplication(41, 0, 25),
  ),
  get('fetchTdsDetilsForApplication', `${L}/application/tds-application-details/41`, (s) =>
    s.fetchTdsDetilsForApplication(41),
  ),
  post(
    'uploadTDSCertificateFile',
    `${L}/application/uploadTDSCertificate/41`,
    (s) => s.uploadTDSCertificateFile(41, 'q', 'a', 'f', 'c'),
    '{"qbFile":"q","asFile":"a","form16BFile":"f","challanFile":"c"}',
  ),
  post(
    'uploadTDSCertificateFile with Form 16-B alone',
    `${L}/application/uploadTDSCertificate/41`,
    (s) => s.uploadTDSCertificateFile(41, '', '', 'f', ''),
    '{"form16BFile":"f"}',
  ),
  get('fetchqbfile', `${L}/qbfile-Certificate/qbfile/41`, (s) => s.fetchqbfile('qbfile', 41)),
  get('fetchasfile', `${L}/asfile-Certificate/asfile/41`, (s) => s.fetchasfile('asfile', 41)),
  get('fetchform16Bfile', `${L}/form16Bfile-Certificate/form16B/41`, (s) =>
    s.fetchform16Bfile('form16B', 41),
  ),
  get('fetchChallanFile', `${L}/challanFile-Certificate/challan/41`, (s) =>
    s.fetchChallanFile('challan', 41),
  ),
  get('fetchApplicationForNocGeneration', `${L}/apply/fetch-application-for-noc-generation`, (s) =>
    s.fetchApplicationForNocGeneration(),
  ),
  get('getFindApplicationForNoc', `${L}/apply/find-application-for-noc/41`, (s) =>
    s.getFindApplicationForNoc(41),
  ),
  post(
    'saveNoc spells rateOfInterest',
    `${L}/apply/save-noc/`,
    (s) => s.saveNoc(nocSave),
    '{"bankName":"Sahyadri Bank","branchName":"Camp","tenureYear":10,"tenureMonths":6,"rateOfInterest":"8.5","loanAmount":1500000,"applicationKey":41,"nocApplicationFile":"data:application/pdf;base64,QQ==","sanctionLetterFile":null,"cancelNocLetterFile":null}',
  ),
  post(
    'updateNoc spells rateOfIntrest',
    `${L}/apply/update-noc/`,
    (s) => s.updateNoc(nocUpdate),
    '{"bankName":"Sahyadri Bank","branchName":"Camp","tenureYear":10,"tenureMonths":6,"rateOfIntrest":"8.5","loanAmount":1500000,"applicationKey":41,"nocApplicationFile":null,"sanctionLetterFile":null,"cancelNocLetterFile":null,"mortKey":9}',
  ),
  get('fetchNocDetailsLists', `${H}/applications/fetch-application-noc-list?page=0&size=10`, (s) =>
    s.fetchNocDetailsLists(0, 10, ''),
  ),
  get('fetchMortNocForView', `${L}/apply/fetch-mort-noc-view/9`, (s) => s.fetchMortNocForView(9)),
  get('fetchNocFile', `${L}/applications/nocFile/41/9/sanctionLetter`, (s) =>
    s.fetchNocFile(41, 9, 'sanctionLetter'),
  ),
  {
    method: 'cancelNoc',
    verb: 'PATCH',
    url: `${L}/update/cancel-noc/9`,
    body: '{}',
    // Written out in full because neither helper produces a PATCH. The expected body is `{}`, an
    // empty JSON object, which is different on the wire from the null of a call without a body.
    call: (s) => s.cancelNoc(9),
  },
  get(
    'fetchLotteryListForAcceptedApplications',
    `${L}/guest/accepted-applications?page=0&size=10&filterText=Tavren`,
    (s) => s.fetchLotteryListForAcceptedApplications(0, 10, 'Tavren'),
  ),
  get(
    'fetchSchemeListForAcceptedApplications with an empty filter',
    `${L}/guest/accepted-applications/5/?page=0&size=10`,
    (s) => s.fetchSchemeListForAcceptedApplications(5, 0, 10, ''),
  ),
  get(
    'fetchCategoryListForAcceptedApplications',
    `${L}/guest/accepted-applications/5/8/?page=2&size=100&filterText=SC`,
    (s) => s.fetchCategoryListForAcceptedApplications(5, 8, 2, 100, 'SC'),
  ),
  get('fetchAcceptedApplicationsPdf', `${L}/guest/accepted-applications/5/8/3`, (s) =>
    s.fetchAcceptedApplicationsPdf(5, 8, 3),
  ),
  get('fetchPublishedApplicationsPdf', `${L}/guest/published-applications-file/5`, (s) =>
    s.fetchPublishedApplicationsPdf(5),
  ),
  get('fetchRejectedApplicationsPdf', `${L}/guest/rejected-applications-file/5`, (s) =>
    s.fetchRejectedApplicationsPdf(5),
  ),
  post('searchDrawResult', `${L}/guest/draw-result/A-1`, (s) => s.searchDrawResult('A-1'), null),
  post(
    'verifyScannedQRCode',
    `${L}/guest/verify-scan-doc`,
    (s) => s.verifyScannedQRCode('QR:1'),
    '{"scannedData":"QR:1"}',
  ),
  get('fetchPendingDetailsLists', `${L}/fetch-pending-details-list/41?page=0&size=10`, (s) =>
    s.fetchPendingDetailsLists(0, 10, 41),
  ),
  get('fetchPendingDetails', `${L}/fetch-pending-details/41`, (s) => s.fetchPendingDetails(41)),
  get('fetchExistingImageView', `${L}/fetch-existing-image/41`, (s) =>
    s.fetchExistingImageView(41),
  ),
  post(
    'saveNewApplicantImage',
    `${L}/saveNewApplicantPhoto`,
    (s) => s.saveNewApplicantImage('old', 'new', 'A-1', 'PHOTO', 'me.png'),
    '{"oldApplicantPhoto":"old","applicantPhoto":"new","applicationNo":"A-1","selectedType":"PHOTO","selectedFileName":"me.png"}',
  ),
  get('fetchExistingMarriageStatus', `${L}/fetch-existing-marriage-status/41`, (s) =>
    s.fetchExistingMarriageStatus(41),
  ),
  post(
    'saveMarriageStatus',
    `${L}/saveNewMaritalStatus`,
    (s) => s.saveMarriageStatus(marriage),
    JSON.stringify(marriage),
  ),
];

describe('lottery API client', () => {
  let service: S;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Local storage outlives a test and `TestBed` does not reset it, so it is emptied before the
    // services that might read it are created.
    localStorage.clear();
    // `provideHttpClientTesting()` has to follow `provideHttpClient()`, because it replaces the
    // real backend registered there. No interceptors are registered, so the requests are seen as
    // the client itself builds them. Toasts and page reload are stubs, which keeps the failure
    // tests from drawing messages or reloading the test page.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: ToastService, useValue: { show: vi.fn(), snack: vi.fn() } },
        { provide: PageReload, useValue: { reload: vi.fn() } },
      ],
    });
    // Injection creates the service, so it must come after the module is configured; `TestBed`
    // rejects further configuration once something has been injected.
    service = TestBed.inject(PreLotteryApplicationService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call that sends an additional request is
  // noticed even where the test body only looks for one.
  afterEach(() => backend.verify());

  // The titles take `$method`, `$verb` and `$url` from the row object, so a failing row can be
  // recognised from the report alone.
  it.each(rows)('$method: $verb $url', async ({ call, verb, url, body }) => {
    // Only creates the observable. The subscription comes two steps later, which leaves room to
    // check that calling the method alone sends nothing.
    const stream = call(service);
    backend.expectNone(() => true); // cold until subscribed
    // `firstValueFrom` subscribes immediately, and that is what issues the request. The promise
    // must not be awaited yet: it settles only after the flush below, so awaiting here would hang
    // until the test times out.
    const reply = firstValueFrom(stream);
    // `expectOne` throws when no request matches and also when several do, so this line proves the
    // exact address and that it was requested once.
    const req = backend.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(verb);
    // Compares the text that would be sent, not the object handed over. A string body stays plain
    // text: the surrender reason goes out as `Moving to Selagiri` without quotes, and a
    // JSON-encoded string would fail here.
    expect(req.request.serializeBody()).toBe(body);
    // Checked for each row, the letter, receipt and PDF calls included: they too are read as JSON,
    // not as a blob or plain text.
    expect(req.request.responseType).toBe('json');
    // Answers the request, which lets the pending promise settle. The status and a null
    // `errorMessage` must then come out of the client's pipeline unchanged.
    req.flush({ status: 'SUCCESS', errorMessage: null });
    expect(await reply).toEqual({ status: 'SUCCESS', errorMessage: null });
  });

  // The two cases take different routes through the backend: 500 is an answer with a JSON body,
  // while 0 stands for a request that got no answer at all.
  it.each([
    ['an HTTP error status', { status: 500, body: { errorMessage: 'Bank down' } }],
    ['a transport failure', { status: 0, body: undefined }],
  ])('fails through the error completion on %s', async (_case, { status, body }) => {
    // Both handlers are attached before the request fails, so the rejection is never unhandled. An
    // unexpected success turns into the text `completed`, which cannot equal the error object
    // below, so the test cannot pass by accident.
    const outcome = firstValueFrom(service.saveNoc(nocSave)).then(
      () => 'completed',
      (e: unknown) => e,
    );
    const req = backend.expectOne(`${L}/apply/save-noc/`);
    // Status 0 is falsy and goes to `req.error`, which imitates a broken connection. Status 500 is
    // flushed as a normal response, and `HttpClient` turns it into an error because it lies
    // outside the 2xx range.
    if (status) req.flush(body ?? null, { status, statusText: 'Err' });
    else req.error(new ProgressEvent('error'));
    // The failure must have exactly these three members. For 500, `error` is the parsed body `{
    // errorMessage: 'Bank down' }`; for the broken connection it is the `ProgressEvent`. A raw
    // `HttpErrorResponse` would not match, since it carries further members such as `headers`.
    expect(await outcome).toEqual({
      error: body ?? expect.any(ProgressEvent),
      status,
      message: expect.any(String),
    });
  });

  describe('a value never changes the path', () => {
    // Each call puts the value into its last segment; the rest of the path must stay as it is.
    const calls: [string, string, (s: S, v: string) => Observable<unknown>][] = [
      ['an IFSC', '/apply/fetch-bank/', (s, v) => s.fetchBankDetailsForIFSC(v)],
      ['a transaction id', '/apply/ins-pay-verify/', (s, v) => s.verifyInstallmentPayment(v)],
      ['an application number', '/guest/draw-result/', (s, v) => s.searchDrawResult(v)],
      ['a gateway name', '/apply/create-transaction/41/', (s, v) => s.payForApplication(41, v)],
      [
        'an installment type',
        '/applications/41/installment-receipt/',
        (s, v) => s.fetchInstallmentReceipt(41, v),
      ],
    ];
    // Pairs of a raw value and its percent-encoded form. In `../x` the dots stay but the slash
    // becomes `%2F`, so URL parsing no longer sees a step up. `100%` becomes `100%25`, without
    // which decoding would fail on a lone percent sign. The Devanagari word has four code points
    // of three UTF-8 bytes each, hence twelve escapes.
    const values = [
      ['../x', '..%2Fx'],
      ['a/b?c', 'a%2Fb%3Fc'],
      ['two words', 'two%20words'],
      ['#frag', '%23frag'],
      ['अर्ज', '%E0%A4%85%E0%A4%B0%E0%A5%8D%E0%A4%9C'],
      ['100%', '100%25'],
    ];

    it.each(calls)('%s is one encoded segment', async (_what, prefix, call) => {
      // The values run one after another within a single test. Each request is answered and
      // awaited before the next, so `expectOne` never has an older one still open.
      for (const [value, encoded] of values) {
        const done = firstValueFrom(call(service, value));
        const req = backend.expectOne(`${L}${prefix}${encoded}`);
        // Parses the address the way a browser does, which shows where the path really ends. `new
        // URL` needs an absolute address, so this relies on the configured base being one.
        const parsed = new URL(req.request.urlWithParams);
        // An unescaped `?` in `a/b?c` would start a query here, just as an unescaped `#` in
        // `#frag` would start a fragment in the next check.
        expect(parsed.search).toBe('');
        expect(parsed.hash).toBe('');
        // Decoding the last segment must give the value back whole. `a%2Fb%3Fc` decodes to
        // `a/b?c`; with a bare slash the last segment would hold only what follows it.
        expect(decodeURIComponent(parsed.pathname.split('/').pop()!)).toBe(value);
        req.flush({});
        await done;
      }
    });

    // Percent-encoding leaves dots alone, so it cannot protect these values.
    // `/apply/fetch-bank/..` would be resolved to `/apply/`, a different address, which is why the
    // client has to reject them instead of escaping them.
    it.each(['..', '.', ''])(
      'refuses %j as a segment: the call fails at once and nothing is sent',
      async (value) => {
        // The refusal has to arrive through the observable. A method that threw directly would
        // break out of this expression before `then` is attached, and the test would fail.
        // Building the route inside `defer` is what turns the throw into an error for the
        // subscriber.
        const outcome = firstValueFrom(service.fetchBankDetailsForIFSC(value)).then(
          () => 'completed',
          (e: unknown) => e,
        );
        // Status 0 is the same as for a broken connection, so callers need no separate branch. The
        // cause differs: it is an `Error` here, not a `ProgressEvent`.
        expect(await outcome).toMatchObject({ status: 0, error: expect.any(Error) });
        // The predicate accepts any request, so this fails if anything at all was sent, whatever
        // its address.
        backend.expectNone(() => true);
      },
    );
  });

  describe('query values', () => {
    // Angular's default parameter codec leaves `=`, `?` and `/` readable, so these expectations
    // need a stricter encoding than plain `HttpParams` gives. The plus sign matters as well: a
    // bare `+` in a query is read back as a space, so `1+1 2` must travel as `1%2B1%202`.
    it.each([
      ['a&b=c', 'a%26b%3Dc'],
      ['x?y/z', 'x%3Fy%2Fz'],
      ['1+1 2', '1%2B1%202'],
      ['सेलगिरी', '%E0%A4%B8%E0%A5%87%E0%A4%B2%E0%A4%97%E0%A4%BF%E0%A4%B0%E0%A5%80'],
    ])('filterText %j stays one value after page and size', async (filter, encoded) => {
      const done = firstValueFrom(service.fetchNocDetailsLists(3, 25, filter));
      const req = backend.expectOne(
        `${H}/applications/fetch-application-noc-list?page=3&size=25&filterText=${encoded}`,
      );
      // Reads the query back as a form-style parser would, so the check covers the meaning of the
      // address and not only its spelling.
      const params = new URL(req.request.urlWithParams).searchParams;
      // Exactly three keys, in this order. If `a&b=c` went out unescaped, a fourth key `b` would
      // show up here and the filter would shrink to `a`.
      expect([...params.keys()]).toEqual(['page', 'size', 'filterText']);
      expect(params.get('filterText')).toBe(filter);
      req.flush({});
      await done;
    });

    it('encodes the only query key of a call', async () => {
      // Keys may be strings as well as numbers, so they need the same escaping. Left as it is,
      // `7&admin=1` would become key 7 plus a second parameter named `admin`.
      const done = firstValueFrom(service.saveSurrenderTenement('surrender', '7&admin=1', 'x'));
      const req = backend.expectOne(
        `${H}/confirmSurrenderTenementScreen/surrender?surrenderAppKey=7%26admin%3D1`,
      );
      req.flush({});
      await done;
    });
  });

  describe('pay-address builders', () => {
    // The builders return a plain string at once, not an observable. Their transaction id is a
    // path segment too, so `TX 9/1` becomes `TX%209%2F1`.
    it.each([
      [
        'getPaymentUrl',
        (s: S) => s.getPaymentUrl({ transactionId: 'TX 9/1' }),
        `${L}/pg/payment-request/TX%209%2F1`,
      ],
      [
        'getNocPaymentUrl',
        (s: S) => s.getNocPaymentUrl({ transactionId: 'TX9' }),
        `${L}/pg/noc-payment-request/TX9`,
      ],
      [
        'getInstallmentPaymentUrl',
        (s: S) => s.getInstallmentPaymentUrl({ transactionId: 'TX9' }),
        `${L}/pg/ins-payment-request/TX9`,
      ],
    ])('%s builds the gateway address and sends nothing', (_m, build, expected) => {
      expect(build(service)).toBe(expected);
      // Building the address must not contact the backend; opening it is left to the caller.
      backend.expectNone(() => true);
    });

    it('refuses a transaction without an id rather than opening a wrong page', () => {
      // `transactionId` is optional in the type, so an empty object compiles and the check has to
      // happen at run time. With no subscriber to receive an error, the builder throws directly,
      // and the arrow function is needed so that `toThrow` can catch it.
      expect(() => service.getPaymentUrl({})).toThrow();
    });
  });
});
