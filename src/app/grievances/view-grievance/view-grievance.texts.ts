import { LanguagePair } from '../../core/http/messages';

/** The conversation pages' own pair; the network and login texts come with `CoreFailures`. */
export const REPLY_SENT: LanguagePair<string> = {
  en: 'Sent reply successfully',
  mr: 'यशस्वीरित्या उत्तर पाठवले',
};
