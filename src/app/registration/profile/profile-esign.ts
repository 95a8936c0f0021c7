import { AppEnvironment } from '../../../environments/app-environment';
import { RoundTripVariant } from '../../platform/in-app-browser-round-trip';
import { RegistrationPaths } from '../registration.paths';

/**
 * The self-declaration's eSign: the gateway hands back to the profile on the Android web
 * view's own origin, the development server or one of the web front ends (the iOS web view
 * is no hand-back).
 */
export const profileEsignVariant: RoundTripVariant<true> = {
  marker: 'esign',
  staleKeys: [],
  pageOrigins: (env) => [env.eSignGatewayOrigin],
  returnOrigins: (env: AppEnvironment) => [
    ...env.appOrigins.filter((origin) => origin !== env.iosOrigin),
    env.devServerOrigin,
    ...env.webFrontEndOrigins,
  ],
  returnPaths: [RegistrationPaths.profile],
  read: () => true,
};
