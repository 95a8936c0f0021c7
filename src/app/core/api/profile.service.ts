import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreBody, CoreReply } from '../http/replies';
import { SignedPdfReply } from './account.types';
import { RESPONSE_TYPE_TEXT_BODY, formFields } from './core-body';
import { CoreHttp } from './core-http';
import { ProfileDetailsReply } from './questionnaire.types';

export interface RefreshTokenReply extends CoreBody {
  token?: string;
}

/** Profile calls of the core back end. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly core = inject(CoreHttp);

  getProfileDetails(regId: string): Observable<CoreReply<ProfileDetailsReply>> {
    return this.core.form<ProfileDetailsReply>('getProfileDetailsV2', [['regId', regId]]);
  }

  /** Renews an expired login; the request carries the expired token like any other. */
  refreshtoken(): Observable<CoreReply<RefreshTokenReply>> {
    return this.core.post<RefreshTokenReply>('refreshtoken', { ...RESPONSE_TYPE_TEXT_BODY });
  }

  downloadFile(documentPath: string): Observable<CoreReply<ArrayBuffer>> {
    return this.core.postBytes('downloadFile', formFields([['documentPath', documentPath]]));
  }

  /** Text reply: the eSign page's address, or "failure". */
  generateEsignRequestV1(
    regId: string,
    ipAddress: string,
    deviceType: string,
  ): Observable<CoreReply<string>> {
    return this.core.formText('generateEsignRequestV4', [
      ['regId', regId],
      ['ipAddress', ipAddress],
      ['deviceType', deviceType],
    ]);
  }

  getSignedPdf(regId: string): Observable<CoreReply<SignedPdfReply>> {
    return this.core.form<SignedPdfReply>('getSignedPdf', [['regId', regId]]);
  }
}
