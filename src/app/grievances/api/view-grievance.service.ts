/*
 * Loads one grievance with its history, posts the user's reply, closes or reopens it, and fetches
 * stored documents. The methods keep no state between calls, so a screen has to load the history
 * again to see the effect of a change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { CoreBody, CoreReply } from '../../core/http/replies';
import {
  GrievanceHistoryReply,
  GrievanceReplyRequest,
  RecordId,
  StoredDocumentReply,
} from './grievance.types';

@Injectable({ providedIn: 'root' })
export class ViewGrievanceService {
  private readonly core = inject(CoreHttp);

  loadGrievanceHistoryById(complaintId: RecordId): Observable<CoreReply<GrievanceHistoryReply>> {
    return this.core.post<GrievanceHistoryReply>('loadGrievanceHistory', { complaintId });
  }

  replyGrievance(body: GrievanceReplyRequest): Observable<CoreReply<CoreBody>> {
    // Sends the body as given; attachment members the caller leaves out are absent from the JSON.
    return this.core.post('replyFromLotteryUserV2', body);
  }

  cancelGrievance(complaintId: RecordId): Observable<CoreReply<CoreBody>> {
    return this.core.post('close', { complaintId });
  }

  reopenGrievance(complaintId: RecordId): Observable<CoreReply<CoreBody>> {
    return this.core.post('reopen', { complaintId });
  }

  downloadView(documentPath: string): Observable<CoreReply<StoredDocumentReply>> {
    // Answers with JSON that carries the file as text in imgResponseString, unlike
    // downloadAttachment, which takes raw bytes.
    return this.core.post<StoredDocumentReply>('downloadFileForGrievanceV1', { documentPath });
  }

  /** The back end offers it; no screen calls it. */
  downloadAttachment(documentPath: string): Observable<CoreReply<ArrayBuffer>> {
    return this.core.postBytes('downloadFileForGrievance', { documentPath });
  }
}
