import { InjectionToken } from '@angular/core';

/** What the save rules need to know about the device. */
export interface DeviceDetails {
  /** "android", "ios", "windows", "mac", "unknown"... */
  operatingSystem: string;
  /** "android", "ios" or "web". */
  platform: string;
  /** As the system reports it: "13", "8.1.0", "17.4". */
  osVersion: string;
}

export interface DeviceInfoAdapter {
  getInfo(): Promise<DeviceDetails>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfoAdapter>('DeviceInfoAdapter');
