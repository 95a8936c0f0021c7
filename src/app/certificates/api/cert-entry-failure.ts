import { RequestError } from '../../core/http/replies';

/** The `errorMessage` of a failed call's JSON body, or "" when it has none. */
export function bodyErrorMessage(failure: unknown): string {
  const body = (failure as Partial<RequestError> | null)?.error;
  if (body && typeof body === 'object' && 'errorMessage' in body) {
    const message = (body as { errorMessage?: unknown }).errorMessage;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** The failure's own description, else the body's `errorMessage`. */
export function failureText(failure: unknown): string {
  const message = (failure as Partial<RequestError> | null)?.message;
  return typeof message === 'string' && message !== '' ? message : bodyErrorMessage(failure);
}
