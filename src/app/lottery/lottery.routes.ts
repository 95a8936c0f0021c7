/*
 * Builds two route tables: the catalogue, application form and deposit payment in one, the
 * remaining payments and the verification returns in the other. Each entry carries a loader, so a
 * screen's code is fetched when its route is opened. Payment screens come through one shared
 * import, the others through an import each. The login guard hangs on the route entry and not on
 * the loader, so one loader can serve guarded and open addresses alike.
 */
import { Route, Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';

/**
 * Used as a type alone, so it adds no import at run time. Through keyof, a screen name that
 * payment-screens does not export fails to compile.
 */
type PaymentScreens = typeof import('./payment-screens');
const paymentRoute = (path: string, screen: keyof PaymentScreens): Route => ({
  path,
  loadComponent: () => import('./payment-screens').then((m) => m[screen]),
});

/**
 * Serves "select-board" behind the guard and "select-board/:mode" without it.
 */
const selectBoard = () => import('./select-board/select-board').then((m) => m.SelectBoardComponent);
const oldLottery = () => import('./old-lottery/old-lottery').then((m) => m.OldLotteryComponent);
const boardDocuments = () =>
  import('./board-documents/board-documents').then((m) => m.BoardDocumentsComponent);
/**
 * Serves three entries told apart by their number of segments: "select-lottery/7" needs the login,
 * while "select-lottery/7/VIEW" and the bare "select-lottery" do not.
 */
const selectLottery = () =>
  import('./select-lottery/select-lottery').then((m) => m.SelectLotteryComponent);
const selectScheme = () =>
  import('./select-scheme/select-scheme').then((m) => m.SelectSchemeComponent);
const schemeDetail = () =>
  import('./scheme-detail/select-scheme-detail').then((m) => m.SelectSchemeDetailComponent);

/**
 * Catalogue, application form and deposit payment: the first entries under `pre-lottery`.
 * Applying needs a login; viewing the boards, lotteries and schemes does not, so one screen
 * may be guarded under one address and open under the next.
 */
export const lotteryRoutes: Routes = [
  ...guarded([{ path: 'select-board', loadComponent: selectBoard }]),
  { path: 'board-documents/:boardKey/:mode', loadComponent: boardDocuments },
  { path: 'select-board/:mode', loadComponent: selectBoard },
  ...guarded([{ path: 'select-lottery/:boardKey', loadComponent: selectLottery }]),
  { path: 'select-lottery/:boardKey/:mode', loadComponent: selectLottery },
  { path: 'select-lottery', loadComponent: selectLottery },
  { path: 'old-lottery', loadComponent: oldLottery },
  { path: 'select-scheme/:boardKey/:lotteryKey/:viewMode', loadComponent: selectScheme },
  {
    path: 'scheme-detail/:boardKey/:lotteryKey/:schemeKey/:viewMode',
    loadComponent: schemeDetail,
  },
  ...guarded([
    {
      path: 'application/:boardKey/:lotteryKey/:schemeKey',
      loadComponent: () => import('./application/application').then((m) => m.ApplicationComponent),
    },
    paymentRoute('payment/:applicationKey', 'PaymentComponent'),
  ]),
];

/** Installment and NOC fee payments and the three verification returns. */
export const lotteryPaymentRoutes: Routes = guarded([
  paymentRoute(
    'installment-payment/:applicationKey/:installmentType',
    'InstallmentPaymentComponent',
  ),
  paymentRoute('payment-verify/:transactionId', 'PaymentVerificationComponent'),
  paymentRoute('noc-payment-verify/:transactionId', 'NocPaymentVerificationComponent'),
  paymentRoute('installment-payment-verify/:transactionId', 'InsPaymentVerificationComponent'),
  paymentRoute('noc-payment/:applicationKey', 'NocPaymentComponent'),
]);
