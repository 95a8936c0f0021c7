/*
 * Runs the app's route table through the real Angular router and checks which screen an address
 * opens, what parameters it gets and whether it needs a sign-in. One table of addresses is walked
 * twice, with and without a token in localStorage, so the same rows prove both that a guard lets
 * users in and that it keeps them out. A count over the route tree ties the address table to the
 * number of entries. The remaining cases cover addresses that match nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { provideRouteTable } from '../../testing/route-table';
import { appRoutes } from './app.routes';
import { parseRouteParams } from '../core/routing/route-params';

/**
 * The signed-in run ignores guarded and the signed-out run ignores screen and params. A row
 * without params claims that the screen reads none, because the test fills in an empty object.
 */
type Row = [
  address: string,
  screen: string,
  guarded: boolean,
  params?: Record<string, number | string | boolean>,
];

/**
 * Stands for a key whose segment is a word instead of a number, as in
 * '/pre-lottery/payment/installments'. It can be an expected value because toEqual treats NaN as
 * equal to NaN, which "===" does not.
 */
const N = NaN;
// Every address of the table, with how its screen reads the parameters.
const addresses: Row[] = [
  ['/', 'DocumentsComponent', false],
  ['/privacy-policy', 'PrivacyPolicyComponent', false],
  ['/signIn', 'LoginComponent', false],
  ['/signUp', 'SignupComponent', false],
  ['/landing', 'LandingComponent', false],
  ['/forgot-password', 'ForgotPasswordComponent', false],
  ['/contact-us', 'ContactUsComponent', false],
  ['/question-answer', 'QuestionAnswerComponent', true],
  ['/multiple-name-check', 'DigiMultipleNameCheckComponent', true],
  ['/profile', 'ProfileComponent', true],
  ['/notifications', 'NotificationsComponent', true],
  ['/my-grievances', 'MyGrievancesComponent', true],
  ['/noc/noc-list', 'NocListComponent', true],
  ['/view-grievance/GRV-0042', 'ViewGrievanceComponent', true, { myid: 'GRV-0042' }],
  ['/raise-grievance', 'CreateGrievanceComponent', true],
  ['/create-objection-suggestion', 'CreateObjectionSuggestionComponent', true],
  ['/my-objection-suggestion', 'MyObjectionSuggestionComponent', true],
  ['/view-objection-suggestion/OBJ-7', 'ViewObjectionSuggestionComponent', true, { myid: 'OBJ-7' }],
  ['/pre-lottery/select-board', 'SelectBoardComponent', true],
  [
    '/pre-lottery/board-documents/2/VIEW',
    'BoardDocumentsComponent',
    false,
    { boardKey: 2, mode: 'VIEW' },
  ],
  ['/pre-lottery/select-board/VIEW', 'SelectBoardComponent', false, { mode: 'VIEW' }],
  ['/pre-lottery/select-lottery/3', 'SelectLotteryComponent', true, { boardKey: 3 }],
  [
    '/pre-lottery/select-lottery/3/VIEW',
    'SelectLotteryComponent',
    false,
    { boardKey: 3, mode: 'VIEW' },
  ],
  ['/pre-lottery/select-lottery', 'SelectLotteryComponent', false],
  ['/pre-lottery/old-lottery', 'OldLotteryComponent', false],
  ['/pre-lottery/quick-links', 'QuickLinksComponent', false],
  [
    '/pre-lottery/select-scheme/1/14/OLD',
    'SelectSchemeComponent',
    false,
    { boardKey: 1, lotteryKey: 14, viewMode: 'OLD' },
  ],
  [
    '/pre-lottery/scheme-detail/1/14/205/VIEW',
    'SelectSchemeDetailComponent',
    false,
    { boardKey: 1, lotteryKey: 14, schemeKey: 205, viewMode: 'VIEW' },
  ],
  [
    '/pre-lottery/application/1/14/205',
    'ApplicationComponent',
    true,
    { boardKey: 1, lotteryKey: 14, schemeKey: 205 },
  ],
  ['/pre-lottery/payment/9001', 'PaymentComponent', true, { applicationKey: 9001 }],
  ['/pre-lottery/12/installments', 'MyInstallmentsComponent', true, { applicationKey: 12 }],
  [
    '/pre-lottery/installment-payment/12/SECOND',
    'InstallmentPaymentComponent',
    true,
    { applicationKey: 12, installmentType: 'SECOND' },
  ],
  [
    '/pre-lottery/payment-verify/TXN00017',
    'PaymentVerificationComponent',
    true,
    { transactionId: 'TXN00017' },
  ],
  [
    '/pre-lottery/noc-payment-verify/TXN18',
    'NocPaymentVerificationComponent',
    true,
    { transactionId: 'TXN18' },
  ],
  [
    '/pre-lottery/installment-payment-verify/TXN19',
    'InsPaymentVerificationComponent',
    true,
    { transactionId: 'TXN19' },
  ],
  ['/pre-lottery/news', 'NewsComponent', false],
  ['/pre-lottery/help', 'HelpComponent', false],
  ['/pre-lottery/application-list', 'ApplicationListComponent', true],
  ['/pre-lottery/application-detail-list', 'ApplicationDetailListComponent', true],
  [
    '/pre-lottery/application-detail-list/post',
    'ApplicationDetailListComponent',
    true,
    { post: true },
  ],
  [
    '/pre-lottery/application-detail/77',
    'ApplicationDetailComponent',
    true,
    { applicationKey: 77 },
  ],
  [
    '/pre-lottery/application-detail/77/refund',
    'ApplicationDetailComponent',
    true,
    { applicationKey: 77, refund: true },
  ],
  ['/pre-lottery/edit-refund-detail/77', 'EditRefundDetailComponent', true, { applicationKey: 77 }],
  ['/pre-lottery/draw-result', 'DrawResultComponent', false],
  ['/pre-lottery/noc/noc-form', 'NocFormComponent', true],
  ['/pre-lottery/noc/noc-form-view/31', 'NocFormViewComponent', true, { mortNocKey: 31 }],
  ['/pre-lottery/noc/noc-form-edit/31/EDIT', 'NocFormEditComponent', true, { mortNocKey: 31 }],
  ['/pre-lottery/noc-payment/77', 'NocPaymentComponent', true, { applicationKey: 77 }],
  ['/pre-lottery/tds-certificate/77', 'TdsFileUploadComponent', true, { applicationKey: 77 }],
  ['/pre-lottery/tds-certificate/77/fetch', 'TdsFileUploadComponent', true, { applicationKey: 77 }],
  [
    '/pre-lottery/accepted-applications/accepted-applications-lottery',
    'AcceptedApplicationsLotteryComponent',
    false,
  ],
  [
    '/pre-lottery/accepted-applications/accepted-applications-scheme/14',
    'AcceptedApplicationsComponent',
    false,
    { lotteryKey: 14 },
  ],
  [
    '/pre-lottery/accepted-applications/accepted-applications-category/14/205',
    'AcceptedApplicationsCategoryComponent',
    false,
    { lotteryKey: 14, schemeKey: 205 },
  ],
  // With a type and no key, the key is not a number.
  ['/pre-lottery/confirm-tenement/ACCEPT', 'ConfirmTenementComponent', true, { type: 'ACCEPT' }],
  [
    '/pre-lottery/confirm-tenement/ACCEPT/77',
    'ConfirmTenementComponent',
    true,
    { type: 'ACCEPT', applicationKey: 77 },
  ],
  [
    '/pre-lottery/surrender-tenement/SURRENDER/77',
    'SurrenderTenementComponent',
    true,
    { type: 'SURRENDER', applicationKey: 77 },
  ],
  ['/pre-lottery/esign-verify', 'EsignVerifyComponent', true],
  ['/pre-lottery/verify-scanned-qr', 'VerifyDocumentScanComponent', false],
  [
    '/pre-lottery/applicant-detail-editing/77',
    'ApplicantDetailEditingComponent',
    true,
    { applicationNo: 77 },
  ],
  ['/pre-lottery/pending-applicant/77', 'PendingApplicantComponent', true, { applicationKey: 77 }],
  [
    '/pre-lottery/applicant-detail-editing/77/PHOTO/PENDING',
    'ApplicantDetailEditingComponent',
    true,
    { applicationNo: 77, selectedType: 'PHOTO', status: 'PENDING' },
  ],
  [
    '/pre-lottery/apply-for-caste-validity-ref-letter/77',
    'CasteValidityRefLetterComponent',
    true,
    { applicationKey: 77 },
  ],
  ['/cert-entry/pan-validation', 'CertEntryPanValidateComponent', false],
  [
    '/cert-entry/email-entry/ABCPK1234L',
    'CertEntryEmailEntryComponent',
    false,
    { pan: 'ABCPK1234L' },
  ],
  [
    '/cert-entry/category-dashboard/ABCPK1234L',
    'CertEntryCategoryDashboardComponent',
    false,
    { pan: 'ABCPK1234L' },
  ],
  [
    '/cert-entry/category/ABCPK1234L',
    'CertEntryCategoryFormComponent',
    false,
    { pan: 'ABCPK1234L' },
  ],
  [
    '/cert-entry/category/ABCPK1234L/MP_MLA_MLC',
    'CertEntryCategoryFormComponent',
    false,
    { pan: 'ABCPK1234L', category: 'MP_MLA_MLC' },
  ],
  // A parameter before a fixed word: only entries listed before the schedule win over it.
  ['/pre-lottery/payment/installments', 'PaymentComponent', true, { applicationKey: N }],
  [
    '/pre-lottery/tds-certificate/installments',
    'MyInstallmentsComponent',
    true,
    { applicationKey: N },
  ],
];

/**
 * Near misses rather than random text. The bare parents '/pre-lottery' and '/cert-entry' depend on
 * their canMatch check, since a route with children could otherwise match its own path and show
 * nothing. Matching is case-sensitive, so '/Profile' and the lower-case 'edit' fail although
 * '/profile' and 'EDIT' are in the table. The last row has one segment too many.
 */
const unmatched = [
  '/pre-lottery',
  '/cert-entry',
  '/pre-lottery/accepted-applications',
  '/pre-lottery/noc/noc-form-edit/31/edit',
  '/Profile',
  '/no-such-screen',
  '/pre-lottery/select-board/VIEW/extra',
];

/**
 * The opened screen sits at the deepest activated route, not at the root: '/pre-lottery/help'
 * gives root, then 'pre-lottery', then 'help', while '/landing' is a single step below the root.
 * Following firstChild is enough as long as the table uses no named outlets.
 */
function leaf(router: Router): ActivatedRouteSnapshot {
  let node = router.routerState.snapshot.root;
  while (node.firstChild) node = node.firstChild;
  return node;
}

/**
 * A 'screen' text in the route's data takes precedence over the component's class name. A node
 * with neither gives "", so a wrong match shows up as a failed comparison of names instead of an
 * exception.
 */
function screenOf(node: ActivatedRouteSnapshot): string {
  // The test build prefixes decorated class names with "_".
  return (
    (node.data['screen'] as string | undefined) ?? node.component?.name.replace(/^_+/, '') ?? ''
  );
}

describe('appRoutes', () => {
  let router: Router;

  beforeEach(() => {
    // The signed-in cases leave a 'token' behind. Without this reset the signed-out cases would
    // run with it, and their result would depend on the order of the tests.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: provideRouteTable(),
    });
    // Has to follow configureTestingModule: the first inject builds the test module, and its
    // providers can't be configured after that.
    router = TestBed.inject(Router);
  });

  // A new route changes these totals and needs its own row in the address table. That table has 69
  // rows; without the last two, which test overlapping patterns, it comes to the same 67 entries
  // and 40 guarded ones.
  it('holds 67 entries that open a screen, 40 of them guarded', () => {
    const leaves: { guarded: boolean }[] = [];
    // Descends into parents without counting them, so 'pre-lottery' and 'cert-entry' add just
    // their children. A guard is counted where it stands on the entry itself; one placed on a
    // parent would not show up here, and an empty canActivate list counts as unguarded.
    const walk = (routes: typeof appRoutes) =>
      routes.forEach((r) =>
        r.children ? walk(r.children) : leaves.push({ guarded: !!r.canActivate?.length }),
      );
    walk(appRoutes);
    expect(leaves).toHaveLength(67);
    expect(leaves.filter((l) => l.guarded)).toHaveLength(40);
  });

  it.each(addresses)(
    'signed in, %s opens %s with its parameters',
    async (address, screen, _guarded, params = {}) => {
      // Must be stored before navigating, because guards run as part of the navigation.
      localStorage.setItem('token', 'sandbox-token');
      expect(await router.navigateByUrl(address)).toBe(true);
      const node = leaf(router);
      expect(screenOf(node)).toBe(screen);
      // Checks types as well as values: for '/pre-lottery/select-scheme/1/14/OLD' the keys must be
      // the numbers 1 and 14, and the text "1" would fail. toEqual skips properties that are
      // undefined, so a missing key and an undefined one pass alike, but NaN does not pass for a
      // missing key.
      expect(parseRouteParams(node.params)).toEqual(params);
    },
  );

  it.each(addresses)(
    'signed out, %s (%s) is refused exactly when guarded',
    async (address, _screen, guarded) => {
      const opened = await router.navigateByUrl(address);
      // Gives up one timer turn so that work queued during the navigation can finish before the
      // address is read.
      await new Promise((r) => setTimeout(r));
      expect(opened).toBe(!guarded);
      // A refused navigation has to end at '/', which is also the router's address before its
      // first navigation. An open address must be kept exactly as it was asked for.
      expect(router.url).toBe(guarded ? '/' : address);
    },
  );

  it.each(unmatched)(
    '%s names no screen: the navigation fails and the shown screen stays',
    async (address) => {
      // Starts from a real screen, because a fresh router already reports '/'. Only with a
      // different address shown beforehand can the last check tell that the failed navigation left
      // it in place.
      await router.navigateByUrl('/landing');
      // An unmatched address rejects the promise, whereas a guard's refusal resolves it to false.
      // Callers therefore need a catch for this case and not just a check of the result.
      await expect(router.navigateByUrl(address)).rejects.toThrow(/Cannot match any routes/);
      expect(router.url).toBe('/landing');
    },
  );
});
