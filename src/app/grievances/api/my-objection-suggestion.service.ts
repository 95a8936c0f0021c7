/*
 * Fetches the user's objections and suggestions in one list by posting an empty body, with no
 * filter or paging, so any narrowing is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreReply } from '../../core/http/replies';
import { ObjectionSuggestionSummary } from './grievance.types';

@Injectable({ providedIn: 'root' })
export class MyObjectionSuggestionService {
  private readonly core = inject(CoreHttp);

  loadAllObjectionSuggestions(): Observable<CoreReply<ObjectionSuggestionSummary[]>> {
    return this.core.post<ObjectionSuggestionSummary[]>(
      'loadObjectionAndSuggestionToLotteryUser',
      {},
    );
  }
}
