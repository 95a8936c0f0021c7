import { FileOpenerAdapter } from './file-opener';

/** Records what was opened; can be told to fail like a phone without a PDF viewer. */
export class FakeFileOpener implements FileOpenerAdapter {
  readonly opened: { uri: string; mimeType: string }[] = [];
  fail = false;

  open(uri: string, mimeType: string): Promise<void> {
    this.opened.push({ uri, mimeType });
    return this.fail ? Promise.reject(new Error('No viewer')) : Promise.resolve();
  }
}
