import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreReply } from '../http/replies';
import { ContactPhone, HelpCenter } from './account.types';
import { formFields } from './core-body';
import { coreCall } from './core-call';

/** Call-centre numbers and help centres of the contact screen. */
@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly http = inject(HttpClient);

  getContactUsPhone(): Observable<CoreReply<ContactPhone[]>> {
    const body = formFields([['type', 'CC']]);
    return coreCall(
      this.http.post<ContactPhone[]>(`${environment.BACKEND_ROOT}open/getHelpLineNo`, body),
    );
  }

  getHelpCenterDetails(): Observable<CoreReply<HelpCenter[]>> {
    return coreCall(
      this.http.post<HelpCenter[]>(`${environment.BACKEND_ROOT}open/getHelpLineNoV1`, null),
    );
  }
}
