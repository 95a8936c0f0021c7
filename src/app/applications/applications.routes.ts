import { Routes } from '@angular/router';
import { needsChildSegment } from '../shell/needs-child-segment';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

export const applicationsRoutes: Routes = [
  placeholderRoute('notifications', 'NotificationsComponent', true),
];

/** Application lists, letters and published results under `pre-lottery`. */
export const applicationsPreLotteryRoutes: Routes = [
  placeholderRoute('application-list', 'ApplicationListComponent', true),
  placeholderRoute('application-detail-list', 'ApplicationDetailListComponent', true),
  placeholderRoute('application-detail-list/:post', 'ApplicationDetailListComponent', true),
  placeholderRoute('application-detail/:applicationKey', 'ApplicationDetailComponent', true),
  placeholderRoute(
    'application-detail/:applicationKey/:refund',
    'ApplicationDetailComponent',
    true,
  ),
  placeholderRoute('edit-refund-detail/:applicationKey', 'EditRefundDetailComponent', true),
  placeholderRoute('draw-result', 'DrawResultComponent', false),
  {
    path: 'accepted-applications',
    canMatch: [needsChildSegment],
    children: [
      placeholderRoute(
        'accepted-applications-lottery',
        'AcceptedApplicationsLotteryComponent',
        false,
      ),
      placeholderRoute(
        'accepted-applications-scheme/:lotteryKey',
        'AcceptedApplicationsComponent',
        false,
      ),
      placeholderRoute(
        'accepted-applications-category/:lotteryKey/:schemeKey',
        'AcceptedApplicationsCategoryComponent',
        false,
      ),
    ],
  },
  placeholderRoute('verify-scanned-qr', 'VerifyDocumentScanComponent', false),
];
