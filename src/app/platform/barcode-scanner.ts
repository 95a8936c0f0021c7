import { InjectionToken } from '@angular/core';
import { MlKitBarcodeScanner } from './barcode-scanner.native';
import { isNativeShell } from './platform-info';

/**
 * What one scan ends with: the text read from the code, the user leaving the scanner without
 * one, or no scanner on this device. A failure of the scanner itself rejects, with its reason.
 */
export type BarcodeScan =
  | { readonly status: 'read'; readonly text: string }
  | { readonly status: 'cancel' }
  | { readonly status: 'unavailable' };

/** Reads one barcode or QR code with the camera. */
export interface BarcodeScanner {
  scan(): Promise<BarcodeScan>;
}

/** The browser builds have no camera scanner. */
export class UnavailableBarcodeScanner implements BarcodeScanner {
  scan(): Promise<BarcodeScan> {
    return Promise.resolve({ status: 'unavailable' });
  }
}

/**
 * ML Kit's scanner on phones, none in a browser. Chosen by the token itself: only the
 * verification page reaches it, so none of it enters the first load. The e2e build puts its
 * scripted fake in front.
 */
export const BARCODE_SCANNER = new InjectionToken<BarcodeScanner>('BarcodeScanner', {
  providedIn: 'root',
  factory: () => (isNativeShell() ? new MlKitBarcodeScanner() : new UnavailableBarcodeScanner()),
});
