/*
 * Loads one objection or suggestion with its history, posts the user's reply, and fetches stored
 * documents. Records are addressed by osId, while documents are addressed by their stored path.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreBody, CoreReply } from '../../core/http/replies';
import {
  ObjectionHistoryReply,
  ObjectionReplyRequest,
  RecordId,
  StoredDocumentReply,
} from './grievance.types';

@Injectable({ providedIn: 'root' })
export class ViewObjectionSuggestionService {
  private readonly core = inject(CoreHttp);

  loadObjectionSuggestionHistoryById(osId: RecordId): Observable<CoreReply<ObjectionHistoryReply>> {
    return this.core.post<ObjectionHistoryReply>('loadOSHistory', { osId });
  }

  replyObjection(body: ObjectionReplyRequest): Observable<CoreReply<CoreBody>> {
    return this.core.post('objectionReplyFromLotteryUserV2', body);
  }

  downloadView(documentPath: string): Observable<CoreReply<StoredDocumentReply>> {
    // Uses the same endpoint as the grievance screens, so a change to its name or body has to be
    // made in both services.
    return this.core.post<StoredDocumentReply>('downloadFileForGrievanceV1', { documentPath });
  }

  /** The back end offers it; no screen calls it. */
  downloadAttachment(documentPath: string): Observable<CoreReply<ArrayBuffer>> {
    // postBytes asks for an ArrayBuffer, so the reply has no status field to inspect.
    return this.core.postBytes('downloadFileForGrievance', { documentPath });
  }
}
