import { DocumentScanner, ScanResult } from './document-scanner';

/**
 * ML Kit's document scanner; its pages arrive as file addresses and are read back as base64.
 * The plugins load on first use so the first screen does not carry them.
 */
export class NativeDocumentScanner implements DocumentScanner {
  async scan(maxPages: number): Promise<ScanResult> {
    try {
      const [{ DocumentScanner: MlKitScanner }, { Filesystem }] = await Promise.all([
        import('@capacitor-mlkit/document-scanner'),
        import('@capacitor/filesystem'),
      ]);
      const { scannedImages } = await MlKitScanner.scanDocument({
        pageLimit: maxPages,
        resultFormats: 'JPEG',
        galleryImportAllowed: false,
        scannerMode: 'FULL',
      });
      if (!scannedImages?.length) return { status: 'cancel', images: [] };
      const images: string[] = [];
      for (const path of scannedImages.slice(0, maxPages)) {
        const { data } = await Filesystem.readFile({ path });
        if (typeof data !== 'string') return { status: 'error', images: [] };
        images.push(data);
      }
      return { status: 'success', images };
    } catch (e: unknown) {
      // The plugin rejects when the user backs out of the scanner.
      const message = e instanceof Error ? e.message : String(e);
      return { status: /cancel/i.test(message) ? 'cancel' : 'error', images: [] };
    }
  }
}
