import { byLanguage } from '../../core/http/messages';
import { ACCOUNT_OTP_TEXTS, AccountOtpTexts } from '../shared/account.texts';

/** Sign-up's texts that are not in the dictionaries are the ones it shares with password reset. */
export type SignupTexts = AccountOtpTexts;

export function signupTexts(language: string): SignupTexts {
  return byLanguage(language, ACCOUNT_OTP_TEXTS);
}
