import { AnswerRecord } from '../../../../core/api/questionnaire.types';

/**
 * The stored answer list ("editRecords") as the page works on it: slots keep their positions,
 * the profile summary the back end appends and anything unreadable become empty records.
 * Text that is not a list (a damaged entry) reads as no list.
 */
export function readEditRecords(stored: string | null): AnswerRecord[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const list = value.map((entry: unknown) =>
    entry != null && typeof entry === 'object' && !Array.isArray(entry)
      ? (entry as AnswerRecord)
      : {},
  );
  if (Array.isArray(value[value.length - 1])) list.pop();
  return list;
}
