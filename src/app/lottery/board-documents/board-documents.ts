/*
 * Shows a board's documents one after another and then moves on to the board's lotteries. The
 * route parameters start `loadData`, whose reply fills the signals and hands over to `init`, which
 * prepares the document at `index` as either PDF bytes or a frame address. `proceedToLottery` and
 * a language switch run `init` again, so the prepared content matches the current index and
 * language. Every PDF address created on the way is collected in `releases` and freed when the
 * component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, download } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { BoardDocument } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { DeviceSave, pdfObjectUrl } from '../../shared/view-pdf/device-save';
import { PdfRendererComponent } from '../../shared/view-pdf/pdf-renderer';
import { decodeBase64 } from '../../shared/view-pdf/view-pdf';
import { LotteryPaths } from '../lottery.paths';
import { boardDocumentFileName, documentText, heading } from './board-document';

/** The PDF being shown; a new object per preparation, so the renderer starts afresh. */
interface PreparedPdf {
  /**
   * Holds the content for drawing, while `url` is what a download hands over as `browserUrl`.
   */
  bytes: Uint8Array<ArrayBuffer>;
  url: string;
}

/** A board's documents, one at a time in the page's language, before its lotteries. */
@Component({
  selector: 'app-board-documents',
  imports: [IonicModule, RouterLink, TranslatePipe, PdfRendererComponent],
  templateUrl: './board-documents.html',
  styleUrl: './board-documents.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoardDocumentsComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly deviceSave = inject(DeviceSave);
  private readonly visit = new ScreenVisit();
  /**
   * One entry per address made by `pdfSrcUrl`, including those of documents no longer shown.
   */
  private readonly releases: (() => void)[] = [];

  /**
   * 0 or NaN stands for a route without a usable key; nothing is loaded then.
   */
  readonly boardKey = signal(0);
  readonly mode = signal('');
  readonly boardDocuments = signal<BoardDocument[]>([]);
  readonly loaded = signal(false);
  readonly index = signal(0);
  readonly lang = signal<'en' | 'mr'>('en');
  /**
   * After `init` at most one of `pdf` and `frameUrl` is set, depending on the document's
   * `fileType`.
   */
  protected readonly pdf = signal<PreparedPdf | null>(null);
  protected readonly frameUrl = signal<SafeResourceUrl | null>(null);
  /**
   * A list of no or one entry. Each preparation puts a new object in it, so the entry's identity
   * changes even when the same document is prepared again.
   */
  protected readonly pdfShown = computed(() => {
    const pdf = this.pdf();
    return pdf ? [pdf] : [];
  });

  /**
   * Undefined until documents have arrived; the helpers for text and heading answer an empty
   * string for that.
   */
  protected readonly shown = computed(
    (): BoardDocument | undefined => this.boardDocuments()[this.index()],
  );
  protected readonly heading = computed(() => heading(this.shown(), this.lang()));
  protected readonly backLink = computed(() => {
    const mode = this.mode();
    if (mode === 'APPLY') return [LotteryPaths.selectBoard];
    if (mode === 'VIEW') return [LotteryPaths.selectBoard, mode];
    return null;
  });

  constructor() {
    addIcons({ arrowBack, download });
    // Set before the subscription below, so a first emission of the same language is ignored. Any
    // language other than Marathi counts as English.
    this.lang.set(inject(TranslateService).getCurrentLang() === 'mr' ? 'mr' : 'en');
    inject(SharedService)
      .name.pipe(takeUntilDestroyed())
      .subscribe((lang) => {
        if ((lang !== 'en' && lang !== 'mr') || lang === this.lang()) return;
        this.lang.set(lang);
        // Before the reply only the language is noted, and the `init` after loading picks it up.
        // Later the current document is prepared again at the same index.
        if (this.loaded()) this.init();
      });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // A missing parameter gives 0 and a text such as 'abc' gives NaN, and the check below
        // stops both.
        this.boardKey.set(Number(params.get('boardKey')));
        this.mode.set(params.get('mode') ?? '');
        if (this.boardKey()) this.loadData();
      });
    inject(DestroyRef).onDestroy(() => this.releases.forEach((release) => release()));
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    this.calls
      .call(this.lottery.fetchBoardDocumentsForBoard(this.boardKey()), {
        messageKey: 'error-try-again',
        repeat: false,
        visit: this.visit,
        failed: (error) => console.error('Board documents could not be loaded', error),
      })
      .subscribe((reply) => {
        // A reply without a proper list is handled like an empty one.
        const documents = Array.isArray(reply.boardDocuments) ? reply.boardDocuments : [];
        // A board that asks for its documents yet has none goes straight on to its lotteries.
        if (documents.length === 0) {
          this.leaveToLotteries();
          return;
        }
        // The list and the index have to be set before `init`, which reads the document through
        // `shown`. Resetting the index matters when new route parameters load another board into
        // the same component.
        this.boardDocuments.set(documents);
        this.index.set(0);
        this.loaded.set(true);
        this.init();
      });
  }

  /** Prepares the document at `index` in the page's language. */
  init(): void {
    const document = this.shown();
    const text = documentText(document, this.lang());
    // Both are cleared first, so the previous document does not stay visible beside one of the
    // other type, or when the new type is neither PDF nor HTML.
    this.pdf.set(null);
    this.frameUrl.set(null);
    if (document?.fileType === 'PDF') {
      this.pdf.set({ bytes: decodeBase64(text), url: this.pdfSrcUrl(text) });
    } else if (document?.fileType === 'HTML') {
      // For an HTML document the text is an address, which is checked against the configured
      // origins before it reaches the frame.
      this.frameUrl.set(trustedFrameUrl(this.sanitizer, text, environment.boardDocumentOrigins));
    }
  }

  proceedToLottery(): void {
    // With two documents, index 0 is below 1 and moves on, while index 1 is not and leaves. An
    // empty list compares 0 with -1 and leaves at once.
    if (this.index() < this.boardDocuments().length - 1) {
      this.index.update((i) => i + 1);
      this.init();
      return;
    }
    this.leaveToLotteries();
  }

  /** An in-memory address of the decoded PDF, freed when the page goes. */
  pdfSrcUrl(base64: string): string {
    const pdf = pdfObjectUrl(decodeBase64(base64));
    // The release waits for the component's end, so an address already handed to a browser tab is
    // not revoked by moving to the next document.
    this.releases.push(pdf.release);
    return pdf.url;
  }

  async downloadPdf(): Promise<void> {
    const document = this.shown();
    const pdf = this.pdf();
    // An HTML document has no prepared PDF, so there is nothing to save and the call ends here.
    if (!document || !pdf) return;
    await this.deviceSave.save({
      fileName: boardDocumentFileName(document),
      base64: documentText(document, this.lang()),
      browserUrl: pdf.url,
    });
  }

  private leaveToLotteries(): void {
    // Only VIEW adds a third segment. Replacing the history entry keeps this page out of the way
    // back, which matters for a board without documents, since it would send the user forward
    // again.
    const view = this.mode() === 'VIEW';
    const route = [LotteryPaths.selectLottery, this.boardKey(), ...(view ? ['VIEW'] : [])];
    void this.router.navigate(route, { replaceUrl: true });
  }
}
