import { InjectionToken } from '@angular/core';

/** "success" with at least one page; anything else means nothing was captured. */
export type ScanStatus = 'success' | 'cancel' | 'error' | 'unavailable';

export interface ScanResult {
  readonly status: ScanStatus;
  /** Each captured page as base64 JPEG text, without a data-URL prefix. */
  readonly images: readonly string[];
}

/** Captures document pages with the phone's camera. */
export interface DocumentScanner {
  scan(maxPages: number): Promise<ScanResult>;
}

export const DOCUMENT_SCANNER = new InjectionToken<DocumentScanner>('DocumentScanner');

/** The web build has no scanner. */
export class UnavailableDocumentScanner implements DocumentScanner {
  scan(): Promise<ScanResult> {
    return Promise.resolve({ status: 'unavailable', images: [] });
  }
}
