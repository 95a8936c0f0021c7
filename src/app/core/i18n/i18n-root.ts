import { inject, provideAppInitializer } from '@angular/core';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { ActiveLanguage } from './active-language';
import { TranslationHttpLoader } from './translation-http.loader';
import { nextTask } from '../../shared/next-task/next-task';

export const DEFAULT_LANGUAGE = 'en';

export const LANGUAGES = [
  { id: 'en', label: 'English', locale: 'en-US' },
  { id: 'mr', label: 'Marathi', locale: 'mr-IN' },
] as const;

export type LanguageId = (typeof LANGUAGES)[number]['id'];

export function localeOf(lang: string): string {
  return LANGUAGES.find((l) => l.id === lang)?.locale ?? 'en-US';
}

/**
 * Translation runtime of the whole app: English at every start, no fallback look-up of
 * missing keys (the loader substitutes a whole dictionary only when one fails to load).
 */
export const I18nRootModule = [
  provideTranslateService({
    loader: provideTranslateLoader(TranslationHttpLoader),
    lang: DEFAULT_LANGUAGE,
    langs: LANGUAGES.map((l) => l.id),
  }),
  provideAppInitializer(() => {
    const active = inject(ActiveLanguage);
    const translate = inject(TranslateService);
    translate.onLangChange.subscribe(({ lang }) => {
      active.id.set(lang);
      document.documentElement.lang = lang;
    });
    // The start-up builds the shell in a task of its own: one long task would keep a first tap
    // waiting, and the dictionary asked for as this service started goes out as this task ends.
    return nextTask();
  }),
];
