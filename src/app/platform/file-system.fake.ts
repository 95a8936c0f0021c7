/*
 * Keeps folders and files in memory under "directory/path" keys, so the same path in Documents and
 * External stays two entries. Each attempt is logged before it can fail, so rejected calls also
 * appear in the log.
 */
import { DeviceDirectory, FileSystemAdapter } from './file-system';

/** Scriptable file system for tests: remembers folders and files, can be told to fail. */
export class FakeFileSystem implements FileSystemAdapter {
  readonly folders = new Set<string>();
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  failWrites = false;

  mkdir(path: string, directory: DeviceDirectory): Promise<void> {
    const key = `${directory}/${path}`;
    this.calls.push(`mkdir ${key}`);
    // A second mkdir of the same key rejects, as the interface demands.
    if (this.folders.has(key)) return Promise.reject(new Error('Directory exists'));
    this.folders.add(key);
    return Promise.resolve();
  }

  writeFile(path: string, data: string, directory: DeviceDirectory): Promise<string> {
    const key = `${directory}/${path}`;
    this.calls.push(`write ${key}`);
    if (this.failWrites) return Promise.reject(new Error('Write failed'));
    this.files.set(key, data);
    return Promise.resolve(`file:///fake/${key}`);
  }
}
