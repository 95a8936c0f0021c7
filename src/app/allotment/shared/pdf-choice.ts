import { Injectable, inject } from '@angular/core';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';

/** Files of this size or more are refused. */
export const PDF_SIZE_LIMIT = 2097152;

/** A document taken for an upload: its name, and its content as a "data:application/pdf" URL. */
export interface ChosenPdf {
  readonly name: string;
  readonly dataUrl: string;
}

export type PdfCheck = 'ok' | 'too-large' | 'not-pdf';

/** The size is tested first, so an oversized file of another type gets the size message. */
export function checkPdf(file: Pick<File, 'size' | 'type'>): PdfCheck {
  if (file.size >= PDF_SIZE_LIMIT) return 'too-large';
  return file.type === 'application/pdf' ? 'ok' : 'not-pdf';
}

const MESSAGES: Record<Exclude<PdfCheck, 'ok'>, string> = {
  'too-large': 'File size exceeds 2MB.',
  'not-pdf': 'Please select a valid PDF file.',
};

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * The PDF check of the documents the allotment screens upload, at the moment a file is chosen.
 * A refused or unreadable file yields null after its toast, so the caller's slot keeps what it
 * held: what a slot shows is always what would be sent.
 */
@Injectable({ providedIn: 'root' })
export class PdfChoice {
  private readonly lottery = inject(PreLotteryApplicationService);

  async take(file: File | null | undefined): Promise<ChosenPdf | null> {
    if (!file) return null;
    const check = checkPdf(file);
    if (check !== 'ok') {
      void this.lottery.showErrorToast(MESSAGES[check]);
      return null;
    }
    try {
      return { name: file.name, dataUrl: await readAsDataUrl(file) };
    } catch {
      return null;
    }
  }
}
