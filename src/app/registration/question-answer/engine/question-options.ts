import { BilingualText } from '../../../core/api/questionnaire.types';
import { ShownQuestion } from '../state/questionnaire-state';

export type OptionNumber = 1 | 2 | 3 | 4 | 5;

const OPTION_FIELDS = {
  1: 'qsOption1',
  2: 'qsOption2',
  3: 'qsOption3',
  4: 'qsOption4',
  5: 'qsOption5',
} as const;

/** The question's text in the language; "" when it has none there. */
export function textIn(text: BilingualText | undefined, lang: string): string {
  const value = lang === 'mr' ? text?.mr : text?.en;
  return typeof value === 'string' ? value : '';
}

/** An option exists in a language only when its label has a text there. */
export function optionLabel(q: ShownQuestion | undefined, n: OptionNumber, lang: string): string {
  const field = OPTION_FIELDS[n];
  return textIn((q as Record<string, BilingualText | undefined> | undefined)?.[field], lang);
}

export function hasOption(q: ShownQuestion | undefined, n: OptionNumber, lang: string): boolean {
  return optionLabel(q, n, lang) !== '';
}

export function hasOptions(
  q: ShownQuestion | undefined,
  lang: string,
  ...numbers: OptionNumber[]
): boolean {
  return numbers.every((n) => hasOption(q, n, lang));
}

/** Neither option 1 nor option 2: an upload, e-mail or consent question. */
export function isAnswerless(q: ShownQuestion | undefined, lang: string): boolean {
  return !hasOption(q, 1, lang) && !hasOption(q, 2, lang);
}

export function successorOf(q: ShownQuestion | undefined, n: 1 | 2): number {
  const raw = n === 1 ? q?.qsOption1NextQuestion : q?.qsOption2NextQuestion;
  return Number(raw ?? 99);
}
