import { Routes } from '@angular/router';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

/**
 * Its first segment is a parameter, so it must come after the board, lottery and payment
 * entries and before the rest: "payment/installments" is a payment, "tds-certificate/installments" is not.
 */
export const installmentScheduleRoutes: Routes = [
  placeholderRoute(':applicationKey/installments', 'MyInstallmentsComponent', true),
];

// Change requests and the caste-validity letter act on the signed-in applicant's own applications.
export const allotmentRoutes: Routes = [
  placeholderRoute('tds-certificate/:applicationKey', 'TdsFileUploadComponent', true),
  placeholderRoute('tds-certificate/:applicationKey/fetch', 'TdsFileUploadComponent', true),
  placeholderRoute('confirm-tenement/:type', 'ConfirmTenementComponent', true),
  placeholderRoute('confirm-tenement/:type/:applicationKey', 'ConfirmTenementComponent', true),
  placeholderRoute('surrender-tenement/:type/:applicationKey', 'SurrenderTenementComponent', true),
  placeholderRoute('esign-verify', 'EsignVerifyComponent', true),
  placeholderRoute(
    'applicant-detail-editing/:applicationNo',
    'ApplicantDetailEditingComponent',
    true,
  ),
  placeholderRoute('pending-applicant/:applicationKey', 'PendingApplicantComponent', true),
  placeholderRoute(
    'applicant-detail-editing/:applicationNo/:selectedType/:status',
    'ApplicantDetailEditingComponent',
    true,
  ),
  placeholderRoute(
    'apply-for-caste-validity-ref-letter/:applicationKey',
    'CasteValidityRefLetterComponent',
    true,
  ),
];
