import { Routes } from '@angular/router';

/** Certificate entry works without sign-in: nothing here is guarded. */
export const certificatesRoutes: Routes = [
  {
    path: 'pan-validation',
    loadComponent: () =>
      import('./pan-validation/pan-validate').then((m) => m.CertEntryPanValidateComponent),
  },
  {
    path: 'email-entry/:pan',
    loadComponent: () =>
      import('./email-entry/email-entry').then((m) => m.CertEntryEmailEntryComponent),
  },
  {
    path: 'category-dashboard/:pan',
    loadComponent: () =>
      import('./category-dashboard/category-dashboard').then(
        (m) => m.CertEntryCategoryDashboardComponent,
      ),
  },
  // The questionnaire's link with an empty category code: the form sends it on to the dashboard.
  {
    path: 'category/:pan',
    loadComponent: () =>
      import('./category-form/category-form').then((m) => m.CertEntryCategoryFormComponent),
  },
  {
    path: 'category/:pan/:category',
    loadComponent: () =>
      import('./category-form/category-form').then((m) => m.CertEntryCategoryFormComponent),
  },
];
