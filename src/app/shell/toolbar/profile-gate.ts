import {
  AnswerRecord,
  ProfileDetails,
  ProfileDetailsReply,
} from '../../core/api/questionnaire.types';

/** Screens on which the top bar has no profile button, signed in or not. */
const NO_PROFILE_BUTTON = new Set(['/', '/landing', '/signIn', '/forgot-password', '/signUp']);

const ASK_BACK_END_PREFIXES = [
  '/pre-lottery',
  '/cert-entry',
  '/noc',
  '/view-grievance',
  '/view-objection-suggestion',
];
const ASK_BACK_END_ROUTES = new Set([
  '/notifications',
  '/my-grievances',
  '/contact-us',
  '/raise-grievance',
  '/privacy-policy',
  '/create-objection-suggestion',
  '/my-objection-suggestion',
]);

/** Consent, Aadhaar, PAN, domicile and e-mail: the questions a profile cannot do without. */
const MANDATORY_QUESTIONS = new Set(['1', '2', '3', '4', '5']);

/** What a tap on the profile button leads to on a given route. */
export type ProfileGate = 'check-documents' | 'stay' | 'questionnaire-position';

/** The address without its query and fragment. */
export function routePath(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  return path === '' ? '/' : path;
}

export function showsProfileButton(url: string): boolean {
  return !NO_PROFILE_BUTTON.has(routePath(url));
}

export function profileGateFor(url: string): ProfileGate {
  const path = routePath(url);
  if (ASK_BACK_END_ROUTES.has(path) || ASK_BACK_END_PREFIXES.some((p) => path.startsWith(p))) {
    return 'check-documents';
  }
  if (path === '/profile') return 'stay';
  return 'questionnaire-position';
}

/** The stored questionnaire position allows the profile once the first five questions are behind. */
export function passedMandatoryQuestions(storedPkQsid: string | null): boolean {
  if (storedPkQsid == null) return false;
  const position = Number(storedPkQsid);
  return Number.isFinite(position) && position >= 6;
}

export interface ProfileReplyReading {
  readonly profile: ProfileDetails | undefined;
  readonly answers: readonly AnswerRecord[];
}

/** Splits the profile-details reply into its answer records and the trailing profile record. */
export function readProfileReply(reply: ProfileDetailsReply): ProfileReplyReading {
  const answers = reply
    .slice(0, -1)
    .filter((r): r is AnswerRecord => !Array.isArray(r) && r != null);
  const last = reply[reply.length - 1];
  const profile = Array.isArray(last) ? last[0] : undefined;
  return { profile, answers };
}

/** Mandatory answers still open; a central-government employee owes none of them. */
export function countMissingDocuments(answers: readonly AnswerRecord[]): number {
  const central = answers[3];
  if (central?.qsCode === 'Q_CENTRAL' && central.qs_ans === 'Yes') return 0;
  return answers.filter(
    (a) =>
      MANDATORY_QUESTIONS.has(String(a.pkQsid)) &&
      (a.qs_ans_status == null || a.qs_ans_status === 'Not Answered'),
  ).length;
}
