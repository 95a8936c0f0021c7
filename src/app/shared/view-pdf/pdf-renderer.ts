import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfJs: Promise<PdfJs> | undefined;

/**
 * PDF.js and its worker code load on first use only, so neither reaches the first screen.
 * The worker code runs on the page's own thread: letters and receipts are a page or two,
 * and it keeps the build free of a separate worker file to serve.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]).then(([lib, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  });
  return pdfJs;
}

/** Renders every page of a PDF fitted to the box's width, with a selectable text layer. */
@Component({
  selector: 'app-pdf-renderer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The text layer's spans are made by PDF.js, outside Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe],
  template: `
    @if (failed()) {
      <p class="pdf-failed" role="alert">{{ 'error-pdf-render' | translate }}</p>
    }
    <div #pages class="pdf-pages"></div>
  `,
  styleUrl: './pdf-renderer.scss',
})
export class PdfRendererComponent {
  readonly data = input.required<Uint8Array>();

  protected readonly failed = signal(false);
  private readonly pages = viewChild.required<ElementRef<HTMLDivElement>>('pages');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private document: PDFDocumentProxy | undefined;
  private renderedWidth = 0;
  private generation = 0;
  private destroyed = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      void this.open();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const resize = new ResizeObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(() => void this.renderPages(), 150);
      });
      resize.observe(this.host.nativeElement);
      destroyRef.onDestroy(() => {
        clearTimeout(timer);
        resize.disconnect();
      });
    });
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      void this.document?.destroy();
    });
  }

  private async open(): Promise<void> {
    try {
      const lib = await loadPdfJs();
      // PDF.js takes ownership of the buffer it is given, so hand it a copy.
      const document = await lib.getDocument({ data: this.data().slice(), isEvalSupported: false })
        .promise;
      if (this.destroyed) {
        void document.destroy();
        return;
      }
      this.document = document;
      await this.renderPages(true);
    } catch (error) {
      console.error('PDF could not be shown', error);
      this.failed.set(true);
    }
  }

  private async renderPages(force = false): Promise<void> {
    const document = this.document;
    const width = this.pages().nativeElement.clientWidth;
    if (!document || width === 0 || (!force && Math.abs(width - this.renderedWidth) < 2)) return;
    this.renderedWidth = width;
    const generation = ++this.generation;
    const lib = await loadPdfJs();
    const fragment = globalThis.document.createDocumentFragment();
    const ratio = globalThis.devicePixelRatio || 1;
    for (let n = 1; n <= document.numPages; n++) {
      const page = await document.getPage(n);
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const box = globalThis.document.createElement('div');
      box.className = 'pdf-page';
      box.style.width = `${Math.floor(viewport.width)}px`;
      box.style.height = `${Math.floor(viewport.height)}px`;
      box.style.setProperty('--scale-factor', String(viewport.scale));
      box.style.setProperty('--total-scale-factor', String(viewport.scale));
      const canvas = globalThis.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.setAttribute('aria-hidden', 'true');
      const text = globalThis.document.createElement('div');
      text.className = 'textLayer';
      box.append(canvas, text);
      fragment.append(box);
      await page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      }).promise;
      await new lib.TextLayer({
        textContentSource: page.streamTextContent(),
        container: text,
        viewport,
      }).render();
      // A newer resize started meanwhile; its pass will draw the pages.
      if (generation !== this.generation) return;
    }
    this.pages().nativeElement.replaceChildren(fragment);
  }
}
