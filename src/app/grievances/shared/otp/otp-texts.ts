/*
 * Holds the English and Marathi messages of the two OTP dialogs, built on the expiry and
 * wrong-code texts they share.
 */
import { NETWORK_ERROR, TOKEN_EXPIRED } from '../core-failures';
import { OtpTexts } from './otp-dialog-base';

const SHARED = {
  otpExpired: { en: 'Validity Expired !!!', mr: 'वैधता कालबाह्य !!!' },
  wrongOtp: { en: 'Invalid OTP, Please try again', mr: 'अवैध OTP, कृपया पुन्हा प्रयत्न करा' },
} as const;

/**
 * The token texts and the English network text are its own; the Marathi network text follows
 * `NETWORK_ERROR`.
 */
export const GRIEVANCE_OTP_TEXTS: OtpTexts = {
  ...SHARED,
  resendDone: { en: 'OTP resend successfully!!!..', mr: 'ओटीपी यशस्वीरित्या पुन्हा पाठवला' },
  tokenExpired: {
    en: 'Security Token is expired, please relogin with DigiLocker',
    mr: 'सुरक्षा टोकन कालबाह्य झाले आहे, कृपया DigiLocker सह पुन्हा लॉगिन करा',
  },
  networkError: {
    en: 'There was network related or instance related error understanding the request. Please try doing it again',
    mr: NETWORK_ERROR.mr,
  },
};

/**
 * Both failure pairs are the common ones, so changing them there changes this dialog too.
 */
export const OBJECTION_OTP_TEXTS: OtpTexts = {
  ...SHARED,
  resendDone: { en: 'OTP resend successfully!!!..', mr: 'ओटीपी यशस्वीरित्या पुन्हा पाठवला!!!..' },
  tokenExpired: TOKEN_EXPIRED,
  networkError: NETWORK_ERROR,
};
