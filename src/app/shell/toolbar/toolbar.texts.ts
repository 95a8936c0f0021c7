/*
 * Keeps the toolbar's fixed wording in English and Marathi; toolbarTexts hands the language code
 * to byLanguage to pick the set, and the toolbar recomputes it when the shared language changes.
 */
import {
  networkErrorEnMsg,
  networkErrorMrMsg,
  tokenExpireMrMsg,
  byLanguage,
} from '../../core/http/messages';

export interface ToolbarTexts {
  readonly greeting: string;
  readonly tokenExpired: string;
  readonly networkError: string;
}

export const TOOLBAR_TEXTS: Readonly<Record<'en' | 'mr', ToolbarTexts>> = {
  en: {
    greeting: 'Hello, ',
    tokenExpired: 'Security Token is expired, please relogin with DigiLocker',
    networkError: networkErrorEnMsg,
  },
  mr: {
    greeting: 'नमस्कार, ',
    tokenExpired: tokenExpireMrMsg,
    networkError: networkErrorMrMsg,
  },
};

export function toolbarTexts(lang: string): ToolbarTexts {
  return byLanguage(lang, TOOLBAR_TEXTS);
}
