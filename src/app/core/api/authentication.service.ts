import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreReply } from '../http/replies';
import {
  HelpDocVideo,
  LandingVideo,
  LoginReply,
  OtherNameReason,
  PanCheckReply,
} from './account.types';
import { formFields } from './core-body';
import { coreCall } from './core-call';

/** Sign-in, sign-up, OTP and password calls of the core back end, plus the public video and reason lists. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);

  private url(endpoint: string): string {
    return `${environment.BACKEND_ROOT}${endpoint}`;
  }

  private withDto<T>(endpoint: string, tabRegDto: string): Observable<CoreReply<T>> {
    return coreCall(
      this.http.post<T>(this.url(endpoint), formFields([['tabRegDtoString', tabRegDto]])),
    );
  }

  private withDtoText(endpoint: string, tabRegDto: string): Observable<CoreReply<string>> {
    const body = formFields([['tabRegDtoString', tabRegDto]]);
    return coreCall(this.http.post(this.url(endpoint), body, { responseType: 'text' }));
  }

  loginUsingPassword(tabRegDto: string): Observable<CoreReply<LoginReply>> {
    return this.withDto('authenticateUserV1', tabRegDto);
  }

  sendLoginOtp(tabRegDto: string): Observable<CoreReply<LoginReply>> {
    return this.withDto('sendLoginOtpV1', tabRegDto);
  }

  verifyRegistrationPan(
    panNo: string,
    checksum: string,
    captchaRes: string,
  ): Observable<CoreReply<PanCheckReply>> {
    const body = formFields([
      ['panNo', panNo.toUpperCase()],
      ['checksum', checksum],
      ['captchaRes', captchaRes],
    ]);
    return coreCall(this.http.post<PanCheckReply>(this.url('verifyRegistrationPanV1'), body));
  }

  /** Each file is an other-name document image; a missing one travels as the text "null". */
  signup(
    tabRegDto: string,
    otherNamesString: string,
    file1: Blob | null,
    file2: Blob | null,
    file3: Blob | null,
  ): Observable<CoreReply<LoginReply>> {
    const body = formFields([
      ['tabRegDtoString', tabRegDto],
      ['otherNamesString', otherNamesString],
      ['file1', file1 ?? 'null'],
      ['file2', file2 ?? 'null'],
      ['file3', file3 ?? 'null'],
    ]);
    return coreCall(this.http.post<LoginReply>(this.url('signupV3'), body));
  }

  verifyOtp(tabRegDto: string): Observable<CoreReply<string>> {
    return this.withDtoText('verifyRegistrationOtp', tabRegDto);
  }

  verifyEmailDetails(tabRegDto: string): Observable<CoreReply<string>> {
    return this.withDtoText('verifyEmailDetails', tabRegDto);
  }

  sendForgotPasswordOtp(tabRegDto: string): Observable<CoreReply<LoginReply>> {
    return this.withDto('sendForgotPasswordOtpV1', tabRegDto);
  }

  verifyForgotPasswordOtp(tabRegDto: string): Observable<CoreReply<string>> {
    return this.withDtoText('verifyForgotPasswordOtp', tabRegDto);
  }

  updatePassword(tabRegDto: string): Observable<CoreReply<string>> {
    return this.withDtoText('updatePassword', tabRegDto);
  }

  getLandingVideos(): Observable<CoreReply<LandingVideo[]>> {
    return coreCall(
      this.http.post<LandingVideo[]>(this.url('open/getVideos'), formFields([['type', 'V']])),
    );
  }

  getHelpDocVideos(): Observable<CoreReply<HelpDocVideo[]>> {
    return coreCall(this.http.post<HelpDocVideo[]>(this.url('open/getHelpDocVideos'), null));
  }

  getReasons(): Observable<CoreReply<OtherNameReason[]>> {
    return coreCall(this.http.post<OtherNameReason[]>(this.url('open/getReasons'), null));
  }
}
