/** Texts of the password-reset screen that live in code, by language. */
export interface ForgotPasswordTexts {
  readonly panAlreadyRegistered: string;
  readonly unableToSendOtp: string;
  readonly otpVerified: string;
  readonly passwordChanged: string;
  readonly passwordMismatch: string;
}

export const FORGOT_PASSWORD_TEXTS: Readonly<Record<'en' | 'mr', ForgotPasswordTexts>> = {
  en: {
    panAlreadyRegistered: 'This PAN is already registered with RERUD, kindly login.',
    unableToSendOtp: 'Unable to send OTP.',
    otpVerified: 'OTP verified.',
    passwordChanged: 'Password changed successfully. Please login with new credentials.',
    passwordMismatch: 'Password does not match',
  },
  mr: {
    panAlreadyRegistered: 'हा पॅन RERUD कडे आधीच नोंदणीकृत आहे, कृपया लॉगिन करा.',
    unableToSendOtp: 'OTP पाठवता आला नाही.',
    otpVerified: 'OTP पडताळला.',
    passwordChanged: 'पासवर्ड यशस्वीरित्या बदलला. कृपया नवीन पासवर्डने लॉगिन करा.',
    passwordMismatch: 'पासवर्ड जुळत नाही',
  },
};

export function forgotPasswordTexts(language: string): ForgotPasswordTexts {
  return language === 'mr' ? FORGOT_PASSWORD_TEXTS.mr : FORGOT_PASSWORD_TEXTS.en;
}
