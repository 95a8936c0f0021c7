import { FileOpener } from '@capacitor-community/file-opener';
import { FileOpenerAdapter } from './file-opener';

/** Phones: hands the file to the app the system picks for its type. */
export class CapacitorFileOpener implements FileOpenerAdapter {
  open(uri: string, mimeType: string): Promise<void> {
    return FileOpener.open({ filePath: uri, contentType: mimeType });
  }
}
