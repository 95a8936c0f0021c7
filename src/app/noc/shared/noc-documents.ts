import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, catchError } from 'rxjs';
import { NocFileType } from '../../core/api/lottery/noc.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { PdfReply } from '../../core/http/replies';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { NocToasts } from './noc-toasts';

/** The documents attached to a NOC request, as the view and edit pages open them. */
@Injectable({ providedIn: 'root' })
export class NocDocuments {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(NocToasts);

  /**
   * Fetches one document and shows it in the PDF viewer, each opening under its own name;
   * a refusal shows the back end's text, a failed call nothing.
   */
  getFile(
    applicationKey: number | string,
    mortNocKey: number,
    kind: NocFileType,
    whileShown: (reply: Observable<PdfReply>) => Observable<PdfReply> = (r) => r,
  ): void {
    whileShown(
      this.lottery.fetchNocFile(applicationKey, mortNocKey, kind).pipe(catchError(() => EMPTY)),
    ).subscribe((reply) => {
      if (reply.status === 'SUCCESS')
        void openViewPdf(this.modals, reply.data ?? '', LetterFileNames.nocRequestFile());
      else void this.toasts.error(reply.errorMessage ?? '');
    });
  }
}
