import { InjectionToken } from '@angular/core';
import { WifiDeviceIp } from './device-ip.native';
import { isNativeShell } from './platform-info';

/** The device's own IP address, which the eSign request names. */
export interface DeviceIpAdapter {
  /** The Wi-Fi address, else the carrier address; null when neither is known. */
  address(): Promise<string | null>;
}

/**
 * Phones ask the Wi-Fi plugin; a web page cannot learn its device's address, so the browser
 * builds have none and the back end takes the text "null" for it.
 */
export const DEVICE_IP = new InjectionToken<DeviceIpAdapter>('DeviceIpAdapter', {
  providedIn: 'root',
  factory: () => (isNativeShell() ? new WifiDeviceIp() : { address: () => Promise.resolve(null) }),
});
