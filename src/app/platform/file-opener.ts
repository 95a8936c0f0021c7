import { InjectionToken } from '@angular/core';

export interface FileOpenerAdapter {
  /** Shows a saved file with the device's viewer for its type. */
  open(uri: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpenerAdapter>('FileOpenerAdapter');
