import { InjectionToken } from '@angular/core';

/** The device folders documents are saved into. */
export type DeviceDirectory = 'Documents' | 'External';

export interface FileSystemAdapter {
  /** Makes one folder (not recursively); rejects when it exists or cannot be made. */
  mkdir(path: string, directory: DeviceDirectory): Promise<void>;
  /** Writes base64 (or a base64 data URL) and yields the written file's address. */
  writeFile(path: string, data: string, directory: DeviceDirectory): Promise<string>;
}

export const FILE_SYSTEM = new InjectionToken<FileSystemAdapter>('FileSystemAdapter');
