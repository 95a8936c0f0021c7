import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { needsChildSegment } from '../core/routing/needs-child-segment';
import { storesLastRoute } from '../shared/last-route/last-route';
import { ApplicationsPaths } from './applications.paths';

const applicationDetailList = () =>
  import('./application-detail-list/application-detail-list').then(
    (m) => m.ApplicationDetailListComponent,
  );

const applicationDetail = () =>
  import('./application-detail/application-detail').then((m) => m.ApplicationDetailComponent);
const published = () => import('./accepted-applications/accepted-applications');
const drawResult = () => import('./draw-result/draw-result').then((m) => m.DrawResultComponent);
const notifications = () =>
  import('./notifications/notifications').then((m) => m.NotificationsComponent);
const verifyDocumentScan = () =>
  import('./verify-document-scan/verify-document-scan').then((m) => m.VerifyDocumentScanComponent);

export const applicationsRoutes: Routes = guarded([
  {
    path: 'notifications',
    loadComponent: notifications,
    data: storesLastRoute(ApplicationsPaths.notifications),
  },
]);

/** Application lists, letters and published results under `pre-lottery`. */
export const applicationsPreLotteryRoutes: Routes = [
  ...guarded([
    {
      path: 'application-list',
      loadComponent: () =>
        import('./application-list/application-list').then((m) => m.ApplicationListComponent),
    },
    { path: 'application-detail-list', loadComponent: applicationDetailList },
    { path: 'application-detail-list/:post', loadComponent: applicationDetailList },
    { path: 'application-detail/:applicationKey', loadComponent: applicationDetail },
    { path: 'application-detail/:applicationKey/:refund', loadComponent: applicationDetail },
    {
      path: 'edit-refund-detail/:applicationKey',
      loadComponent: () =>
        import('./edit-refund-detail/edit-refund-detail').then((m) => m.EditRefundDetailComponent),
    },
  ]),
  // The published results are open to everyone.
  { path: 'draw-result', loadComponent: drawResult },
  {
    path: 'accepted-applications',
    canMatch: [needsChildSegment],
    children: [
      {
        path: 'accepted-applications-lottery',
        loadComponent: () => published().then((m) => m.AcceptedApplicationsLotteryComponent),
      },
      {
        path: 'accepted-applications-scheme/:lotteryKey',
        loadComponent: () => published().then((m) => m.AcceptedApplicationsComponent),
      },
      {
        path: 'accepted-applications-category/:lotteryKey/:schemeKey',
        loadComponent: () => published().then((m) => m.AcceptedApplicationsCategoryComponent),
      },
    ],
  },
  { path: 'verify-scanned-qr', loadComponent: verifyDocumentScan },
];
