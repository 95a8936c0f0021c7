/*
 * Posts the one-time password entered for a grievance and asks for a new one, both keyed by the
 * grievance's id.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreBody, CoreReply } from '../../core/http/replies';
import { OtpVerifyReply, RecordId } from './grievance.types';

@Injectable({ providedIn: 'root' })
export class GrievanceOtpService {
  private readonly core = inject(CoreHttp);

  verifyOtp(otp: string, complaintId: RecordId): Observable<CoreReply<OtpVerifyReply>> {
    // The shorthand members give the JSON its names, so renaming a parameter changes the request.
    return this.core.post<OtpVerifyReply>('verifyOtpForGrievance', { otp, complaintId });
  }

  resendOtp(complaintId: RecordId): Observable<CoreReply<CoreBody>> {
    return this.core.post('resendOTP', { complaintId });
  }
}
