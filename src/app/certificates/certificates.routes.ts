import { Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

/** Certificate entry works without sign-in: nothing here is guarded. */
export const certificatesRoutes: Routes = [
  placeholderRoute('pan-validation', 'CertEntryPanValidateComponent'),
  placeholderRoute('email-entry/:pan', 'CertEntryEmailEntryComponent'),
  placeholderRoute('category-dashboard/:pan', 'CertEntryCategoryDashboardComponent'),
  placeholderRoute('category/:pan/:category', 'CertEntryCategoryFormComponent'),
];
