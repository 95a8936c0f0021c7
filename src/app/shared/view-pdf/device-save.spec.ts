/*
 * Saves a small letter through fakes for the device, the file system and the file opener, and
 * compares the recorded calls and the returned outcome. On a phone the system and its version
 * decide the folder, and the written file is then opened. In a browser the address of the
 * in-memory PDF goes to a new tab and the file system stays untouched. The last block checks the
 * time-stamped name of a corrigendum.
 */
import { DeviceDetails } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/device-info.fake';
import { FakeFileOpener } from '../../platform/file-opener.fake';
import { FakeFileSystem } from '../../platform/file-system.fake';
import { DeviceSaveDeps, saveDownloadedPdf } from './device-save';
import { LetterFileNames } from './file-names';

/**
 * The content is only compared, never rendered, so a short text is enough.
 */
const PDF = btoa('%PDF-1.4 letter');
const device = (operatingSystem: string, osVersion: string): DeviceDetails => ({
  operatingSystem,
  platform: operatingSystem,
  osVersion,
});

describe('saving a downloaded letter', () => {
  let info: FakeDeviceInfo;
  let files: FakeFileSystem;
  let opener: FakeFileOpener;
  let tabs: string[];
  const deps = (platform: string | null): DeviceSaveDeps => ({
    platform,
    device: info,
    files,
    opener,
    // Records the address instead of opening a window.
    openTab: (url) => tabs.push(url),
  });

  // The fakes record calls, so fresh ones keep one test's entries out of the next.
  beforeEach(() => {
    info = new FakeDeviceInfo();
    files = new FakeFileSystem();
    opener = new FakeFileOpener();
    tabs = [];
  });

  // Each row gives the expected file system calls in order, then the path written. Android changes
  // between 12 and 13: up to 12 the file goes into a folder created first, from 13 on to External
  // with no folder. iOS 17.1 still creates the folder but writes beside it, while 12.5 writes into
  // it.
  it.each<[string, DeviceDetails, string[], string]>([
    ['Android 14', device('android', '14'), ['write External/L.pdf'], 'External/L.pdf'],
    ['Android 13', device('android', '13'), ['write External/L.pdf'], 'External/L.pdf'],
    [
      'Android 12',
      device('android', '12'),
      ['mkdir Documents/varev', 'write Documents/varev/L.pdf'],
      'Documents/varev/L.pdf',
    ],
    [
      'Android 9',
      device('android', '9'),
      ['mkdir Documents/varev', 'write Documents/varev/L.pdf'],
      'Documents/varev/L.pdf',
    ],
    [
      'iOS 12.5',
      device('ios', '12.5'),
      ['mkdir Documents/varev', 'write Documents/varev/L.pdf'],
      'Documents/varev/L.pdf',
    ],
    [
      'iOS 17.1',
      device('ios', '17.1'),
      ['mkdir Documents/varev', 'write Documents/L.pdf'],
      'Documents/L.pdf',
    ],
  ])('%s writes where its row says and opens the file', async (_case, details, calls, written) => {
    info.details = details;
    const outcome = await saveDownloadedPdf(
      { fileName: 'L.pdf', base64: PDF, browserUrl: 'blob:x' },
      deps(details.platform),
    );
    expect(files.calls).toEqual(calls);
    // The file system receives a full data URL, prefix included, not the bare base64 text.
    expect(files.files.get(written)).toBe(`data:application/pdf;base64,${PDF}`);
    expect(opener.opened).toEqual([
      { uri: `file:///fake/${written}`, mimeType: 'application/pdf' },
    ]);
    expect(outcome).toBe('saved');
    expect(tabs).toEqual([]);
  });

  it('an existing folder does not stop the write', async () => {
    info.details = device('android', '12');
    // On Android 12 the save asks for this folder first, so here that step meets one that is
    // already there.
    files.folders.add('Documents/varev');
    const outcome = await saveDownloadedPdf(
      { fileName: 'L.pdf', base64: PDF, browserUrl: 'blob:x' },
      deps('android'),
    );
    expect(outcome).toBe('saved');
    expect(files.files.has('Documents/varev/L.pdf')).toBe(true);
  });

  it('a failed write ends quietly: nothing opened, not saved', async () => {
    info.details = device('android', '13');
    files.failWrites = true;
    // Keeps the expected failure out of the test output; it is restored by hand because this block
    // has no hook that does so.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await saveDownloadedPdf(
      { fileName: 'L.pdf', base64: PDF, browserUrl: 'blob:x' },
      deps('android'),
    );
    expect(outcome).toBe('not-saved');
    expect(opener.opened).toEqual([]);
    error.mockRestore();
  });

  it('a failing opener is only logged: the save still counts', async () => {
    info.details = device('ios', '17.1');
    opener.fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await saveDownloadedPdf(
      { fileName: 'L.pdf', base64: PDF, browserUrl: 'blob:x' },
      deps('ios'),
    );
    // The outcome reports the write, not whether a viewer could show the file.
    expect(outcome).toBe('saved');
    // Lets a promise callback that is still queued run while the console is silenced.
    await Promise.resolve();
    error.mockRestore();
  });

  it.each([['browser'], ['browser-local'], [null]])(
    'platform %s opens the in-memory PDF in a new tab and writes nothing',
    async (platform) => {
      // These details would lead to a write on a phone, so the test shows that the platform name
      // decides, not the device.
      info.details = device('android', '14');
      // The name can be a function, and this one must stay uncalled: no file is written, so no
      // name is needed.
      const named = vi.fn(() => 'never.pdf');
      const outcome = await saveDownloadedPdf(
        { fileName: named, base64: PDF, browserUrl: 'blob:letter' },
        deps(platform),
      );
      expect(outcome).toBe('opened-in-tab');
      expect(tabs).toEqual(['blob:letter']);
      expect(files.calls).toEqual([]);
      expect(named).not.toHaveBeenCalled();
    },
  );
});

/** Node reads TZ afresh on every change, so one case can pin the zone it checks. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('corrigendum file name', () => {
  // Taken before the test changes the zone, so that the hook can restore it.
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it('takes the local date and time of the save, on a 24-hour clock', () => {
    // The name uses local time, so without a fixed zone the result would depend on the machine.
    // Months count from 0 in Date.UTC, so month 0 appears as 01.
    env['TZ'] = 'Asia/Kolkata';
    // 15:35:09 UTC is 21:05:09 in Kolkata.
    expect(LetterFileNames.corrigendum(new Date(Date.UTC(2024, 0, 5, 15, 35, 9)))).toBe(
      'Corrigendum_20240105_210509.pdf',
    );
  });
});
