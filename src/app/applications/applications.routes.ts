/*
 * Builds two route tables: a guarded list with one entry, and the `pre-lottery` entries, where the
 * guard covers only the routes inside the spread `guarded` block. The entries after that block
 * stay outside it, so the place of a route in the array decides whether a sign-in check can apply.
 * The draw result, accepted applications and scanned-code routes are therefore matched without
 * that wrapper.
 */
import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { needsChildSegment } from '../core/routing/needs-child-segment';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

/**
 * Shared by the paths with and without `:post`, so both show the same component class. The dynamic
 * import runs only when the router needs the component.
 */
const applicationDetailList = () =>
  import('./application-detail-list/application-detail-list').then(
    (m) => m.ApplicationDetailListComponent,
  );

export const applicationsRoutes: Routes = guarded([
  placeholderRoute('notifications', 'NotificationsComponent'),
]);

/** Application lists, letters and published results under `pre-lottery`. */
export const applicationsPreLotteryRoutes: Routes = [
  ...guarded([
    placeholderRoute('application-list', 'ApplicationListComponent'),
    { path: 'application-detail-list', loadComponent: applicationDetailList },
    { path: 'application-detail-list/:post', loadComponent: applicationDetailList },
    placeholderRoute('application-detail/:applicationKey', 'ApplicationDetailComponent'),
    placeholderRoute('application-detail/:applicationKey/:refund', 'ApplicationDetailComponent'),
    placeholderRoute('edit-refund-detail/:applicationKey', 'EditRefundDetailComponent'),
  ]),
  // The published results are open to everyone.
  placeholderRoute('draw-result', 'DrawResultComponent'),
  {
    path: 'accepted-applications',
    canMatch: [needsChildSegment],
    children: [
      placeholderRoute('accepted-applications-lottery', 'AcceptedApplicationsLotteryComponent'),
      placeholderRoute('accepted-applications-scheme/:lotteryKey', 'AcceptedApplicationsComponent'),
      placeholderRoute(
        'accepted-applications-category/:lotteryKey/:schemeKey',
        'AcceptedApplicationsCategoryComponent',
      ),
    ],
  },
  placeholderRoute('verify-scanned-qr', 'VerifyDocumentScanComponent'),
];
