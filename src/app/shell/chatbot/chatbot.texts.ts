/*
 * Builds the chat's wording in both languages at once, so a turn created in one language can still
 * be shown in the other. Texts that carry a user name or message are functions; the values are
 * filled in when the turn is made and stay as they were.
 */
import { networkErrorEnMsg, networkErrorMrMsg, tokenExpireMrMsg } from '../../core/http/messages';
import { ChatText } from './chat.types';

/** The chat's own words; the user name is the stored "username". */
export const CHAT_TEXTS = {
  greeting: (name: string): ChatText => ({
    en: `Hi, ${name} what can I help you with today?`,
    mr: `${name} आज मी तुला काय मदत करू शकतो?`,
  }),
  // Echoes the user's own words untranslated in both versions: "Hello" gives "Hello, Please share
  // your query, if there is any?".
  greetingReply: (message: string): ChatText => ({
    en: `${message}, Please share your query, if there is any?`,
    mr: `${message}, कृपया तुमची क्वेरी शेअर करा, काही असल्यास?`,
  }),
  thanksReply: (): ChatText => ({
    en: 'Glad that I could help you.',
    mr: 'मी तुम्हाला मदत करू शकलो याचा आनंद झाला.',
  }),
  // The name comes from the caller, which passes an empty string when none is stored.
  noMatch: (name: string): ChatText => ({
    en: `I'm sorry ${name} I'm unable to understand your request, can you please elaborate your query?`,
    mr: `मला माफ करा ${name} मला तुमची विनंती समजू शकली नाही, तुम्ही कृपया तुमची क्वेरी विस्तृत करू शकाल का?`,
  }),
  /** Carried with the no-match reply in the transcript, never shown. */
  noMatchRecord: (name: string): string =>
    `I'm sorry ${name}, I'm unable to understand your request, can you please elaborate your query?`,
  /** Shown in English whatever the language. */
  listHint: ' Please click on relevant question below or try to share query with more details ',
  tokenExpired: {
    en: 'Security Token is expired, please relogin with DigiLocker',
    mr: tokenExpireMrMsg,
  } satisfies ChatText,
  networkError: { en: networkErrorEnMsg, mr: networkErrorMrMsg } satisfies ChatText,
} as const;
