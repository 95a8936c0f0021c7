/**
 * Every key the app keeps in the session store. A key read or written under a name missing
 * here does not compile, so two screens cannot drift apart on a spelling.
 */
export const SESSION_KEYS = [
  // platform and login
  'platform',
  'token',
  'session-started',
  'lastRoute',
  'username',
  'firebase-token',
  // account screens
  'regId',
  'panNo',
  'loginPan',
  'otpVerificationPending',
  'signUpPendingContact',
  // shell
  'selectedBottomBarMenu',
  'pendingOutsideReturn',
  // DigiLocker, eSign and the questionnaire
  'pkQsid',
  'eSign',
  'digiRequestId',
  'callDigi',
  'callEaadhar',
  'userExists',
  'isEdit',
  'editRecords',
  'docuLocation',
  'pan_number',
  'aadhar_number',
  'aadhar_response',
  'caste-option',
  'digiAadharName',
  'digiPanName',
  'rgName1',
  'rgName2',
  'rgName3',
  'digiResponse',
  'mobileNo',
  'otpResendTimeLeft',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];
