/*
 * Declares the allotment screens' routes in two guarded lists, kept apart because their position
 * among the application's routes differs. The schedule list begins with a parameter and would
 * capture addresses meant for others if placed too early. The second list starts each path with a
 * fixed word. Screens are imported on demand, when their route is first opened.
 */
import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';

/**
 * The three loaders named here serve two routes each, so both addresses open the same component;
 * loaders used once are written inline.
 */
const confirmTenement = () =>
  import('./confirm-tenement/confirm-tenement').then((m) => m.ConfirmTenementComponent);
const applicantDetailEditing = () =>
  import('./applicant-detail-editing/applicant-detail-editing').then(
    (m) => m.ApplicantDetailEditingComponent,
  );
const tdsFileUpload = () =>
  import('./tds-file-upload/tds-file-upload').then((m) => m.TdsFileUploadComponent);

/**
 * Its first segment is a parameter, so it must come after the board, lottery and payment
 * entries and before the rest: "payment/installments" is a payment, "tds-certificate/installments" is not.
 */
export const installmentScheduleRoutes: Routes = guarded([
  {
    path: ':applicationKey/installments',
    // For "/12/installments" below the parent path, `applicationKey` is the string "12"; route
    // parameters are not converted to numbers.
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
  { path: 'applicant-detail-editing/:applicationNo', loadComponent: applicantDetailEditing },
  {
    path: 'pending-applicant/:applicationKey',
    loadComponent: () =>
      import('./pending-applicant/pending-applicant').then((m) => m.PendingApplicantComponent),
  },
  {
    path: 'applicant-detail-editing/:applicationNo/:selectedType/:status',
    loadComponent: applicantDetailEditing,
  },
  {
    path: 'apply-for-caste-validity-ref-letter/:applicationKey',
    loadComponent: () =>
      import('./caste-validity-ref-letter/caste-validity-ref-letter').then(
        (m) => m.CasteValidityRefLetterComponent,
      ),
  },
]);
