import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

const selectBoard = () => import('./select-board/select-board').then((m) => m.SelectBoardComponent);
const boardDocuments = () =>
  import('./board-documents/board-documents').then((m) => m.BoardDocumentsComponent);

/**
 * Catalogue, application form and deposit payment: the first entries under `pre-lottery`.
 * Applying needs a login; viewing the boards, lotteries and schemes does not, so one screen
 * may be guarded under one address and open under the next.
 */
export const lotteryRoutes: Routes = [
  ...guarded([{ path: 'select-board', loadComponent: selectBoard }]),
  { path: 'board-documents/:boardKey/:mode', loadComponent: boardDocuments },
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
    placeholderRoute('application/:boardKey/:lotteryKey/:schemeKey', 'ApplicationComponent'),
    placeholderRoute('payment/:applicationKey', 'PaymentComponent'),
  ]),
];

/** Installment and NOC fee payments and the three verification returns. */
export const lotteryPaymentRoutes: Routes = guarded([
  placeholderRoute(
    'installment-payment/:applicationKey/:installmentType',
    'InstallmentPaymentComponent',
  ),
  placeholderRoute('payment-verify/:transactionId', 'PaymentVerificationComponent'),
  placeholderRoute('noc-payment-verify/:transactionId', 'NocPaymentVerificationComponent'),
  placeholderRoute('installment-payment-verify/:transactionId', 'InsPaymentVerificationComponent'),
  placeholderRoute('noc-payment/:applicationKey', 'NocPaymentComponent'),
]);
