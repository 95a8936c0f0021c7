import { listDate } from '../shared/list-texts';

/** One conversation entry, whichever record it came from. */
export interface ConversationEntry {
  /** The authority's entries carry who wrote them; the user's own carry null. */
  readonly createdBy?: string | null;
  readonly createdOn?: string;
  readonly remark?: string | null;
  readonly documents: readonly (string | null | undefined)[];
}

/** A card of the history: whose it is, its heading date, its document line and its text. */
export interface ConversationCard {
  readonly fromAuthority: boolean;
  readonly date: string;
  readonly document: string | null;
  readonly remark: string | null;
}

/**
 * Up to three cards per entry: the remark with the first document, then one card for each of
 * the second and third. A first document without a remark shows nowhere.
 */
export function conversationCards(entry: ConversationEntry): ConversationCard[] {
  const base = { fromAuthority: entry.createdBy != null, date: listDate(entry.createdOn) };
  const [first, second, third] = entry.documents;
  const cards: ConversationCard[] = [];
  if (entry.remark) cards.push({ ...base, document: first ?? null, remark: entry.remark });
  for (const doc of [second, third]) if (doc) cards.push({ ...base, document: doc, remark: null });
  return cards;
}

/** The record's stored documents that are present, in their order. */
export function presentDocuments(paths: readonly (string | null | undefined)[]): string[] {
  return paths.filter((p): p is string => p != null);
}

/** What a grievance's status allows on the page. */
export interface GrievanceFlags {
  readonly closeCheckbox: boolean;
  readonly reopenCheckbox: boolean;
  readonly isShowReply: boolean;
}

/** Closed (5, 8) may be reopened, 9 is final, 3 waits for the user's reply and may be closed. */
export function grievanceFlags(fkStid: number | null | undefined): GrievanceFlags {
  const stid = Number(fkStid);
  return {
    closeCheckbox: ![9, 5, 8].includes(stid),
    reopenCheckbox: stid === 5 || stid === 8,
    isShowReply: stid === 3,
  };
}
