import { Device } from '@capacitor/device';
import { DeviceDetails, DeviceInfoAdapter } from './device-info';

/** Capacitor's Device plugin; its web form reads the browser's user agent. */
export class CapacitorDeviceInfo implements DeviceInfoAdapter {
  async getInfo(): Promise<DeviceDetails> {
    const { operatingSystem, platform, osVersion } = await Device.getInfo();
    return { operatingSystem, platform, osVersion };
  }
}
