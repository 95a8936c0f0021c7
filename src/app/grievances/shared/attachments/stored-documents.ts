import { Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, firstValueFrom } from 'rxjs';
import { CoreReply, isFailedReply } from '../../../core/http/replies';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { ReplyCode, ReplyWord, StoredDocumentReply, hasCode } from '../../api/grievance.types';
import { CoreFailures } from '../core-failures';
import { DOWNLOAD_TEXTS, DocumentSaver } from './document-saver';
import { savedFileName, storedDocumentType } from './stored-document';
import { ViewAttachmentComponent, ViewAttachmentDialogData } from './view-attachment';

/** What a conversation page tells its stored-document handling. */
export interface StoredDocumentsPage {
  readonly downloadView: (path: string) => Observable<CoreReply<StoredDocumentReply>>;
  /** The grievance or objection/suggestion id of the page. */
  readonly ownerId: () => string | number;
  /** The page's list, opened 2 s after a refusal other than 5005. */
  readonly listRoute: string;
}

/**
 * View and Download of a conversation page's stored documents. Create it while the page is
 * being constructed; the page provides its own `CoreFailures`.
 */
export class StoredDocuments {
  private readonly busy = inject(BusyDialogService);
  private readonly failures = inject(CoreFailures);
  private readonly toasts = inject(ToastService);
  private readonly saver = inject(DocumentSaver);
  private readonly injector = inject(Injector);

  constructor(private readonly page: StoredDocumentsPage) {}

  async ViewdownloadAttachment(path: string): Promise<void> {
    const fetched = await this.fetch(path);
    if (!fetched) return;
    const data: ViewAttachmentDialogData = [
      fetched.base64,
      this.page.ownerId(),
      fetched.mimeType,
      path,
    ];
    this.injector
      .get(MatDialog)
      .open(ViewAttachmentComponent, { width: '600px', disableClose: true, data });
  }

  async downloadAttachment(path: string): Promise<void> {
    const fetched = await this.fetch(path);
    if (!fetched) return;
    await this.saver.savePageDownload({
      ...fetched,
      fileName: savedFileName(this.page.ownerId(), path, new Date()),
    });
  }

  /** The document's content and type after a "Success" fetch; null after any other outcome. */
  private async fetch(path: string): Promise<{ base64: string; mimeType: string } | null> {
    const mimeType = storedDocumentType(path);
    const reply = await firstValueFrom(this.busy.during(this.page.downloadView(path)));
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return null;
    }
    if (reply.status === ReplyWord.failure) {
      if (hasCode(reply, ReplyCode.fileNotDeliverable)) {
        void this.toasts.error(this.failures.text(DOWNLOAD_TEXTS.notDeliverable));
      } else {
        this.failures.exceptionErrorToast(this.page.listRoute);
      }
      return null;
    }
    if (reply.status !== ReplyWord.success) return null;
    return { base64: reply.imgResponseString ?? '', mimeType };
  }
}
