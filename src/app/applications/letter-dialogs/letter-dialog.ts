import { Directive, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { PageEvent } from '@angular/material/paginator';
import { Observable, Subscription, tap } from 'rxjs';
import { PageReply, PdfReply } from '../../core/http/replies';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { DeviceSave, pdfObjectUrl } from '../../shared/view-pdf/device-save';
import { decodeBase64 } from '../../shared/view-pdf/view-pdf';

export const LETTER_PAGE_SIZES = [10, 25, 100];

/** What one row of a letter list shows in its second column. */
export interface LetterRowText {
  title: string;
  note: string | null;
}

/**
 * A paged list of letters the applicant downloads one by one. The intimation letters and the
 * board's correspondence differ only in their rows, their requests and the saved file's name.
 */
@Directive()
export abstract class LetterDialog<Row> implements OnInit {
  /** The first page, fetched by the opener with the same request as later pages. */
  readonly page = input<PageReply<Row> | undefined>();

  abstract readonly titleKey: string;
  abstract readonly columnKey: string;
  /** The download button's label; null for an icon-only button. */
  abstract readonly buttonLabelKey: string | null;

  protected readonly rows = signal<Row[]>([]);
  readonly currentPage = signal(0);
  readonly pageSize = signal(10);
  protected readonly pageSizeOptions = LETTER_PAGE_SIZES;
  readonly dataLoaded = signal(false);
  readonly isLoading = signal(false);
  protected readonly paginatorIndex = signal(0);
  protected readonly total = signal(0);
  /** One repetition for the pages and the downloads of this dialog; a download reply re-arms it. */
  readonly loiCounter = new RetryAllowance();

  protected readonly calls = inject(LotteryCaller);
  private readonly scheduler = inject(Scheduler);
  private readonly deviceSave = inject(DeviceSave);
  private readonly ref = inject<MatDialogRef<unknown, string>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly releases: (() => void)[] = [];
  private pageLoad: Subscription | undefined;
  private shownPage: PageReply<Row> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.pageLoad?.unsubscribe();
      this.releases.forEach((release) => release());
    });
  }

  protected abstract fetchPage(page: number, size: number): Observable<PageReply<Row>>;
  protected abstract fetchDocument(key: string | number): Observable<PdfReply>;
  protected abstract fileName(key: string | number): string | (() => string);
  abstract rowKey(row: Row): string | number | undefined;
  abstract rowText(row: Row): LetterRowText;

  ngOnInit(): void {
    this.show(this.page());
  }

  pageChanged(event: PageEvent): void {
    this.currentPage.set(event.pageIndex);
    this.pageSize.set(event.pageSize);
    this.onLoad();
  }

  onLoad(): void {
    this.isLoading.set(true);
    // Paging is not blocked while a page is out: the newest request is the one shown.
    this.pageLoad?.unsubscribe();
    this.pageLoad = this.calls
      .bare(this.fetchPage(this.currentPage(), this.pageSize()), {
        busy: false,
        messageKey: 'error-Letter-of-intimation-list-load',
        allowance: this.loiCounter,
        failed: () => this.isLoading.set(false),
      })
      .subscribe((reply) => {
        this.show(reply);
        this.isLoading.set(false);
      });
  }

  protected download(key: string | number | undefined): void {
    if (key === undefined) return;
    this.calls
      .call(this.fetchDocument(key).pipe(tap(() => this.loiCounter.reset())), {
        messageKey: 'error-unable-fetch-file',
        allowance: this.loiCounter,
      })
      .subscribe((reply) => void this.downloadPdf(this.fileName(key), reply.data ?? ''));
  }

  /** Saves on a phone and closes with "downloaded"; in a browser a new tab, the dialog stays. */
  async downloadPdf(fileName: string | (() => string), base64: string): Promise<void> {
    const pdf = pdfObjectUrl(decodeBase64(base64));
    this.releases.push(pdf.release);
    const outcome = await this.deviceSave.save({ fileName, base64, browserUrl: pdf.url });
    if (outcome === 'saved') this.ref.close('downloaded');
  }

  protected rowOfPage(key: string | number): Row | undefined {
    return this.shownPage?.content?.find((row) => String(this.rowKey(row)) === String(key));
  }

  protected runningNumber(index: number): number {
    return this.currentPage() * this.pageSize() + index + 1;
  }

  cancel(): void {
    this.ref.close();
  }

  private show(reply: PageReply<Row> | undefined): void {
    this.shownPage = reply;
    this.rows.set(reply?.content ?? []);
    this.scheduler.after(0, () => {
      this.dataLoaded.set(true);
      this.paginatorIndex.set(this.currentPage());
      this.total.set(reply?.totalElements ?? 0);
    });
  }
}
