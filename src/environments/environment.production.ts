import { AppEnvironment } from './app-environment';

// Production build. Deployment-specific addresses are set here at release time.
export const environment: AppEnvironment = {
  production: true,
  BACKEND_ROOT: 'https://services.rerud-lottery.in/core/',
  LOTTERY_API_BASE: 'https://lottery.rerud-lottery.in/api',
  APPLICATION_HOST_BASE: 'https://applications.rerud-lottery.in/api',
  webFrontEndOrigins: [
    'https://lottery.rerud-lottery.in',
    'https://demo.rerud-lottery.in',
    'https://test.rerud-lottery.in',
  ],
  acceptanceTestOrigin: 'https://test.rerud-lottery.in',
  devServerOrigin: 'http://localhost:8100',
  iosOrigin: 'capacitor://localhost',
  appOrigins: ['https://localhost', 'http://localhost', 'capacitor://localhost'],
  webFrontEndUrl: 'https://lottery.rerud-lottery.in',
  analyticsId: 'G-RERUD00001',
  analyticsTagUrl: 'https://www.googletagmanager.com/gtag/js',
  analyticsCollectorSources: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  mapsKey: 'rerud-maps-key',
  captchaSiteKey: 'rerud-captcha-site-key',
  captchaScriptSources: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
  captchaFrameSources: [
    'https://www.google.com/recaptcha/',
    'https://recaptcha.google.com/recaptcha/',
  ],
  version: '2.5.2',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=in.rerud.lottery',
  iosStoreUrl: 'https://apps.apple.com/in/app/rerud-lottery/id0000000000',
  storeBadgeUrl: 'assets/images/store-badge.png',
  digiLockerOrigin: 'https://digilocker.meripehchaan.gov.in',
  videoEmbedOrigin: 'https://www.youtube.com',
  videoThumbnailOrigin: 'https://img.youtube.com',
  helpSiteUrl: 'https://help.rerud-lottery.in/',
  citizenPortalUrl: 'https://aaplesarkar.mahaonline.gov.in/',
  disabilityPortalUrl: 'https://www.swavlambancard.gov.in/',
  privacyContactEmail: 'lottery-support@rerud-lottery.in',
};
