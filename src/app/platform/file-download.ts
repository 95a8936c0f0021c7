import { InjectionToken } from '@angular/core';

/** Hands an in-memory file to the browser's own download, under a given name. */
export interface FileDownload {
  save(file: Blob, fileName: string): void;
}

export class BrowserFileDownload implements FileDownload {
  constructor(private readonly doc: Document = document) {}

  save(file: Blob, fileName: string): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    this.doc.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export const FILE_DOWNLOAD = new InjectionToken<FileDownload>('FileDownload', {
  providedIn: 'root',
  factory: () => new BrowserFileDownload(),
});
