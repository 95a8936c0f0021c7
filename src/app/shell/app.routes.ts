import { Routes } from '@angular/router';
import { accountRoutes } from '../account/account.routes';
import { allotmentRoutes, installmentScheduleRoutes } from '../allotment/allotment.routes';
import {
  applicationsPreLotteryRoutes,
  applicationsRoutes,
} from '../applications/applications.routes';
import { certificatesRoutes } from '../certificates/certificates.routes';
import { grievancesRoutes } from '../grievances/grievances.routes';
import { infoPreLotteryRoutes, infoRoutes } from '../info/info.routes';
import { lotteryPaymentRoutes, lotteryRoutes } from '../lottery/lottery.routes';
import { nocPreLotteryRoutes, nocRoutes } from '../noc/noc.routes';
import { registrationRoutes } from '../registration/registration.routes';
import { needsChildSegment } from '../core/routing/needs-child-segment';

/**
 * The whole table. No redirects and no catch-all: an address that names no screen fails to
 * navigate, and the start-up falls back on its own (see the app root).
 */
export const appRoutes: Routes = [
  ...infoRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...applicationsRoutes,
  ...grievancesRoutes,
  ...nocRoutes,
  {
    path: 'pre-lottery',
    canMatch: [needsChildSegment],
    children: [
      ...lotteryRoutes,
      ...infoPreLotteryRoutes,
      ...installmentScheduleRoutes,
      ...lotteryPaymentRoutes,
      ...applicationsPreLotteryRoutes,
      ...nocPreLotteryRoutes,
      ...allotmentRoutes,
    ],
  },
  { path: 'cert-entry', canMatch: [needsChildSegment], children: certificatesRoutes },
];
