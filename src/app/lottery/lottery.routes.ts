import { Route, Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

type PaymentScreens = typeof import('./payment-screens');
const paymentRoute = (path: string, screen: keyof PaymentScreens): Route => ({
  path,
  loadComponent: () => import('./payment-screens').then((m) => m[screen]),
});

const selectBoard = () => import('./select-board/select-board').then((m) => m.SelectBoardComponent);

/**
 * Catalogue, application form and deposit payment: the first entries under `pre-lottery`.
 * Applying needs a login; viewing the boards, lotteries and schemes does not, so one screen
 * may be guarded under one address and open under the next.
 */
export const lotteryRoutes: Routes = [
  ...guarded([{ path: 'select-board', loadComponent: selectBoard }]),
  placeholderRoute('board-documents/:boardKey/:mode', 'BoardDocumentsComponent'),
  { path: 'select-board/:mode', loadComponent: selectBoard },
  ...guarded([placeholderRoute('select-lottery/:boardKey', 'SelectLotteryComponent')]),
  placeholderRoute('select-lottery/:boardKey/:mode', 'SelectLotteryComponent'),
  placeholderRoute('select-lottery', 'SelectLotteryComponent'),
  placeholderRoute('old-lottery', 'OldLotteryComponent'),
  placeholderRoute('select-scheme/:boardKey/:lotteryKey/:viewMode', 'SelectSchemeComponent'),
  placeholderRoute(
    'scheme-detail/:boardKey/:lotteryKey/:schemeKey/:viewMode',
    'SelectSchemeDetailComponent',
  ),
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
