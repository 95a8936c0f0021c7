/*
 * Posts the one-time password entered for an objection or suggestion and asks for a new one, keyed
 * by osId where the grievance counterpart uses complaintId.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreBody, CoreReply } from '../../core/http/replies';
import { OtpVerifyReply, RecordId } from './grievance.types';

@Injectable({ providedIn: 'root' })
export class ObjectionOtpService {
  private readonly core = inject(CoreHttp);

  verifyOtpObjection(otp: string, osId: RecordId): Observable<CoreReply<OtpVerifyReply>> {
    return this.core.post<OtpVerifyReply>('verifyOtpForOS', { otp, osId });
  }

  resendOtpObjection(osId: RecordId): Observable<CoreReply<CoreBody>> {
    return this.core.post('resendOTPForOS', { osId });
  }
}
