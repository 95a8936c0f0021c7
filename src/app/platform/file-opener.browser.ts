import { FileOpenerAdapter } from './file-opener';

/** Browsers: the file opens in a new tab. */
export class BrowserFileOpener implements FileOpenerAdapter {
  open(uri: string, _mimeType: string): Promise<void> {
    window.open(uri, '_blank');
    return Promise.resolve();
  }
}
