import type { Page } from '@playwright/test';
import { ORIGINS, type Session, openScreen, signedIn, storedValue } from './app';

/** The sandbox's answer-list fixtures by name, and the registration id that selects each. */
export const ANSWER_LISTS = {
  'new-registration': '8100',
  'aadhar-open': '8101',
  'consent-open': '8102',
  'aadhar-rejected': '8103',
  'email-open': '8104',
  'pan-open': '8105',
  'employment-open': '8106',
  'central-no': '8107',
  'state-no': '8108',
  'domicile-open': '8109',
  unmarried: '8110',
  'married-both': '8111',
  complete: '8112',
  short: '8113',
  'summary-only': '8114',
  empty: '8115',
  inactive: '8116',
  'aadhar-after-consent': '8117',
  'spouse-aadhar-open': '8118',
  'address-open': '8119',
  'marital-open': '8120',
  'project-affected-open': '8121',
  'spouse-pan-open': '8161',
  'work-status-open': '8162',
  'caste-open': '8163',
  'self-proof-open': '8164',
  'caste-cert-open': '8170',
  'caste-valid-open': '8171',
  'artist-open': '8172',
  'exserviceman-open': '8173',
  'journalist-open': '8174',
  'mla-open': '8175',
  'pmay-open': '8176',
} as const;

export type AnswerListName = keyof typeof ANSWER_LISTS;

/** A signed-in applicant who has done DigiLocker (as after sign-in of an active account). */
export const afterDigiLocker: Session = { ...signedIn, callDigi: 'true', userExists: 'true' };

/**
 * Opens the questionnaire for the applicant whose recorded answers are the named fixture:
 * the opening checks DigiLocker, loads the bank and resumes on those answers.
 */
export async function openQuestionnaire(
  page: Page,
  answers: AnswerListName,
  options: { session?: Session; origin?: string } = {},
): Promise<void> {
  await openScreen(page, '/question-answer', {
    origin: options.origin ?? ORIGINS.browserLocal,
    session: { ...afterDigiLocker, regId: ANSWER_LISTS[answers], ...(options.session ?? {}) },
  });
}

/** The questionnaire screen that is shown, not one Ionic keeps hidden in its stack. */
export const questionnaire = (page: Page) => {
  const root = page.locator('app-question-answer:not(.ion-page-hidden)');
  return {
    root,
    heading: root.locator('h1.question-text'),
    progress: root.locator('.progress-text'),
    consent: root.locator('app-consent-card'),
    aadhar: root.locator('app-aadhar-card'),
    singleDocument: root.locator('app-single-document-card'),
    email: root.locator('app-email-card'),
    choice: root.locator('app-yes-no-card, app-multiple-choice-card'),
    helpIcon: root.locator('button.help-icon'),
  };
};

/** A stored value to poll while sign-outs reload the page: "reloading" while one is under way. */
export const settledValue = (page: Page, key: string) =>
  storedValue(page, key).catch(() => 'reloading');
