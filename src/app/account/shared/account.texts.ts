/*
 * Holds the OTP texts that sign-up and password reset have in common, once per language. Screens
 * spread these objects into their own texts, so a change of wording here reaches each of them.
 */
import { LanguagePair } from '../../core/http/messages';

/** Texts in code that sign-up and password reset both show. */
export interface AccountOtpTexts {
  readonly panAlreadyRegistered: string;
  readonly unableToSendOtp: string;
  readonly otpVerified: string;
}

export const ACCOUNT_OTP_TEXTS: LanguagePair<AccountOtpTexts> = {
  en: {
    panAlreadyRegistered: 'This PAN is already registered with RERUD, kindly login.',
    unableToSendOtp: 'Unable to send OTP.',
    otpVerified: 'OTP verified.',
  },
  mr: {
    panAlreadyRegistered: 'हा पॅन RERUD कडे आधीच नोंदणीकृत आहे, कृपया लॉगिन करा.',
    unableToSendOtp: 'OTP पाठवता आला नाही.',
    otpVerified: 'OTP पडताळला.',
  },
};
