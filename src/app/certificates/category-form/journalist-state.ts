import { CategoryEntryReply } from '../api/cert-entry.types';
import { JR_DOCUMENT_FIELDS } from '../shared/cert-entry-fields';

/** What a journalist's loaded entry tells about the review. */
export interface JournalistState {
  limit: number;
  jrApprovalStatus: string | null;
  esignStatus: string | null;
  rejectReason: string | null;
  esignedJrCertificate: string | null;
  /** The stored documents as bare base64, by field name. */
  uploaded: Partial<Record<string, string>>;
}

export const FIRST_JOURNALIST_STATE: JournalistState = {
  limit: 1,
  jrApprovalStatus: null,
  esignStatus: null,
  rejectReason: null,
  esignedJrCertificate: null,
  uploaded: {},
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function journalistState(reply: CategoryEntryReply): JournalistState {
  const limit = Number(reply.limit);
  const uploaded: Partial<Record<string, string>> = {};
  for (const field of JR_DOCUMENT_FIELDS) {
    const stored = textOrNull(reply[`${field}Uploaded`]);
    if (stored) uploaded[field] = stored;
  }
  return {
    limit: Number.isFinite(limit) && limit > 0 ? limit : 1,
    jrApprovalStatus: textOrNull(reply.approvalStatus),
    esignStatus: textOrNull(reply.esignStatus),
    rejectReason: typeof reply.rejectReason === 'string' ? reply.rejectReason : null,
    esignedJrCertificate: textOrNull(reply.esignedJrCertificate),
    uploaded,
  };
}

/** Box colour of the verification status; a word not listed shows no box. */
export const STATUS_BOX: Readonly<Record<string, string>> = {
  PENDING: 'status-pending',
  REJECTED: 'status-rejected',
  APPROVED: 'status-approved',
};
