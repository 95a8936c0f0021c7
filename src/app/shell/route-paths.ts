import { AccountPaths } from '../account/account.paths';
import { AllotmentPaths } from '../allotment/allotment.paths';
import { ApplicationsPaths } from '../applications/applications.paths';
import { CertificatesPaths } from '../certificates/certificates.paths';
import { GrievancesPaths } from '../grievances/grievances.paths';
import { InfoPaths } from '../info/info.paths';
import { LotteryPaths } from '../lottery/lottery.paths';
import { NocPaths } from '../noc/noc.paths';
import { RegistrationPaths } from '../registration/registration.paths';

/**
 * Every address the shell opens: its menus, top bar and start-up reach all areas. Each area
 * owns its own addresses; screens import them from there.
 */
export const RoutePaths = {
  ...InfoPaths,
  ...AccountPaths,
  ...RegistrationPaths,
  ...ApplicationsPaths,
  ...GrievancesPaths,
  ...NocPaths,
  ...LotteryPaths,
  ...AllotmentPaths,
  ...CertificatesPaths,
} as const;
