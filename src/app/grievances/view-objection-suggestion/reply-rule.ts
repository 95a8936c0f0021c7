import { ObjectionSuggestionRecord } from '../api/grievance.types';

/** Only an objection still in progress takes replies; both words are compared as written. */
export function objectionTakesReplies(
  record: Pick<ObjectionSuggestionRecord, 'statusName' | 'uosType'> | null | undefined,
): boolean {
  return record?.statusName === 'In Progress' && record.uosType === 'Objection';
}
