import { hasOptions, isAnswerless } from '../engine/question-options';
import { ShownQuestion } from '../state/questionnaire-state';

export type AnswerCard =
  | 'consent'
  | 'aadhar'
  | 'single-document'
  | 'email'
  | 'yes-no'
  | 'work-status'
  | 'caste'
  | 'journalist'
  | 'marital'
  | 'ex-serviceman';

const NOT_YES_NO = new Set([
  'Q_WORK_STATUS',
  'Q_CASTE',
  'Q_CONSENT',
  'Q_MARITAL',
  'Q_EXSERVICEMAN',
  'Q_JOURNALIST',
]);
const OWN_ANSWERLESS_CARD = new Set(['Q_EMAIL', 'Q_AADHAR', 'Q_CONSENT']);

/**
 * The card a question gets in a language, or none (picture and heading only). The options that
 * count are those with a label in that language, so switching language can change the card.
 */
export function cardFor(q: ShownQuestion | undefined, lang: string): AnswerCard | null {
  if (q == null) return null;
  const code = q.qsCode ?? '';
  const none = isAnswerless(q, lang);
  if (code === 'Q_AADHAR') return 'aadhar';
  if (code === 'Q_JOURNALIST') return 'journalist';
  if (code === 'Q_CONSENT') return none ? 'consent' : null;
  if (code === 'Q_EMAIL') return none ? 'email' : null;
  if (none) return OWN_ANSWERLESS_CARD.has(code) ? null : 'single-document';
  if (code === 'Q_WORK_STATUS') return hasOptions(q, lang, 1, 2, 3, 4) ? 'work-status' : null;
  if (code === 'Q_CASTE') return hasOptions(q, lang, 1, 2, 3, 4) ? 'caste' : null;
  if (code === 'Q_MARITAL') return hasOptions(q, lang, 1, 2, 3, 4) ? 'marital' : null;
  if (code === 'Q_EXSERVICEMAN') return hasOptions(q, lang, 1, 2, 3) ? 'ex-serviceman' : null;
  if (!NOT_YES_NO.has(code) && hasOptions(q, lang, 1, 2)) return 'yes-no';
  return null;
}
