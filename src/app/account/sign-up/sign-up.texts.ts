/** Texts of the sign-up screen that are not in the dictionaries, by language. */
export interface SignupTexts {
  readonly panExists: string;
  readonly unableToSendOtp: string;
  readonly otpVerified: string;
}

export const SIGNUP_TEXTS: Readonly<Record<'en' | 'mr', SignupTexts>> = {
  en: {
    panExists: 'This PAN is already registered with RERUD, kindly login.',
    unableToSendOtp: 'Unable to send OTP.',
    otpVerified: 'OTP verified.',
  },
  mr: {
    panExists: 'हा पॅन RERUD कडे आधीच नोंदणीकृत आहे, कृपया लॉगिन करा.',
    unableToSendOtp: 'OTP पाठवता आला नाही.',
    otpVerified: 'OTP पडताळला.',
  },
};

export function signupTexts(language: string): SignupTexts {
  return language === 'mr' ? SIGNUP_TEXTS.mr : SIGNUP_TEXTS.en;
}
