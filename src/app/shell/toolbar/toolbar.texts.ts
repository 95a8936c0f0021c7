import { networkErrorEnMsg, networkErrorMrMsg, tokenExpireMrMsg } from '../../core/http/messages';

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
  return lang === 'mr' ? TOOLBAR_TEXTS.mr : TOOLBAR_TEXTS.en;
}
