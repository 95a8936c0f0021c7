/*
 * Fetches the user's grievances by posting an empty body; the request names no user, and an empty
 * array is a valid answer, distinct from a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreReply } from '../../core/http/replies';
import { GrievanceSummary } from './grievance.types';

@Injectable({ providedIn: 'root' })
export class MyGrievanceService {
  private readonly core = inject(CoreHttp);

  loadLottoryUserGrievances(): Observable<CoreReply<GrievanceSummary[]>> {
    return this.core.post<GrievanceSummary[]>('loadGrievanceForLotteryUser', {});
  }
}
