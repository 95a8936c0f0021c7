import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreBody, CoreReply } from '../http/replies';
import { SignedPdfReply } from './account.types';
import { RESPONSE_TYPE_TEXT_BODY, formFields } from './core-body';
import { coreCall } from './core-call';
import { ProfileDetailsReply } from './questionnaire.types';

export interface RefreshTokenReply extends CoreBody {
  token?: string;
}

/** Profile calls of the core back end. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);

  private url(endpoint: string): string {
    return `${environment.BACKEND_ROOT}${endpoint}`;
  }

  getProfileDetails(regId: string): Observable<CoreReply<ProfileDetailsReply>> {
    return coreCall(
      this.http.post<ProfileDetailsReply>(
        this.url('getProfileDetailsV2'),
        formFields([['regId', regId]]),
      ),
    );
  }

  /** Renews an expired login; the request carries the expired token like any other. */
  refreshtoken(): Observable<CoreReply<RefreshTokenReply>> {
    return coreCall(
      this.http.post<RefreshTokenReply>(this.url('refreshtoken'), { ...RESPONSE_TYPE_TEXT_BODY }),
    );
  }

  downloadFile(documentPath: string): Observable<CoreReply<ArrayBuffer>> {
    const body = formFields([['documentPath', documentPath]]);
    return coreCall(
      this.http.post(this.url('downloadFile'), body, { responseType: 'arraybuffer' }),
    );
  }

  /** Text reply: the eSign page's address, or "failure". */
  generateEsignRequestV1(
    regId: string,
    ipAddress: string,
    deviceType: string,
  ): Observable<CoreReply<string>> {
    const body = formFields([
      ['regId', regId],
      ['ipAddress', ipAddress],
      ['deviceType', deviceType],
    ]);
    return coreCall(
      this.http.post(this.url('generateEsignRequestV4'), body, { responseType: 'text' }),
    );
  }

  getSignedPdf(regId: string): Observable<CoreReply<SignedPdfReply>> {
    return coreCall(
      this.http.post<SignedPdfReply>(this.url('getSignedPdf'), formFields([['regId', regId]])),
    );
  }
}
