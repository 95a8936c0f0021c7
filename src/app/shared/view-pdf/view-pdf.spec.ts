/*
 * Runs the PDF viewer against in-memory fakes for device, file system and file opener, and checks
 * the file-name and decoding helpers as plain functions. Each viewer test gets fresh fakes, builds
 * the component through `open`, calls `downloadPdf` and then reads what the fakes recorded. Device
 * details and failure switches have to be set before `downloadPdf`, which asks for them during the
 * call.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic-setup';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { SessionStore } from '../../core/session/session-store';
import { ToastService } from '../toast/toast.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { DEVICE_INFO, DeviceDetails } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/device-info.fake';
import { FILE_OPENER } from '../../platform/file-opener';
import { FakeFileOpener } from '../../platform/file-opener.fake';
import { FILE_SYSTEM } from '../../platform/file-system';
import { FakeFileSystem } from '../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { LetterFileNames, ReceiptFileNames, safeFileName } from './file-names';
import { majorOsVersion } from './save-location';
import { ViewPdfComponent, decodeBase64 } from './view-pdf';

/**
 * Base64 text, because the viewer writes its input on unchanged behind the data prefix.
 */
const PDF = btoa('%PDF-1.4 sample');

/**
 * Sets both fields, though `saveLocation` takes either one as enough for Android.
 */
const android = (osVersion: string): DeviceDetails => ({
  operatingSystem: 'android',
  platform: 'android',
  osVersion,
});
/**
 * Neither field says Android, so the version plays no part: 17.4 still saves into Documents/varev.
 */
const ios = (osVersion: string): DeviceDetails => ({
  operatingSystem: 'ios',
  platform: 'ios',
  osVersion,
});

describe('ViewPdfComponent saving', () => {
  let device: FakeDeviceInfo;
  let files: FakeFileSystem;
  let opener: FakeFileOpener;
  let dismiss: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;

  // The null-platform case stores nothing itself, so storage is emptied before each test.
  beforeEach(async () => {
    localStorage.clear();
    device = new FakeDeviceInfo();
    files = new FakeFileSystem();
    opener = new FakeFileOpener();
    // Has to return a promise, since `downloadPdf` awaits the dismissal.
    dismiss = vi.fn(() => Promise.resolve(true));
    toastError = vi.fn(() => Promise.resolve());
    // Manual behaviour leaves a defer block unrendered until a test asks for it, and no test here
    // does.
    TestBed.configureTestingModule({
      imports: [ViewPdfComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonic(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: DEVICE_INFO, useValue: device },
        { provide: FILE_SYSTEM, useValue: files },
        { provide: FILE_OPENER, useValue: opener },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: { error: toastError } },
      ],
    });
    // IonicModule brings its own modal controller into the component's injector.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    await TestBed.compileComponents();
  });

  // The inputs are assigned straight onto the instance, as Ionic's modal does, and before the
  // first `detectChanges`. That call runs `ngOnInit`, which decodes `base64` and creates the blob
  // address; inputs set later would miss it.
  function open(platform: string | null, fileName = 'EMD_RECEIPT_1700000000000.pdf') {
    if (platform) TestBed.inject(SessionStore).set('platform', platform);
    const fixture = TestBed.createComponent(ViewPdfComponent);
    fixture.componentInstance.base64 = PDF;
    fixture.componentInstance.documentName = 'EMD Receipt';
    fixture.componentInstance.fileName = fileName;
    fixture.detectChanges();
    return { fixture, viewer: fixture.componentInstance };
  }

  // Columns: case name, session platform, device details, expected file system calls in order, and
  // the key of the written file. The versions sit on both sides of 13 and must be compared as
  // numbers: as text, "9" would rank above "13".
  it.each<[string, string, DeviceDetails, string[], string]>([
    [
      'Android 9',
      'android',
      android('9'),
      ['mkdir Documents/varev', 'write Documents/varev/x.pdf'],
      'Documents/varev/x.pdf',
    ],
    [
      'Android 12',
      'android',
      android('12'),
      ['mkdir Documents/varev', 'write Documents/varev/x.pdf'],
      'Documents/varev/x.pdf',
    ],
    [
      'Android 8.1.0',
      'android',
      android('8.1.0'),
      ['mkdir Documents/varev', 'write Documents/varev/x.pdf'],
      'Documents/varev/x.pdf',
    ],
    ['Android 13', 'android', android('13'), ['write External/x.pdf'], 'External/x.pdf'],
    ['Android 14.0.1', 'android', android('14.0.1'), ['write External/x.pdf'], 'External/x.pdf'],
    [
      'iOS 17',
      'ios',
      ios('17.4'),
      ['mkdir Documents/varev', 'write Documents/varev/x.pdf'],
      'Documents/varev/x.pdf',
    ],
  ])(
    '%s saves where its table row says and opens the file',
    async (_case, platform, details, calls, written) => {
      device.details = details;
      const { viewer } = open(platform, 'x.pdf');
      await viewer.downloadPdf();
      // Compares the whole list, so the folder must come before the write, and Android 13 and
      // later must not try to make one.
      expect(files.calls).toEqual(calls);
      expect(files.files.get(written)).toBe(`data:application/pdf;base64,${PDF}`);
      expect(opener.opened).toEqual([
        { uri: `file:///fake/${written}`, mimeType: 'application/pdf' },
      ]);
      expect(dismiss).toHaveBeenCalledWith('downloaded');
    },
  );

  // The faked dismissal leaves the component alive, so the same instance can save twice. A
  // rejected `mkdir` is swallowed and the second write still goes ahead.
  it('saves again on Android 12 although the folder already exists', async () => {
    device.details = android('12');
    const { viewer } = open('android', 'x.pdf');
    await viewer.downloadPdf();
    await viewer.downloadPdf();
    expect(files.calls.filter((c) => c.startsWith('write'))).toHaveLength(2);
    expect(opener.opened).toHaveLength(2);
  });

  // The rejected write is caught inside `downloadPdf`, which shows the toast and returns before it
  // reaches the opener or the dismissal.
  it('tells the user when the write fails and stays open without opening anything', async () => {
    device.details = android('12');
    files.failWrites = true;
    const { viewer } = open('android');
    await viewer.downloadPdf();
    expect(toastError).toHaveBeenCalledOnce();
    expect(opener.opened).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // `openFile` is not awaited and catches its own rejection, so a failed opening cannot hold back
  // the dismissal.
  it('keeps the save a success when the phone cannot open the file', async () => {
    device.details = android('13');
    opener.fail = true;
    const { viewer } = open('android', 'x.pdf');
    await viewer.downloadPdf();
    expect(files.files.has('External/x.pdf')).toBe(true);
    expect(dismiss).toHaveBeenCalledWith('downloaded');
  });

  // Slashes become underscores first and leading dots go second, so this name ends as
  // "_.._data_evil_..pdf". The dots left inside it cannot climb a folder without a separator.
  it('never writes outside the save folder, whatever the name holds', async () => {
    device.details = android('12');
    const { viewer } = open('android', '../../data/evil/..pdf');
    await viewer.downloadPdf();
    const [written] = [...files.files.keys()];
    expect(written.startsWith('Documents/varev/')).toBe(true);
    // No slash or backslash anywhere, and no dot at the start.
    expect(written.slice('Documents/varev/'.length)).not.toMatch(/[/\\]|^\./);
  });

  it.each([['browser'], ['browser-local'], [null]])(
    'with platform %s opens the PDF in a new tab and stays open',
    async (platform) => {
      // Stubbed so that no real tab opens; the viewer ignores the return value.
      const tab = vi.spyOn(window, 'open').mockReturnValue(null);
      const { viewer } = open(platform);
      await viewer.downloadPdf();
      expect(tab).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
      expect(files.calls).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
      tab.mockRestore();
    },
  );

  // The role is the second argument of `dismiss`. A finished save passes "downloaded" as data
  // instead, which lets the opener tell the two closings apart.
  it('closes from its icon with the role "cancel" and shows the title', async () => {
    const { fixture } = open('browser');
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toContain('EMD Receipt');
    root.querySelector<HTMLElement>('.view-pdf-close')!.click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('document names', () => {
  // Empty text parses to NaN, and NaN >= 13 is false, so an Android phone with an unknown version
  // saves into Documents/varev.
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['14.0.1', 14],
    ['', NaN],
  ])('major version of %j is %d', (text, major) => {
    expect(majorOsVersion(text)).toBe(major);
  });

  // ".." loses both dots and takes the fallback name. The Devanagari word is four UTF-16 units
  // long, and each becomes one underscore.
  it.each([
    ['INSTALLMENT_RECEIPT_FIRST_INSTALLMENT_1.pdf', 'INSTALLMENT_RECEIPT_FIRST_INSTALLMENT_1.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'document.pdf'],
    ['scheme 12/OPEN?.pdf', 'scheme_12_OPEN_.pdf'],
    ['रसीद.pdf', '____.pdf'],
  ])('safe file name of %j is %j', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });

  // Passing 42 replaces the `Date.now()` default and makes the result fixed. Underscores turn into
  // spaces in the title only.
  it('builds titles and names from the time and keys it is given', () => {
    expect(ReceiptFileNames.installmentReceipt('FIRST_INSTALLMENT', 42)).toEqual({
      title: 'Installment Receipt (FIRST INSTALLMENT)',
      fileName: 'INSTALLMENT_RECEIPT_FIRST_INSTALLMENT_42.pdf',
    });
    expect(LetterFileNames.acceptedApplicationsOfCategory('SCH/7', 'OPEN')).toEqual({
      title: 'Accepted Applications',
      fileName: 'SCH_7_OPEN.pdf',
    });
    // Months count from zero, so 0 gives "01". Both the date and the name use local time, so the
    // result does not depend on the time zone.
    expect(LetterFileNames.corrigendum(new Date(2024, 0, 5, 21, 5, 9))).toBe(
      'Corrigendum_20240105_210509.pdf',
    );
  });

  // "%" is outside the base64 alphabet, so `atob` throws and the catch returns an empty array. The
  // four numbers are the character codes of "%PDF".
  it('decodes nothing from text that is not base64', () => {
    expect(decodeBase64('%%not base64%%')).toHaveLength(0);
    expect(Array.from(decodeBase64(btoa('%PDF')))).toEqual([37, 80, 68, 70]);
  });
});
