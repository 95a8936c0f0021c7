import { OcrReply } from '../../../../core/api/questionnaire.types';
import { OcrResult, isSuccess, parseOcrResult } from '../identity/ocr-result';

/** What a stamped certificate's read comes to, before anything is shown. */
export type StampedRead =
  | { kind: 'stamped'; certificateType: string; result: OcrResult }
  | { kind: 'other-category' }
  | { kind: 'no-seal' }
  | { kind: 'unreachable' }
  | { kind: 'unrecognised' }
  | { kind: 'no-certificate' }
  | { kind: 'refused' };

/** The printed category names the wanted one, whatever the case and the words around it. */
export function certificateTypeMatches(printed: unknown, wanted: string): boolean {
  return typeof printed === 'string' && printed.toLowerCase().includes(wanted.toLowerCase());
}

/** The seal must have been found (`certificate_valid_status` 1) and the category must match. */
export function stampedRead(reply: OcrReply, wanted: string): StampedRead {
  const status = reply.status;
  if (status === 'CertName-Mismatch') return { kind: 'other-category' };
  if (typeof status === 'string' && status.toLowerCase() === 'rejected') {
    return { kind: 'no-certificate' };
  }
  if (!isSuccess(status)) return { kind: 'refused' };
  const result = parseOcrResult(reply);
  if (isSuccess(result.status)) {
    if (String(result.data?.['certificate_valid_status'] ?? '') !== '1') return { kind: 'no-seal' };
    const printed = result.data?.['certificate_type'];
    if (!certificateTypeMatches(printed, wanted)) return { kind: 'other-category' };
    return { kind: 'stamped', certificateType: String(printed), result };
  }
  if (result.status === 'Unable to Connect') return { kind: 'unreachable' };
  return { kind: 'unrecognised' };
}
