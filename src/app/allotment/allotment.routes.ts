import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

const confirmTenement = () =>
  import('./confirm-tenement/confirm-tenement').then((m) => m.ConfirmTenementComponent);
const tdsFileUpload = () =>
  import('./tds-file-upload/tds-file-upload').then((m) => m.TdsFileUploadComponent);

/**
 * Its first segment is a parameter, so it must come after the board, lottery and payment
 * entries and before the rest: "payment/installments" is a payment, "tds-certificate/installments" is not.
 */
export const installmentScheduleRoutes: Routes = guarded([
  {
    path: ':applicationKey/installments',
    loadComponent: () =>
      import('./my-installments/my-installments').then((m) => m.MyInstallmentsComponent),
  },
]);

// Change requests and the caste-validity letter act on the signed-in applicant's own applications.
export const allotmentRoutes: Routes = guarded([
  { path: 'tds-certificate/:applicationKey', loadComponent: tdsFileUpload },
  { path: 'tds-certificate/:applicationKey/fetch', loadComponent: tdsFileUpload },
  { path: 'confirm-tenement/:type', loadComponent: confirmTenement },
  { path: 'confirm-tenement/:type/:applicationKey', loadComponent: confirmTenement },
  {
    path: 'surrender-tenement/:type/:applicationKey',
    loadComponent: () =>
      import('./surrender-tenement/surrender-tenement').then((m) => m.SurrenderTenementComponent),
  },
  {
    path: 'esign-verify',
    loadComponent: () => import('./esign-verify/esign-verify').then((m) => m.EsignVerifyComponent),
  },
  placeholderRoute('applicant-detail-editing/:applicationNo', 'ApplicantDetailEditingComponent'),
  placeholderRoute('pending-applicant/:applicationKey', 'PendingApplicantComponent'),
  placeholderRoute(
    'applicant-detail-editing/:applicationNo/:selectedType/:status',
    'ApplicantDetailEditingComponent',
  ),
  placeholderRoute(
    'apply-for-caste-validity-ref-letter/:applicationKey',
    'CasteValidityRefLetterComponent',
  ),
]);
