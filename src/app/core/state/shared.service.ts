import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppVersionReply, DigiLoginDateReply, UserDetails } from '../api/account.types';
import { RESPONSE_TYPE_TEXT_BODY } from '../api/core-body';
import { CoreHttp } from '../api/core-http';
import { CoreBody, CoreReply } from '../http/replies';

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

  private readonly core = inject(CoreHttp);

  /** The shell's background callers expect a failure as the stream's error. */
  private appCall<T>(endpoint: string, body: object | null): Observable<T> {
    return this.core.stream<T>(endpoint, body);
  }

  getUserDetails(): Observable<CoreReply<UserDetails>> {
    return this.core.post<UserDetails>('getAppDetails', null);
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
