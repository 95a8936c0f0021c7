/*
 * Holds the English and Marathi message for a board without types.
 */
import { LanguagePair } from '../../core/http/messages';

export const NO_OBJECTION_TYPES: LanguagePair<string> = {
  en: 'No objection/suggestion types found against selected board',
  mr: 'निवडलेल्या मंडळाविरुद्ध हरकत/सूचनेचे प्रकार आढळले नाहीत',
};
