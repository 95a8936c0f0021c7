import { Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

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
}
