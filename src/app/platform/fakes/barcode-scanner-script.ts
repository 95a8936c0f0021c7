import type { BarcodeScan, BarcodeScanner } from '../barcode-scanner';

/**
 * What an end-to-end test sets as `window.shellDevice.barcodeScanner` (e2e build only): the
 * outcome of the next scans, in order (`{ text }`, `{ cancel: true }` or `{ fail: reason }`);
 * with none left a scan is cancelled. Every scan leaves "barcodeScanner:scan" in
 * `window.shellDevice.calls`.
 */
export interface BarcodeScannerScript {
  next: ({ text: string } | { cancel: true } | { fail: string })[];
}

interface Host {
  shellDevice?: { calls?: string[]; barcodeScanner?: BarcodeScannerScript };
}

/** The scripted scanner of the e2e build. */
export class ScriptedBarcodeScanner implements BarcodeScanner {
  scan(): Promise<BarcodeScan> {
    const device = ((window as unknown as Host).shellDevice ??= {});
    (device.calls ??= []).push('barcodeScanner:scan');
    const outcome = (device.barcodeScanner ??= { next: [] }).next.shift();
    if (outcome && 'fail' in outcome) return Promise.reject(new Error(outcome.fail));
    if (outcome && 'text' in outcome)
      return Promise.resolve({ status: 'read', text: outcome.text });
    return Promise.resolve({ status: 'cancel' });
  }
}
