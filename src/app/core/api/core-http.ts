import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreBody, CoreReply, toRequestError } from '../http/replies';
import { FormValue, formFields } from './core-body';

/** The body of a core POST: a multipart form, a JSON object, a text, or none. */
export type CoreRequestBody = FormData | object | string | null;

/** The text fields and file parts of a core form post, in the order the back end reads them. */
export type CoreFormFields = readonly (readonly [string, FormValue])[];

/**
 * The one road to the core back end: every call is a POST to `BACKEND_ROOT` + the endpoint name.
 * The request methods never fail towards their caller: a failure completes with the shared
 * error object. Only `stream` lets a failure arrive as the stream's error, for the background
 * app-level calls whose callers ignore failures.
 */
@Injectable({ providedIn: 'root' })
export class CoreHttp {
  private readonly http = inject(HttpClient);

  /** The reply parsed as JSON. */
  post<T = CoreBody>(endpoint: string, body: CoreRequestBody): Observable<CoreReply<T>> {
    return replyOrError(this.http.post<T>(address(endpoint), body));
  }

  /** The reply taken as text ("Success", a sentence, an address). */
  postText(endpoint: string, body: CoreRequestBody): Observable<CoreReply<string>> {
    return replyOrError(this.http.post(address(endpoint), body, { responseType: 'text' }));
  }

  /** The reply as bytes (a document image). */
  postBytes(endpoint: string, body: CoreRequestBody): Observable<CoreReply<ArrayBuffer>> {
    return replyOrError(this.http.post(address(endpoint), body, { responseType: 'arraybuffer' }));
  }

  form<T = CoreBody>(endpoint: string, fields: CoreFormFields): Observable<CoreReply<T>> {
    return this.post<T>(endpoint, formFields(fields));
  }

  formText(endpoint: string, fields: CoreFormFields): Observable<CoreReply<string>> {
    return this.postText(endpoint, formFields(fields));
  }

  /** Cold request whose failure is the stream's error, always as the shared error object. */
  stream<T>(endpoint: string, body: CoreRequestBody): Observable<T> {
    return this.http
      .post<T>(address(endpoint), body)
      .pipe(catchError((e: unknown) => throwError(() => toRequestError(e))));
  }
}

function address(endpoint: string): string {
  return `${environment.BACKEND_ROOT}${endpoint}`;
}

function replyOrError<T>(request: Observable<T>): Observable<CoreReply<T>> {
  return request.pipe(catchError((e: unknown) => of(toRequestError(e))));
}
