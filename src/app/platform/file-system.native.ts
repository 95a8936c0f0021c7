/*
 * Passes folder and file calls to Capacitor's Filesystem, translating the app's directory names
 * through one table.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DeviceDirectory, FileSystemAdapter } from './file-system';

const DIRECTORIES: Record<DeviceDirectory, Directory> = {
  Documents: Directory.Documents,
  External: Directory.External,
};

/** Phones: Capacitor Filesystem. */
export class CapacitorFileSystem implements FileSystemAdapter {
  async mkdir(path: string, directory: DeviceDirectory): Promise<void> {
    // Without recursion, a missing parent folder makes this reject.
    await Filesystem.mkdir({ path, directory: DIRECTORIES[directory], recursive: false });
  }

  async writeFile(path: string, data: string, directory: DeviceDirectory): Promise<string> {
    // With no encoding given, the plugin takes the data as base64.
    const { uri } = await Filesystem.writeFile({ path, data, directory: DIRECTORIES[directory] });
    return uri;
  }
}
