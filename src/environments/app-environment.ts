/** Settings of one build. Every address the app talks to comes from here. */
export interface AppEnvironment {
  readonly production: boolean;
  /** Core back end; ends in "/" and endpoint names are appended directly. */
  readonly BACKEND_ROOT: string;
  /** Lottery API; no trailing "/", REST paths start with "/". */
  readonly LOTTERY_API_BASE: string;
  /** Second lottery deployment serving a handful of list and surrender calls. */
  readonly APPLICATION_HOST_BASE: string;
  /** Origins of the production, demo and test web front ends. */
  readonly webFrontEndOrigins: readonly string[];
  /** The acceptance-test web front end, where verification returns reopen the stored route. */
  readonly acceptanceTestOrigin?: string;
  /** The development server ("browser-local"). */
  readonly devServerOrigin: string;
  /** Origin of the app inside the iOS web view. */
  readonly iosOrigin: string;
  /** Origins of the app's own web views (return watches accept these). */
  readonly appOrigins: readonly string[];
  /** The web front end opened by "Go to Website". */
  readonly webFrontEndUrl: string;
  readonly analyticsId: string;
  /** Script of the web-analytics tag; the measurement id is appended as `id`. */
  readonly analyticsTagUrl: string;
  /** Where the analytics tag sends its hits (Content-Security-Policy sources). */
  readonly analyticsCollectorSources: readonly string[];
  readonly mapsKey: string;
  readonly captchaSiteKey: string;
  /** Where the captcha's scripts and frames come from (Content-Security-Policy sources). */
  readonly captchaScriptSources: readonly string[];
  readonly captchaFrameSources: readonly string[];
  readonly version: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly storeBadgeUrl: string;
  /**
   * Origin of DigiLocker's consent page: the address the core back end hands out opens in the
   * in-app browser only on this origin.
   */
  readonly digiLockerOrigin: string;
  /**
   * Origin of the eSign gateway: the signing page the lottery API names for a tenement's
   * acceptance or surrender opens only on this origin.
   */
  readonly eSignGatewayOrigin: string;
  /** Origin whose embed pages may be framed (help videos). */
  readonly videoEmbedOrigin: string;
  /** Origin of help-video thumbnails. */
  readonly videoThumbnailOrigin: string;
  /** Help site shown in a frame. */
  readonly helpSiteUrl: string;
  readonly citizenPortalUrl: string;
  readonly disabilityPortalUrl: string;
  readonly privacyContactEmail: string;
}
