import { DeviceDetails, DeviceInfoAdapter } from './device-info';

/** Scriptable device for tests: set `details` to the phone the case needs. */
export class FakeDeviceInfo implements DeviceInfoAdapter {
  details: DeviceDetails = { operatingSystem: 'unknown', platform: 'web', osVersion: '' };

  getInfo(): Promise<DeviceDetails> {
    return Promise.resolve({ ...this.details });
  }
}
