/*
 * Sends the requests for filing an objection or suggestion to the core back end and holds no
 * state. A board id selects the types on offer, and the filled-in request is posted last.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreReply } from '../../core/http/replies';
import {
  BoardEntry,
  CreateObjectionSuggestionRequest,
  ObjectionCreatedReply,
  ObjectionTypesReply,
  RecordId,
} from './grievance.types';

@Injectable({ providedIn: 'root' })
export class CreateObjectionSuggestionService {
  private readonly core = inject(CoreHttp);

  loadBoard(): Observable<CoreReply<BoardEntry[]>> {
    return this.core.post<BoardEntry[]>('loadBoards', {});
  }

  // Written without the trailing blank the back end's name once carried: what arrives is the same.
  loadObjSuggestionType(bdId: RecordId): Observable<CoreReply<ObjectionTypesReply>> {
    return this.core.post<ObjectionTypesReply>('loadObjectionAndSuggestionTypeByBDId', { bdId });
  }

  /**
   * The result type admits an error object or nothing in place of the created record, so receiving
   * a value does not by itself mean success.
   */
  submitObjectionSuggestion(
    body: CreateObjectionSuggestionRequest,
  ): Observable<CoreReply<ObjectionCreatedReply>> {
    return this.core.post<ObjectionCreatedReply>('createOSForLotteryUserV2', body);
  }
}
