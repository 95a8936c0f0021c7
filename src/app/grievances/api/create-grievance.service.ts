/*
 * Sends the requests for filing a grievance to the core back end, one POST for each method, and
 * keeps no state between them. The caller carries the ids along: a board id asks for grievance
 * types, a lottery id for applications. By its type a reply can also be an error object or empty,
 * so callers need to test it with isFailedReply before reading the body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreBody, CoreReply } from '../../core/http/replies';
import {
  ApplicationEntry,
  BoardEntry,
  CreateGrievanceRequest,
  GrievanceCreatedReply,
  GrievanceTypesReply,
  RecordId,
} from './grievance.types';

@Injectable({ providedIn: 'root' })
export class CreateGrievanceService {
  private readonly core = inject(CoreHttp);

  loadBoard(): Observable<CoreReply<BoardEntry[]>> {
    return this.core.post<BoardEntry[]>('loadBoards', {});
  }

  loadGrievanceTypeAndLottery(bdId: RecordId): Observable<CoreReply<GrievanceTypesReply>> {
    return this.core.post<GrievanceTypesReply>('loadGrievanceTypeAndLottery', { bdId });
  }

  /** The back end offers it; no screen calls it. */
  loadLottery(bdId: RecordId): Observable<CoreReply> {
    return this.core.post('loadLottery', { bdId });
  }

  loadApplications(lotteryId: RecordId): Observable<CoreReply<ApplicationEntry[]>> {
    return this.core.post<ApplicationEntry[]>('loadApplication', { lotteryId });
  }

  /** The back end offers it; no screen calls it. */
  loadPayment(appliId: RecordId): Observable<CoreReply> {
    return this.core.post('loadOnlinePayment', { appliId });
  }

  submitGrievance(body: CreateGrievanceRequest): Observable<CoreReply<GrievanceCreatedReply>> {
    return this.core.post<GrievanceCreatedReply>('createGrievanceForLotteryUserV2', body);
  }

  /**
   * Asks by grievance type id alone. submitGrievance does not make this check itself, so a caller
   * that wants it has to ask first and read the reply.
   */
  isCheckDeuplicate(body: { gtId: RecordId }): Observable<CoreReply<CoreBody>> {
    return this.core.post('isDuplicateGrievance', body);
  }
}
