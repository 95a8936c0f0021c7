/*
 * Holds the landing screen's fixed wording as two complete sets, one under 'en' and one under
 * 'mr', and hands out the set for a language code. Nothing is loaded or translated at run time, so
 * a switch of language only means asking again with the new code.
 */
import { byLanguage } from '../../core/http/messages';

/** The landing screen's own English/Marathi texts; the rest come from the dictionaries. */
export interface LandingTexts {
  readonly downloadApps: string;
  readonly androidBadge: string;
  readonly iosBadge: string;
  readonly news: string;
  readonly banner: string;
  readonly previous: string;
  readonly next: string;
  readonly previousVideo: string;
  readonly nextVideo: string;
  readonly playVideo: string;
}

/**
 * The Record type makes the compiler demand both sets with every text in them, so a new member of
 * LandingTexts has to be filled in twice.
 */
export const LANDING_TEXTS: Readonly<Record<'en' | 'mr', LandingTexts>> = {
  en: {
    downloadApps: 'Download our apps now',
    androidBadge: 'Get it on the Play Store',
    iosBadge: 'Download on the App Store',
    news: 'News',
    banner: 'Banner',
    previous: 'Previous banner',
    next: 'Next banner',
    previousVideo: 'Previous videos',
    nextVideo: 'Next videos',
    playVideo: 'Play help video',
  },
  mr: {
    downloadApps: 'आमची अ‍ॅप्स आताच डाउनलोड करा',
    androidBadge: 'प्ले स्टोअरवरून मिळवा',
    iosBadge: 'अ‍ॅप स्टोअरवरून डाउनलोड करा',
    news: 'बातम्या',
    banner: 'बॅनर',
    previous: 'मागील बॅनर',
    next: 'पुढील बॅनर',
    previousVideo: 'मागील व्हिडिओ',
    nextVideo: 'पुढील व्हिडिओ',
    playVideo: 'मदत व्हिडिओ पाहा',
  },
};

/**
 * The code may be any string, not just the two keys; byLanguage decides which set it gets.
 */
export function landingTexts(lang: string): LandingTexts {
  return byLanguage(lang, LANDING_TEXTS);
}
