/*
 * Joins the OTP texts shared with sign-up to the two that only the password reset adds, for
 * English and Marathi. The shared texts are spread in first, so an entry of the same name added
 * below would override the shared one for this screen alone.
 */
import { LanguagePair, byLanguage } from '../../core/http/messages';
import { ACCOUNT_OTP_TEXTS, AccountOtpTexts } from '../shared/account.texts';

/** Texts of the password-reset screen that live in code, by language. */
export interface ForgotPasswordTexts extends AccountOtpTexts {
  readonly passwordChanged: string;
  readonly passwordMismatch: string;
}

export const FORGOT_PASSWORD_TEXTS: LanguagePair<ForgotPasswordTexts> = {
  en: {
    ...ACCOUNT_OTP_TEXTS.en,
    passwordChanged: 'Password changed successfully. Please login with new credentials.',
    passwordMismatch: 'Password does not match',
  },
  mr: {
    ...ACCOUNT_OTP_TEXTS.mr,
    passwordChanged: 'पासवर्ड यशस्वीरित्या बदलला. कृपया नवीन पासवर्डने लॉगिन करा.',
    passwordMismatch: 'पासवर्ड जुळत नाही',
  },
};

export function forgotPasswordTexts(language: string): ForgotPasswordTexts {
  return byLanguage(language, FORGOT_PASSWORD_TEXTS);
}
