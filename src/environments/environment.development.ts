import { AppEnvironment } from './app-environment';

// The local sandbox stands in for both back ends and every outside page.
const SANDBOX = 'http://localhost:8110';

export const environment: AppEnvironment = {
  production: false,
  BACKEND_ROOT: `${SANDBOX}/core/`,
  LOTTERY_API_BASE: `${SANDBOX}/lottery`,
  APPLICATION_HOST_BASE: `${SANDBOX}/lottery-host`,
  // The demo web front end; any other origin serving this build counts as a phone.
  webFrontEndOrigins: ['http://127.0.0.1:8100'],
  devServerOrigin: 'http://localhost:8100',
  iosOrigin: 'capacitor://localhost',
  appOrigins: ['http://127.0.0.1:8101', 'https://localhost', 'capacitor://localhost'],
  webFrontEndUrl: 'http://127.0.0.1:8100',
  analyticsId: 'G-SANDBOX001',
  analyticsTagUrl: `${SANDBOX}/outside/analytics/gtag.js`,
  // The stand-in tag keeps its hits in the page.
  analyticsCollectorSources: [],
  mapsKey: 'sandbox-maps-key',
  captchaSiteKey: 'sandbox-captcha-site-key',
  // These builds use the captcha stand-in, which loads nothing.
  captchaScriptSources: [],
  captchaFrameSources: [],
  version: '2.5.2',
  androidStoreUrl: `${SANDBOX}/outside/store/android`,
  iosStoreUrl: `${SANDBOX}/outside/store/ios`,
  storeBadgeUrl: 'assets/images/store-badge.png',
  digiLockerOrigin: SANDBOX,
  eSignGatewayOrigin: SANDBOX,
  videoEmbedOrigin: SANDBOX,
  videoThumbnailOrigin: SANDBOX,
  helpSiteUrl: `${SANDBOX}/outside/help-site/`,
  citizenPortalUrl: `${SANDBOX}/outside/citizen-portal`,
  disabilityPortalUrl: `${SANDBOX}/outside/disability-portal`,
  privacyContactEmail: 'lottery-support@rerud-lottery.in',
};
