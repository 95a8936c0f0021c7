import { Injectable, inject } from '@angular/core';
import { isPhone } from '../../core/session/platform-kind';
import { SessionStore } from '../../core/session/session-store';
import { DEVICE_INFO, DeviceDetails, DeviceInfoAdapter } from '../../platform/device-info';
import { FILE_OPENER, FileOpenerAdapter } from '../../platform/file-opener';
import { DeviceDirectory, FILE_SYSTEM, FileSystemAdapter } from '../../platform/file-system';
import { SAVE_FOLDER, majorOsVersion } from './save-location';

export interface DownloadLocation {
  directory: DeviceDirectory;
  /** Made before writing, even when the file then goes to the directory's root. */
  folder: string | null;
  path: string;
}

/**
 * Where the screens that save a document themselves (letters, correspondence, board
 * documents) put it. Unlike the viewer, iOS 13 and later writes at the root of Documents,
 * where the Files app shows it, yet still makes the folder older builds wrote into.
 */
export function downloadLocation(device: DeviceDetails, fileName: string): DownloadLocation {
  const version = majorOsVersion(device.osVersion);
  const below13 = !(version >= 13);
  const android = device.operatingSystem === 'android' && device.platform === 'android';
  const directory: DeviceDirectory = android && !below13 ? 'External' : 'Documents';
  const folder = below13 || device.platform === 'ios' ? SAVE_FOLDER : null;
  return { directory, folder, path: below13 ? `${SAVE_FOLDER}/${fileName}` : fileName };
}

export interface DownloadedPdf {
  /** A safe file name, or a function that names the file when it is written. */
  fileName: string | (() => string);
  base64: string;
  /** The in-memory document's address, opened in a new tab in a browser. */
  browserUrl: string;
}

export interface DeviceSaveDeps {
  platform: string | null;
  device: DeviceInfoAdapter;
  files: FileSystemAdapter;
  opener: FileOpenerAdapter;
  openTab: (url: string) => void;
}

/** "saved" once the file is written on a phone; the caller then closes its dialog. */
export type DeviceSaveOutcome = 'saved' | 'opened-in-tab' | 'not-saved';

/** Saves a downloaded PDF on the phone and opens it, or shows it in a new tab in a browser. */
export async function saveDownloadedPdf(
  pdf: DownloadedPdf,
  deps: DeviceSaveDeps,
): Promise<DeviceSaveOutcome> {
  const device = await deps.device
    .getInfo()
    .catch((): DeviceDetails => ({ operatingSystem: '', platform: '', osVersion: '' }));
  if (!isPhone(deps.platform)) {
    deps.openTab(pdf.browserUrl);
    return 'opened-in-tab';
  }
  const name = typeof pdf.fileName === 'function' ? pdf.fileName() : pdf.fileName;
  const where = downloadLocation(device, name);
  if (where.folder) {
    // Usually the folder is there already; that is no reason to stop.
    await deps.files.mkdir(where.folder, where.directory).catch(() => undefined);
  }
  let uri: string;
  try {
    uri = await deps.files.writeFile(
      where.path,
      `data:application/pdf;base64,${pdf.base64}`,
      where.directory,
    );
  } catch (error) {
    console.error('Document could not be saved', error);
    return 'not-saved';
  }
  deps.opener
    .open(uri, 'application/pdf')
    .then(() => console.log('Document opened', uri))
    .catch((error: unknown) => console.error('Document could not be opened', error));
  return 'saved';
}

/** {@link saveDownloadedPdf} with the app's device adapters and session. */
@Injectable({ providedIn: 'root' })
export class DeviceSave {
  private readonly store = inject(SessionStore);
  private readonly device = inject(DEVICE_INFO);
  private readonly files = inject(FILE_SYSTEM);
  private readonly opener = inject(FILE_OPENER);

  save(pdf: DownloadedPdf): Promise<DeviceSaveOutcome> {
    return saveDownloadedPdf(pdf, {
      platform: this.store.get('platform'),
      device: this.device,
      files: this.files,
      opener: this.opener,
      openTab: (url) => window.open(url, '_blank'),
    });
  }
}

/** An in-memory PDF and its address; `release` frees it. */
export function pdfObjectUrl(bytes: Uint8Array<ArrayBuffer>): { url: string; release: () => void } {
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  return { url, release: () => URL.revokeObjectURL(url) };
}
