/*
 * Runs the attachment slots and the document saver against fakes of the device features, so that
 * the platform differences show up in an ordinary test run. `setUp` stores the platform name,
 * binds the fakes to their injection tokens and returns them, which lets a test steer results and
 * inspect calls. The first group covers where an attachment comes from, the second where a
 * document is saved, whether it is opened and which toast appears.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActionSheetController } from '@ionic/angular';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { DEVICE_INFO } from '../../../platform/device-info';
import { FakeDeviceInfo } from '../../../platform/device-info.fake';
import { DOCUMENT_SCANNER, ScanResult } from '../../../platform/document-scanner';
import { FILE_DOWNLOAD } from '../../../platform/file-download';
import { FakeFileDownload } from '../../../platform/file-download.fake';
import { FILE_OPENER } from '../../../platform/file-opener';
import { FakeFileOpener } from '../../../platform/file-opener.fake';
import { FILE_PICKER } from '../../../platform/file-picker';
import { FILE_SYSTEM } from '../../../platform/file-system';
import { FakeFileSystem } from '../../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { SharedService } from '../../../core/state/shared.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { AttachmentSlots } from './attachment-slots';
import { DocumentSaver } from './document-saver';

/**
 * The part of an action sheet button the tests need: its text to check and its handler to press.
 */
interface SheetButton {
  text: string;
  handler: () => void;
}

function setUp(platform: string) {
  // Storage outlives a single test, so it is emptied before the platform is written.
  localStorage.clear();
  localStorage.setItem('platform', platform);
  const sheets: { header: string; buttons: SheetButton[] }[] = [];
  const picks: string[] = [];
  // Wrapped in an object because the fake scanner reads `scan.result` at the time of the call; a
  // test can thus swap the result after `setUp` has returned.
  const scan = { result: { status: 'success', images: ['SCANNED'] } as ScanResult };
  const toasts = { success: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };
  const files = new FakeFileSystem();
  const opener = new FakeFileOpener();
  const device = new FakeDeviceInfo();
  const download = new FakeFileDownload();
  TestBed.configureTestingModule({
    providers: [
      { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
      {
        provide: FILE_PICKER,
        useValue: {
          // Records the accepted types and answers null, as if the user had chosen no file.
          pick: (accept: string) => {
            picks.push(accept);
            return Promise.resolve(null);
          },
        },
      },
      { provide: DOCUMENT_SCANNER, useValue: { scan: () => Promise.resolve(scan.result) } },
      {
        provide: ActionSheetController,
        useValue: {
          // No sheet is drawn. Its options are kept so that a test can read the texts and call the
          // handlers itself.
          create: (o: { header: string; buttons: SheetButton[] }) => {
            sheets.push(o);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
      { provide: MatDialog, useValue: { open: vi.fn() } },
      { provide: ToastService, useValue: toasts },
      { provide: FILE_SYSTEM, useValue: files },
      { provide: FILE_OPENER, useValue: opener },
      { provide: DEVICE_INFO, useValue: device },
      { provide: FILE_DOWNLOAD, useValue: download },
    ],
  });
  // `AttachmentSlots` is created with `new` rather than by the injector, so its `inject` calls
  // need this context.
  const slots = TestBed.runInInjectionContext(() => new AttachmentSlots());
  return { slots, sheets, picks, scan, toasts, files, opener, device, download };
}

describe('choosing the source of an attachment', () => {
  it.each(['browser', 'browser-local'])(
    'a %s build opens the chooser at once',
    async (platform) => {
      const { slots, sheets, picks } = setUp(platform);
      await slots.upload1();
      // No sheet means the user was not asked for a source; the single pick shows that the file
      // chooser opened directly.
      expect(sheets).toEqual([]);
      expect(picks).toEqual(['image/png, image/gif, image/jpeg,image/jpg,application/pdf']);
    },
  );

  it.each([
    ['en', ['Upload from', 'Gallery', 'Camera']],
    ['mr', ['अपलोड करा', 'गॅलरी', 'कॅमेरा']],
  ])(
    'a phone offers Gallery and Camera (%s); Camera captures into the slot',
    async (lang, texts) => {
      const { slots, sheets, picks } = setUp('android');
      // The language is set before `upload2`, because the sheet's texts are fixed when it is
      // created.
      TestBed.inject(SharedService).changeName(lang);
      await slots.upload2();
      const [sheet] = sheets;
      expect([sheet.header, ...sheet.buttons.map((b) => b.text)]).toEqual(texts);
      // Gallery goes to the file picker, whose null answer leaves the slot free for the camera
      // step below.
      sheet.buttons[0].handler();
      await Promise.resolve();
      expect(picks).toHaveLength(1);
      sheet.buttons[1].handler();
      // The handler returns nothing to await, so the test polls until the slot has a name.
      // `upload2` fills index 1, and the file name carries the number 2.
      await vi.waitFor(() => expect(slots.slots()[1].name).toBe('capture2.jpeg'));
      expect(slots.slots()[1]).toMatchObject({ content: 'SCANNED', picked: null, showClose: true });
      // Only index 1 is taken, so the first free slot is still 0.
      expect(slots.upload()).toBe(0);
    },
  );

  // The last case matters on its own: the status says success, but without an image there is
  // nothing to store.
  it.each<[string, ScanResult]>([
    ['cancelled', { status: 'cancel', images: [] }],
    ['unavailable', { status: 'unavailable', images: [] }],
    ['successful without a page', { status: 'success', images: [] }],
  ])('a %s capture changes nothing', async (_case, result) => {
    const { slots, scan } = setUp('ios');
    scan.result = result;
    // Takes the slot number counted from 1, so the slot to check is index 0.
    await slots.captureDocImage(1);
    expect(slots.slots()[0].name).toBeUndefined();
  });
});

describe('saving a stored document', () => {
  // The content is the text "PNG" in Base64, which the browser test can decode and compare.
  const doc = { base64: btoa('PNG'), mimeType: 'image/png', fileName: '7_Wed Dec 30 2026_1.png' };

  // The two versions differ in both folder and preparation: 13 writes to External and makes no
  // folder, while 12 first creates Documents/varev.
  it.each([
    ['13', 'External/7_Wed Dec 30 2026_1.png', []],
    ['12', 'Documents/varev/7_Wed Dec 30 2026_1.png', ['mkdir Documents/varev']],
  ])('the page save on Android %s writes %s and opens it', async (version, key, mkdirs) => {
    const { files, opener, device, toasts } = setUp('android');
    TestBed.inject(SharedService).changeName('en');
    device.details = { operatingSystem: 'android', platform: 'android', osVersion: version };
    expect(await TestBed.inject(DocumentSaver).savePageDownload(doc)).toBe(true);
    expect(files.calls.filter((c) => c.startsWith('mkdir'))).toEqual(mkdirs);
    // The fake keeps what was written under its folder and name, here a data URL with the MIME
    // type in front of the Base64 text.
    expect(files.files.get(key)).toBe(`data:image/png;base64,${doc.base64}`);
    expect(opener.opened).toEqual([{ uri: `file:///fake/${key}`, mimeType: 'image/png' }]);
    expect(toasts.success).toHaveBeenCalledWith('File Downloaded successfully!!!..');
  });

  it('the preview save writes Documents/varev on every Android and opens nothing', async () => {
    const { files, opener, device } = setUp('android');
    // Version 14 is used to show that the preview save keeps to Documents/varev even on an Android
    // newer than the 13 for which the page save picks External.
    device.details = { operatingSystem: 'android', platform: 'android', osVersion: '14' };
    // The folder is there beforehand, unlike in the Android 12 case above, where its creation is
    // expected.
    files.folders.add('Documents/varev');
    await TestBed.inject(DocumentSaver).saveFromPreview(doc);
    expect([...files.files.keys()]).toEqual(['Documents/varev/7_Wed Dec 30 2026_1.png']);
    expect(opener.opened).toEqual([]);
  });

  it('a failed device write shows "Not able to download file" and no success', async () => {
    const { files, toasts } = setUp('ios');
    TestBed.inject(SharedService).changeName('en');
    // Makes the fake's writes fail, so that the result, the error toast and the absence of a
    // success toast can be checked together.
    files.failWrites = true;
    expect(await TestBed.inject(DocumentSaver).saveFromPreview(doc)).toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('Not able to download file');
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('a browser downloads the decoded bytes under the saved name', async () => {
    const { download, files } = setUp('browser');
    await TestBed.inject(DocumentSaver).savePageDownload(doc);
    // An empty call log shows that the browser path does not touch the device file system.
    expect(files.calls).toEqual([]);
    const [saved] = download.saved;
    expect(saved.fileName).toBe(doc.fileName);
    expect(saved.file.type).toBe('image/png');
    // Reading the text back proves that the bytes were decoded; an undecoded save would give the
    // Base64 text instead.
    expect(await saved.file.text()).toBe('PNG');
  });
});
