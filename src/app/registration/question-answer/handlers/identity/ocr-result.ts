import { OcrReply } from '../../../../core/api/questionnaire.types';

/** The parsed `ocrString` of an OCR reply. */
export interface OcrResult {
  status?: string;
  data?: Record<string, string | undefined>;
  error?: string;
  [member: string]: unknown;
}

/** An unreadable `ocrString` reads as a result without a status, which no branch accepts. */
export function parseOcrResult(reply: OcrReply): OcrResult {
  try {
    const parsed: unknown = JSON.parse(reply.ocrString ?? '');
    return parsed != null && typeof parsed === 'object' ? (parsed as OcrResult) : {};
  } catch {
    return {};
  }
}

export const isSuccess = (word: unknown) =>
  typeof word === 'string' && word.toLowerCase() === 'success';

/** How a read went: read, the OCR service unreachable, another result, or a refused reply. */
export type ReadOutcome =
  | { kind: 'read'; result: OcrResult }
  | { kind: 'unreachable' }
  | { kind: 'unread'; result: OcrResult }
  | { kind: 'refused' };

export function readOutcome(reply: OcrReply): ReadOutcome {
  if (!isSuccess(reply.status)) return { kind: 'refused' };
  const result = parseOcrResult(reply);
  if (isSuccess(result.status)) return { kind: 'read', result };
  if (result.status === 'Unable to Connect') return { kind: 'unreachable' };
  return { kind: 'unread', result };
}
