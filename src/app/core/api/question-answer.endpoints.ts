// The endpoint names the category-document handlers may choose; a name outside these lists is
// never put into an address.

export const PREDEFINED_DOC_OCR_ENDPOINTS = [
  'ocrArtistV3',
  'ocrCetralEmployeeV3',
  'ocrDefenceFamilyV3',
  'ocrExServicemenV3',
  'ocrFreedomFighterV3',
  'ocrJournlistV3',
  'ocrMpmlaV3',
  'uploadStateEmployeeV1',
] as const;
export type PredefinedDocOcrEndpoint = (typeof PREDEFINED_DOC_OCR_ENDPOINTS)[number];

export const PREDEFINED_DOC_UPLOAD_ENDPOINTS = [
  'uploadDisability',
  'uploadPmay',
  'uploadRerudEmployee',
  'uploadCentralEmployee',
  'uploadStateEmployee',
  'uploadArtist',
  'uploadFreedomFighter',
  'uploadMpMlaMlc',
  'uploadJournalist',
  'uploadxService',
] as const;
export type PredefinedDocUploadEndpoint = (typeof PREDEFINED_DOC_UPLOAD_ENDPOINTS)[number];

export const PREDEFINED_DOC_VERIFY_ENDPOINTS = [
  'verifyCentralEmployee',
  'verifyStateEmployee',
  'verifyExservice',
  'verifyJournlist',
  'verifyArtist',
  'verifyFreedomFighter',
  'verifyMpMla',
] as const;
export type PredefinedDocVerifyEndpoint = (typeof PREDEFINED_DOC_VERIFY_ENDPOINTS)[number];

export const WITH_CONDITION_UPDATE_ENDPOINTS = [
  'updateArtist',
  'updateFreedomFighter',
  'updateMpMlaMlc',
] as const;
export type WithConditionUpdateEndpoint = (typeof WITH_CONDITION_UPDATE_ENDPOINTS)[number];
