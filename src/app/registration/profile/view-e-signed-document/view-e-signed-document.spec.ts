/*
 * Checks how the signed declaration is saved on Android, on iOS and in the browser. Fakes stand in
 * for the device, the file system and the file opener, so the tests can read back the path, the
 * content and the type that was opened. The clock is fixed before the component is created,
 * because the file name takes its time from that moment. Each test sets the device and the stored
 * platform first, then calls downloadPdf and looks at the fakes and the close spy.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from '../../../core/ionic-setup';
import { SessionStore } from '../../../core/session/session-store';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { DEVICE_INFO, DeviceDetails } from '../../../platform/device-info';
import { FakeDeviceInfo } from '../../../platform/device-info.fake';
import { FILE_OPENER } from '../../../platform/file-opener';
import { FakeFileOpener } from '../../../platform/file-opener.fake';
import { FILE_SYSTEM } from '../../../platform/file-system';
import { FakeFileSystem } from '../../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { ToastService } from '../../../shared/toast/toast.service';
import { ViewESignedDocumentComponent } from './view-e-signed-document';

const PDF = btoa('%PDF-1.4 signed');
const phone = (platform: 'android' | 'ios', osVersion: string): DeviceDetails => ({
  operatingSystem: platform,
  platform,
  osVersion,
});

// The fakes and spies are made anew before each test, so files or calls from one case cannot
// satisfy another.
describe('saving the eSigned self-declaration', () => {
  let device: FakeDeviceInfo;
  let files: FakeFileSystem;
  let opener: FakeFileOpener;
  let close: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    localStorage.clear();
    // Only Date is faked; promises and timers keep running, so awaiting downloadPdf works without
    // advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December and the stamp becomes 20261230_180409.
    vi.setSystemTime(new Date(2026, 11, 30, 18, 4, 9));
    device = new FakeDeviceInfo();
    files = new FakeFileSystem();
    opener = new FakeFileOpener();
    close = vi.fn();
    toastError = vi.fn(() => Promise.resolve());
    // With manual defer blocks the PDF renderer is not rendered, and the tests cover saving alone.
    // The name in the dialog data ends in "/.." to show that such characters do not reach the
    // path.
    TestBed.configureTestingModule({
      imports: [ViewESignedDocumentComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonic(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: DEVICE_INFO, useValue: device },
        { provide: FILE_SYSTEM, useValue: files },
        { provide: FILE_OPENER, useValue: opener },
        { provide: MAT_DIALOG_DATA, useValue: [PDF, 'RAVI KUMAR/..'] },
        { provide: MatDialogRef, useValue: { close } },
        { provide: ToastService, useValue: { error: toastError } },
      ],
    });
    await TestBed.compileComponents();
  });
  afterEach(() => vi.useRealTimers());

  // downloadPdf reads the platform from the session store, which decides between the phone and the
  // browser branch.
  function open(platform: string) {
    TestBed.inject(SessionStore).set('platform', platform);
    const fixture = TestBed.createComponent(ViewESignedDocumentComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // "RAVI KUMAR/.." loses the slash and both dots but keeps its blank.
  const NAME = 'RAVI KUMAR_self_declaration_20261230_180409.pdf';
  it.each<[string, 'android' | 'ios', string, string]>([
    ['Android 12', 'android', '12', `Documents/varev/${NAME}`],
    ['Android 14', 'android', '14', `External/${NAME}`],
    ['iOS 17', 'ios', '17.4', `Documents/varev/${NAME}`],
  ])('%s writes one file named by the applicant and the opening time', async (_c, p, v, where) => {
    device.details = phone(p, v);
    const dialog = open(p);
    // Saving later keeps the time the dialog opened.
    vi.setSystemTime(new Date(2027, 0, 2, 1, 1, 1));
    await dialog.downloadPdf();
    // Comparing the whole key list also proves that no second file was written.
    expect([...files.files.keys()]).toEqual([where]);
    expect(files.files.get(where)).toBe(`data:application/pdf;base64,${PDF}`);
    expect(opener.opened[0]?.mimeType).toBe('application/pdf');
    expect(close).toHaveBeenCalledWith('downloaded');
  });

  it('a failed write says so and leaves the dialog open', async () => {
    device.details = phone('android', '12');
    // The write is made to reject, so the code must stop before it closes the dialog.
    files.failWrites = true;
    const dialog = open('android');
    await dialog.downloadPdf();
    expect(toastError).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it('the browser build opens a new tab and keeps the dialog', async () => {
    // The spy keeps a real tab from opening and records the address it was given.
    const tab = vi.spyOn(window, 'open').mockReturnValue(null);
    const dialog = open('browser');
    await dialog.downloadPdf();
    expect(tab).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
    expect(files.files.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
    tab.mockRestore();
  });
});
