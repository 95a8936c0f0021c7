/*
 * Turns each sign-in, sign-up and password step into one request through CoreHttp and hands back
 * its Observable, so nothing is sent until the caller subscribes. Steps that carry a ready-made
 * JSON text share two private helpers, which differ in how the reply is read; the others build
 * their own fields or send no body. The service keeps no state between steps.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreReply } from '../http/replies';
import {
  HelpDocVideo,
  LandingVideo,
  LoginReply,
  OtherNameReason,
  PanCheckReply,
} from './account.types';
import { CoreHttp } from './core-http';

/** Sign-in, sign-up, OTP and password calls of the core back end, plus the public video and reason lists. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly core = inject(CoreHttp);

  /**
   * The JSON text becomes the form's single field. T is inferred from the return type of the
   * calling method, so the reply's shape is declared there.
   */
  private withDto<T>(endpoint: string, tabRegDto: string): Observable<CoreReply<T>> {
    return this.core.form<T>(endpoint, [['tabRegDtoString', tabRegDto]]);
  }

  /**
   * For endpoints that answer with a bare word such as "Success", which would not parse as JSON.
   */
  private withDtoText(endpoint: string, tabRegDto: string): Observable<CoreReply<string>> {
    return this.core.formText(endpoint, [['tabRegDtoString', tabRegDto]]);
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
    // The number goes out in capitals however it was typed, "abcde1234f" as "ABCDE1234F"; the
    // other two fields are passed on unchanged.
    return this.core.form<PanCheckReply>('verifyRegistrationPanV1', [
      ['panNo', panNo.toUpperCase()],
      ['checksum', checksum],
      ['captchaRes', captchaRes],
    ]);
  }

  /** Each file is an other-name document image; a missing one travels as the text "null". */
  signup(
    tabRegDto: string,
    otherNamesString: string,
    file1: Blob | null,
    file2: Blob | null,
    file3: Blob | null,
  ): Observable<CoreReply<LoginReply>> {
    // The three file parts are sent whatever was given: with one document, file1 is the image and
    // file2 and file3 are texts.
    return this.core.form<LoginReply>('signupV3', [
      ['tabRegDtoString', tabRegDto],
      ['otherNamesString', otherNamesString],
      ['file1', file1 ?? 'null'],
      ['file2', file2 ?? 'null'],
      ['file3', file3 ?? 'null'],
    ]);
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
    return this.core.form<LandingVideo[]>('open/getVideos', [['type', 'V']]);
  }

  getHelpDocVideos(): Observable<CoreReply<HelpDocVideo[]>> {
    return this.core.post<HelpDocVideo[]>('open/getHelpDocVideos', null);
  }

  getReasons(): Observable<CoreReply<OtherNameReason[]>> {
    return this.core.post<OtherNameReason[]>('open/getReasons', null);
  }
}
