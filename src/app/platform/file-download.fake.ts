import { FileDownload } from './file-download';

/** Records what a test's page handed to the browser download. */
export class FakeFileDownload implements FileDownload {
  readonly saved: { file: Blob; fileName: string }[] = [];

  save(file: Blob, fileName: string): void {
    this.saved.push({ file, fileName });
  }
}
