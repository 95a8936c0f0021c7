import { Routes } from '@angular/router';
import { authGuard } from '../core/auth/auth.guard';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

const selectBoard = () => import('./select-board/select-board').then((m) => m.SelectBoardComponent);

/** Catalogue, application form and deposit payment: the first entries under `pre-lottery`. */
export const lotteryRoutes: Routes = [
  { path: 'select-board', loadComponent: selectBoard, canActivate: [authGuard] },
  placeholderRoute('board-documents/:boardKey/:mode', 'BoardDocumentsComponent', false),
  { path: 'select-board/:mode', loadComponent: selectBoard },
  placeholderRoute('select-lottery/:boardKey', 'SelectLotteryComponent', true),
  placeholderRoute('select-lottery/:boardKey/:mode', 'SelectLotteryComponent', false),
  placeholderRoute('select-lottery', 'SelectLotteryComponent', false),
  placeholderRoute('old-lottery', 'OldLotteryComponent', false),
  placeholderRoute('select-scheme/:boardKey/:lotteryKey/:viewMode', 'SelectSchemeComponent', false),
  placeholderRoute(
    'scheme-detail/:boardKey/:lotteryKey/:schemeKey/:viewMode',
    'SelectSchemeDetailComponent',
    false,
  ),
  placeholderRoute('application/:boardKey/:lotteryKey/:schemeKey', 'ApplicationComponent', true),
  placeholderRoute('payment/:applicationKey', 'PaymentComponent', true),
];

/** Installment and NOC fee payments and the three verification returns. */
export const lotteryPaymentRoutes: Routes = [
  placeholderRoute(
    'installment-payment/:applicationKey/:installmentType',
    'InstallmentPaymentComponent',
    true,
  ),
  placeholderRoute('payment-verify/:transactionId', 'PaymentVerificationComponent', true),
  placeholderRoute('noc-payment-verify/:transactionId', 'NocPaymentVerificationComponent', true),
  placeholderRoute(
    'installment-payment-verify/:transactionId',
    'InsPaymentVerificationComponent',
    true,
  ),
  placeholderRoute('noc-payment/:applicationKey', 'NocPaymentComponent', true),
];
