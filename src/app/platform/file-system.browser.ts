import { DeviceDirectory, FileSystemAdapter } from './file-system';

/**
 * Browsers have no device folders: a "written" file is an in-memory address of its bytes,
 * which the browser file opener shows in a new tab.
 */
export class BrowserFileSystem implements FileSystemAdapter {
  mkdir(_path: string, _directory: DeviceDirectory): Promise<void> {
    return Promise.resolve();
  }

  async writeFile(path: string, data: string, _directory: DeviceDirectory): Promise<string> {
    const match = /^data:([^;,]+)?(?:;base64)?,/.exec(data);
    const type =
      match?.[1] ??
      (path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream');
    const base64 = match ? data.slice(match[0].length) : data;
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return Promise.resolve(URL.createObjectURL(new Blob([bytes], { type })));
  }
}
