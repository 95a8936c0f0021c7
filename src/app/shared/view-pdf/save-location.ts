import { DeviceDetails } from '../../platform/device-info';
import { DeviceDirectory } from '../../platform/file-system';

/** The folder that phones below Android 13, and iPhones, save into. */
export const SAVE_FOLDER = 'varev';

export interface SaveLocation {
  directory: DeviceDirectory;
  /** The folder to make first, or null to write at the directory's root. */
  folder: string | null;
  path: string;
}

/** The number before the first point: 8 for "8.1.0", 13 for "13"; NaN when there is none. */
export function majorOsVersion(osVersion: string): number {
  return parseInt(String(osVersion).split('.')[0], 10);
}

/**
 * Android 13 and later write to the root of External storage (scoped storage leaves the
 * app no Documents folder to make); everything else writes to Documents/varev.
 * `fileName` must already be a safe name.
 */
export function saveLocation(device: DeviceDetails, fileName: string): SaveLocation {
  const android = device.operatingSystem === 'android' || device.platform === 'android';
  if (android && majorOsVersion(device.osVersion) >= 13) {
    return { directory: 'External', folder: null, path: fileName };
  }
  return { directory: 'Documents', folder: SAVE_FOLDER, path: `${SAVE_FOLDER}/${fileName}` };
}
