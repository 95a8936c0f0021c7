/*
 * Fetches a letter or receipt for a row and opens it in the PDF viewer. A table maps the letter's
 * name to its request, its error message key and its file name. fetch looks up that entry, runs
 * the request through LotteryCaller and passes the reply's data with a freshly made name to the
 * viewer. The service keeps no state between taps; the screen visit comes from the caller.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { PdfReply } from '../../core/http/replies';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import {
  LetterFileNames,
  PdfDocumentName,
  ReceiptFileNames,
} from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { PostLotteryLetter } from './post-lottery-buttons';

interface LetterSource {
  /**
   * Takes the service as an argument because the table is a module constant, built outside any
   * injection context where inject would throw.
   */
  readonly request: (lottery: PreLotteryApplicationService, key: string) => Observable<PdfReply>;
  readonly messageKey: string;
  /** Named when the reply arrives, so the time in the name is the arrival's. */
  readonly name: () => PdfDocumentName;
}

/**
 * The Record type makes the compiler demand an entry for every PostLotteryLetter, so a letter
 * added to that union does not build until it has a source here.
 */
const LETTERS: Record<PostLotteryLetter, LetterSource> = {
  showReceipt: {
    // The receipt request needs the instalment as well as the key, and the file name below takes
    // the same value; change the two together.
    request: (l, key) => l.fetchInstallmentReceipt(key, 'FIRST_INSTALLMENT'),
    messageKey: 'error-installmentreceipt-load',
    name: () => ReceiptFileNames.installmentReceipt('FIRST_INSTALLMENT'),
  },
  showPOL: {
    request: (l, key) => l.fetchPOL(key),
    messageKey: 'error-pol-load',
    name: () => LetterFileNames.provisionalOfferLetterFromList(),
  },
  showAllotmentLetter: {
    request: (l, key) => l.fetchAllotmentLetter(key),
    messageKey: 'error-allotmentletter-load',
    name: () => LetterFileNames.allotmentLetter(),
  },
  showPossessionLetter: {
    request: (l, key) => l.fetchPossessionLetter(key),
    messageKey: 'error-possessionletter-load',
    name: () => LetterFileNames.possessionLetter(),
  },
  showAcceptedApplicationPdf: {
    request: (l, key) => l.fetchEsignAcceptSurrenderTenementPdf(key),
    messageKey: 'error-unable-fetch-file',
    name: () => LetterFileNames.esignDocument(),
  },
  showFinalScrutinyLetterPdf: {
    request: (l, key) => l.fetchFinalScrutinyLetterPdf(key),
    messageKey: 'error-unable-fetch-file',
    name: () => LetterFileNames.finalScrutinyLetter(),
  },
  showFinalIneligibleLetterPdf: {
    request: (l, key) => l.fetchFinalIneligibleLetterPdf(key),
    messageKey: 'error-unable-fetch-file',
    name: () => LetterFileNames.finalIneligibleLetter(),
  },
  downloadCasteValidityRefLetter: {
    request: (l, key) => l.downloadCasteValidityRefLetter(key),
    messageKey: 'error-unable-fetch-file',
    name: () => LetterFileNames.casteValidityReferenceLetter(),
  },
};

/**
 * The letters and receipts of a post-lottery row, fetched behind the busy dialog and shown in
 * the PDF viewer. Each tap has its own single repeat.
 */
@Injectable({ providedIn: 'root' })
export class PostLotteryLetters {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);

  /**
   * The visit belongs to the calling screen, since this root service outlives the screens that use
   * it.
   */
  fetch(letter: PostLotteryLetter, applicationKey: number | string, visit: ScreenVisit): void {
    const source = LETTERS[letter];
    // The key is turned into text because the requests take a string, so 7 is sent as "7". A fresh
    // RetryAllowance per call keeps one tap's repeat from using up another's. A reply without data
    // gives the viewer an empty string rather than "undefined".
    this.calls
      .call(source.request(this.lottery, String(applicationKey)), {
        messageKey: source.messageKey,
        allowance: new RetryAllowance(),
        visit,
      })
      .subscribe((reply) => void openViewPdf(this.modals, String(reply.data ?? ''), source.name()));
  }
}
