/*
 * Fetches the two contact lists through CoreHttp: the phone numbers by a form with the fixed field
 * type "CC", the help centres by a post without a body. Each request waits for a subscription.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreReply } from '../http/replies';
import { ContactPhone, HelpCenter } from './account.types';
import { CoreHttp } from './core-http';

/** Call-centre numbers and help centres of the contact screen. */
@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly core = inject(CoreHttp);

  getContactUsPhone(): Observable<CoreReply<ContactPhone[]>> {
    return this.core.form<ContactPhone[]>('open/getHelpLineNo', [['type', 'CC']]);
  }

  getHelpCenterDetails(): Observable<CoreReply<HelpCenter[]>> {
    return this.core.post<HelpCenter[]>('open/getHelpLineNoV1', null);
  }
}
