import { Routes } from '@angular/router';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

/** Certificate entry works without sign-in: nothing here is guarded. */
export const certificatesRoutes: Routes = [
  placeholderRoute('pan-validation', 'CertEntryPanValidateComponent', false),
  placeholderRoute('email-entry/:pan', 'CertEntryEmailEntryComponent', false),
  placeholderRoute('category-dashboard/:pan', 'CertEntryCategoryDashboardComponent', false),
  placeholderRoute('category/:pan/:category', 'CertEntryCategoryFormComponent', false),
];
