import { HttpErrorResponse } from '@angular/common/http';

/** The error object a failed request completes with: body, HTTP status (0 without a reply), description. */
export interface RequestError {
  readonly error: unknown;
  readonly status: number;
  readonly message: string;
}

/** What a core call completes with: the reply body, or the error object of the failed request. */
export type CoreReply<T = CoreBody> = T | RequestError | null | undefined;

/** The usual JSON body of the core back end. */
export interface CoreBody {
  status?: string;
  message?: string;
  [member: string]: unknown;
}

/** JSON reply of the lottery API. */
export interface LotteryReply {
  /** "SUCCESS", "FAILURE", "ERROR" and, for payment checks, "PENDING". */
  status?: string;
  errorMessage?: string;
  [member: string]: unknown;
}

/** A lottery reply carrying a PDF as base64 text (no data-URL prefix). */
export interface PdfReply extends LotteryReply {
  data?: string;
}

/** One page of a lottery list. */
export interface PageReply<T = unknown> {
  content: T[];
  totalElements: number;
}

/** A core result failed when it is missing or carries an `error` member. */
export function isFailedReply(reply: unknown): reply is RequestError | null | undefined {
  return reply == null || (typeof reply === 'object' && 'error' in reply);
}

/** Normalises whatever the HTTP client threw into the shared error object. */
export function toRequestError(e: unknown): RequestError {
  if (e instanceof HttpErrorResponse) {
    return { error: e.error, status: e.status, message: e.message };
  }
  return { error: e, status: 0, message: e instanceof Error ? e.message : String(e) };
}
