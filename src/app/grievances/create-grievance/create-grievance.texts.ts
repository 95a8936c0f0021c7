/*
 * Holds the create screen's own messages in English and Marathi, keyed by the situation that calls
 * for them.
 */
import { LanguagePair } from '../../core/http/messages';

export const CREATE_GRIEVANCE_TEXTS: Readonly<
  Record<'noTypes' | 'registration', LanguagePair<string>>
> = {
  noTypes: {
    en: 'No grievance types found against selected board',
    mr: 'निवडलेल्या मंडळाविरुद्ध तक्रारीचे प्रकार आढळले नाहीत',
  },
  registration: { en: 'Please complete your registration.', mr: 'कृपया तुमची नोंदणी पूर्ण करा.' },
};
