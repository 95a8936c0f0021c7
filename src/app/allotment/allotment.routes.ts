import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

/**
 * Its first segment is a parameter, so it must come after the board, lottery and payment
 * entries and before the rest: "payment/installments" is a payment, "tds-certificate/installments" is not.
 */
export const installmentScheduleRoutes: Routes = guarded([
  placeholderRoute(':applicationKey/installments', 'MyInstallmentsComponent'),
]);

// Change requests and the caste-validity letter act on the signed-in applicant's own applications.
export const allotmentRoutes: Routes = guarded([
  placeholderRoute('tds-certificate/:applicationKey', 'TdsFileUploadComponent'),
  placeholderRoute('tds-certificate/:applicationKey/fetch', 'TdsFileUploadComponent'),
  placeholderRoute('confirm-tenement/:type', 'ConfirmTenementComponent'),
  placeholderRoute('confirm-tenement/:type/:applicationKey', 'ConfirmTenementComponent'),
  placeholderRoute('surrender-tenement/:type/:applicationKey', 'SurrenderTenementComponent'),
  placeholderRoute('esign-verify', 'EsignVerifyComponent'),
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
