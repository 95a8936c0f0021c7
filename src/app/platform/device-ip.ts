import { InjectionToken } from '@angular/core';

/** The device's own IP address, which the eSign request names. */
export interface DeviceIpAdapter {
  /** The Wi-Fi address, else the carrier address; null when neither is known. */
  address(): Promise<string | null>;
}

/**
 * A web page cannot learn its device's address, and the phone shell carries no plugin that
 * reports it, so every build sends none; the back end takes the text "null" for that.
 */
export const DEVICE_IP = new InjectionToken<DeviceIpAdapter>('DeviceIpAdapter', {
  providedIn: 'root',
  factory: () => ({ address: () => Promise.resolve(null) }),
});
