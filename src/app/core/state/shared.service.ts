import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, catchError, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppVersionReply, DigiLoginDateReply, UserDetails } from '../api/account.types';
import { RESPONSE_TYPE_TEXT_BODY } from '../api/core-body';
import { coreCall } from '../api/core-call';
import { CoreBody, CoreReply, toRequestError } from '../http/replies';

/** App-wide state every screen may read: the active language id and the signed-in flag. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  /** Active language id: "" until the top bar starts, then "en" or "mr". */
  readonly name = new BehaviorSubject<string>('');
  /** Whether a user is signed in, as far as the screens are concerned. */
  readonly authFlag = new BehaviorSubject<boolean>(false);

  readonly language = toSignal(this.name, { requireSync: true });
  readonly signedIn = toSignal(this.authFlag, { requireSync: true });

  changeName(lang: string): void {
    this.name.next(lang);
  }

  setAuthentication(flag: boolean): void {
    this.authFlag.next(flag);
  }

  // --- app-level core calls ---

  private readonly http = inject(HttpClient);

  /** Cold request whose failure is the stream's error, as the shell's background callers expect. */
  private appCall<T>(endpoint: string, body: object | null): Observable<T> {
    return this.http
      .post<T>(`${environment.BACKEND_ROOT}${endpoint}`, body)
      .pipe(catchError((e: unknown) => throwError(() => toRequestError(e))));
  }

  getUserDetails(): Observable<CoreReply<UserDetails>> {
    return coreCall(this.http.post<UserDetails>(`${environment.BACKEND_ROOT}getAppDetails`, null));
  }

  getDigiLoginDate(): Observable<DigiLoginDateReply> {
    return this.appCall('getDigiLoginDate', null);
  }

  /** The published Android version. */
  getAppVersion(): Observable<AppVersionReply> {
    return this.appCall('getAppVersion', { ...RESPONSE_TYPE_TEXT_BODY });
  }

  getAppIosVersion(): Observable<AppVersionReply> {
    return this.appCall('getAppIosVersion', { ...RESPONSE_TYPE_TEXT_BODY });
  }

  getShowInfoFlag(): Observable<CoreBody> {
    return this.appCall('getShowInfoFlag', {});
  }

  updateShowInfoFlag(): Observable<CoreBody> {
    return this.appCall('updateShowInfoFlag', {});
  }
}
