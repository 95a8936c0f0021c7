import type { BarcodeScan, BarcodeScanner } from './barcode-scanner';

/**
 * ML Kit's ready-made scanner screen (Google's code scanner module on Android, which needs no
 * camera permission of our own). The plugin loads on first use.
 */
export class MlKitBarcodeScanner implements BarcodeScanner {
  async scan(): Promise<BarcodeScan> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) return { status: 'unavailable' };
    try {
      const { barcodes } = await BarcodeScanner.scan();
      const first = barcodes[0];
      return first ? { status: 'read', text: first.rawValue } : { status: 'cancel' };
    } catch (e: unknown) {
      // The plugin rejects when the user backs out of its screen.
      const message = e instanceof Error ? e.message : String(e);
      if (/cancel/i.test(message)) return { status: 'cancel' };
      throw e;
    }
  }
}
