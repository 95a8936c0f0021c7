/*
 * Checks the rules for other names at two levels: the plain functions that judge entries and build
 * request parts, and the widget that fills entries through its form, action sheet, crop dialog and
 * scanner. The widget tests replace the services with stubs that read variables shared by the
 * suite, which are reset before each test. A typical test calls setUp, then fill, then
 * attachPicked, and then reads the widget's signals and the rendered page. That order matters,
 * because an attached image enables Submit only when the entry already has a name and a reason.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideIonic } from '../../core/ionic-setup';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AuthenticationService } from '../../core/api/authentication.service';
import { DOCUMENT_SCANNER, ScanResult } from '../../platform/document-scanner';
import { FILE_PICKER, PickedFiles } from '../../platform/file-picker';
import { ToastService } from '../toast/toast.service';
import { OtherNamesWidget } from './other-names';
import { otherNamesParts, readinessWarning } from './other-names.declaration';
import { OtherNameEntry } from './other-names.types';

// A 1x1 PNG, as the crop dialog would hand it back.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The widget takes a crop result only if it starts with exactly this PNG prefix and has something
 * after it, so this value goes down the attaching path.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

const en: TranslationObject = {
  'signup-multiple-name-regex-error': 'Name should not contain special characters',
  browseAndUpload: 'Browse and Upload',
};

/**
 * The given values are spread last so that they override the blanks; whatever a test leaves out
 * stays "", which the code under test reads as not filled in.
 */
function entry(id: number, values: Partial<OtherNameEntry> = {}): OtherNameEntry {
  return {
    id,
    name: '',
    selectedReason: '',
    selectedDocToUpload: '',
    selectedImage: '',
    uploadedFilename: '',
    ...values,
  };
}

/**
 * Works for ids 1 to 3 only, since the letter comes from 'abc'[id - 1]: id 2 gives "Name b". A
 * letter is used because the name pattern admits no digits.
 */
const complete = (id: number) =>
  entry(id, {
    name: `Name ${'abc'[id - 1]}`,
    selectedReason: 'Marriage',
    selectedImage: 'data:image/jpg;base64,AA==',
    selectedDocToUpload: new File(['x'], `JENT_${id}.jpg`, { type: 'image/jpg' }),
    uploadedFilename: `proof-${id}.png`,
  });

describe('readinessWarning', () => {
  // The number is how many entries were in the last submission. With one entry and 1 submitted the
  // check stops at once with null; with two entries and 1 submitted every entry is examined in
  // order, for name, then reason, then image. If nothing is missing, the remaining warning is that
  // the details still have to be submitted.
  it.each<[string, OtherNameEntry[], number, string | null]>([
    ['nothing added since the last submission', [complete(1)], 1, null],
    [
      'a new entry without a name',
      [complete(1), entry(2)],
      1,
      'signup-multiple-name-enter-name-warning',
    ],
    [
      'a new entry without a reason',
      [complete(1), entry(2, { name: 'Asha' })],
      1,
      'signup-multiple-name-select-reason-warning',
    ],
    [
      'a new entry without a document',
      [complete(1), entry(2, { name: 'Asha', selectedReason: 'Marriage' })],
      1,
      'signup-multiple-name-select-document-warning',
    ],
    [
      'a complete entry not yet submitted',
      [complete(1), complete(2)],
      1,
      'signup-multiple-name-submit-warning',
    ],
    ['the first entry never submitted', [entry(1)], 0, 'signup-multiple-name-enter-name-warning'],
  ])('%s', (_case, entries, submitted, expected) => {
    expect(readinessWarning(entries, submitted)).toBe(expected);
  });
});

describe('otherNamesParts', () => {
  // Leaves out image2 and image3, as a declaration with one entry has no files for them; the parts
  // must then be null rather than undefined.
  const one = {
    image1: complete(1).selectedDocToUpload,
    data: [{ name: 'Name a', reason: 'Marriage' }],
  };

  it('sends "N", the placeholder and no files while the box is unticked, whatever was declared', () => {
    const parts = otherNamesParts(false, one, 'null');
    // The placeholder is the four-letter text 'null', so it is still a string after JSON.parse and
    // not a null value.
    expect(JSON.parse(parts.otherNamesString)).toEqual({ hasMultipleNamesYn: 'N', data: 'null' });
    expect([parts.file1, parts.file2, parts.file3]).toEqual([null, null, null]);
  });

  it('sends the declared list and only the images that exist while ticked', () => {
    const parts = otherNamesParts(true, one, 'null');
    expect(JSON.parse(parts.otherNamesString)).toEqual({
      hasMultipleNamesYn: 'Y',
      data: [{ name: 'Name a', reason: 'Marriage' }],
    });
    // Compares by identity: the very File object of the declaration is passed on, not a copy.
    expect(parts.file1).toBe(one.image1);
    expect([parts.file2, parts.file3]).toEqual([null, null]);
  });
});

describe('OtherNamesWidget', () => {
  let fixture: ComponentFixture<OtherNamesWidget>;
  let widget: OtherNamesWidget;
  let reasons: Observable<unknown>;
  // A queue with one item for each opening of the picker; once it is empty the stub answers null,
  // which the widget takes as nothing picked.
  let picks: (PickedFiles | null)[];
  let cropResult: string;
  let cropOpened: number;
  let scan: ScanResult;
  let sheetButtons: { text: string; handler: () => void }[];
  let toasts: string[];

  const picked = (name: string, type: string): PickedFiles => {
    const file = new File(['bytes'], name, { type });
    return { event: new Event('change'), files: [file] };
  };

  // The stubs read the shared variables when they are called, so a test can still change
  // cropResult, scan or picks after this. Only reasons must be assigned earlier, because the first
  // detectChanges runs ngOnInit, which loads the list.
  async function setUp(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [OtherNamesWidget],
      providers: [
        provideIonic(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: AuthenticationService, useValue: { getReasons: () => reasons } },
        { provide: FILE_PICKER, useValue: { pick: () => Promise.resolve(picks.shift() ?? null) } },
        { provide: DOCUMENT_SCANNER, useValue: { scan: () => Promise.resolve(scan) } },
        {
          provide: MatDialog,
          useValue: {
            open: () => {
              cropOpened += 1;
              return { afterClosed: () => of(cropResult) };
            },
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // No sheet is drawn. The buttons are kept so that a test can tap one by calling its
            // handler, and the header is logged among the toasts with a "sheet:" prefix to keep
            // the two apart.
            create: (options: {
              header: string;
              buttons: { text: string; handler: () => void }[];
            }) => {
              sheetButtons = options.buttons;
              toasts.push(`sheet:${options.header}`);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        {
          provide: ToastService,
          useValue: {
            show: (_kind: string, message: string) => {
              toasts.push(message);
              return Promise.resolve();
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', en);
    fixture = TestBed.createComponent(OtherNamesWidget);
    widget = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    reasons = of([{ trrReasonDescEng: 'Marriage' }, { trrReasonDescEng: 'Spelling difference' }]);
    picks = [];
    cropResult = PNG_DATA_URL;
    cropOpened = 0;
    scan = { status: 'success', images: [PNG_BASE64] };
    sheetButtons = [];
    toasts = [];
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const query = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector);
  const submitButton = () => query('.other-name-submit') as HTMLButtonElement;

  // The controls are protected, hence the bracket access. Setting a value fires valueChanges,
  // which copies it into the newest entry; it does not mark the control as dirty the way typing
  // does, so that is done by hand.
  async function fill(name: string, reason: string): Promise<void> {
    widget['nameControl'].setValue(name);
    widget['nameControl'].markAsDirty();
    widget['reasonControl'].setValue(reason);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Runs the whole path from sheet to attached image for the newest entry. It relies on the widget
  // taking the action sheet branch: where files are picked directly no sheet is created, and there
  // would be no Gallery button to tap.
  async function attachPicked(name = 'aadhaar-scan.png', type = 'image/png'): Promise<void> {
    picks.push(picked(name, type));
    await widget.presentActionSheet(widget.names()[widget.names().length - 1]);
    sheetButtons.find((b) => b.text === 'Gallery')?.handler();
    await fixture.whenStable();
    // The button handler starts the picker without returning its promise, so there is nothing to
    // await. A zero timer lets the chain of pick, crop and attach finish before the page is
    // rendered again.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  }

  it('loads the reasons and offers nothing when the list fails to load', async () => {
    await setUp();
    expect(widget.reasons().map((r) => r.trrReasonDescEng)).toEqual([
      'Marriage',
      'Spelling difference',
    ]);

    // A test module cannot be configured again once a component has been created from it, so it is
    // reset before the second setUp.
    TestBed.resetTestingModule();
    // The failure arrives as an ordinary value and not as an error of the observable, so the
    // widget has to recognise it by its content; not being an array is already enough to leave the
    // list empty.
    reasons = of({ error: 'down', status: 0, message: 'down' });
    await setUp();
    expect(widget.reasons()).toEqual([]);
  });

  // The pattern admits letters and blanks only, so the digit and the hyphen each bring up the
  // message while the blank in "Asha Rani" does not.
  it.each([
    ['Asha 2', true],
    ['Asha-Rani', true],
    ['Asha Rani', false],
  ])('name %j shows the special-characters message: %s', async (name, shows) => {
    await setUp();
    await fill(name, 'Marriage');
    expect(text().includes('Name should not contain special characters')).toBe(shows);
  });

  it('shows the document box only once both the name and the reason are given', async () => {
    await setUp();
    await fill('Asha', '');
    expect(query('.browse')).toBeNull();
    await fill('Asha', 'Marriage');
    expect(query('.browse')).not.toBeNull();
  });

  it('attaches a picked, cropped image under a JENT_ name while showing the picked name', async () => {
    await setUp();
    await fill('Asha Rani', 'Marriage');
    // Name and reason alone do not enable Submit; it starts disabled and is released when an image
    // completes the entry.
    expect(submitButton().disabled).toBe(true);
    await attachPicked('my proof.png');

    expect(toasts).toContain('sheet:Upload from');
    expect(sheetButtons.map((b) => b.text)).toEqual(['Gallery', 'Camera']);
    const [first] = widget.names();
    const file = first.selectedDocToUpload as File;
    // The digits are Date.now() in milliseconds, which has 13 digits for present-day dates.
    expect(file.name).toMatch(/^JENT_\d{13}\.jpg$/);
    expect(file.type).toBe('image/jpg');
    // The picked file holds just the five characters "bytes", so a size above 60 shows that the
    // attached file was made from the crop result.
    expect(file.size).toBeGreaterThan(60);
    // Only the prefix changes from png to jpg; the base64 text after it is the crop result
    // untouched.
    expect(first.selectedImage).toBe(`data:image/jpg;base64,${PNG_BASE64}`);
    expect(first.uploadedFilename).toBe('my proof.png');
    expect(text()).toContain('my proof.png');
    expect(submitButton().disabled).toBe(false);
  });

  it('refuses a file that is not an image without opening the crop dialog', async () => {
    await setUp();
    await fill('Asha', 'Marriage');
    await attachPicked('notes.pdf', 'application/pdf');
    expect(cropOpened).toBe(0);
    expect(text()).toContain('Only image is allowed.');
    expect(query('.browse')).not.toBeNull();

    // A valid image afterwards must take the message away again, which happens when the image is
    // attached.
    await attachPicked('proof.jpg', 'image/jpeg');
    expect(text()).not.toContain('Only image is allowed.');
  });

  it('clears the image when the crop dialog closes without a crop', async () => {
    await setUp();
    await fill('Asha', 'Marriage');
    await attachPicked();
    // The first image is attached by now. An empty crop result fails the prefix check, so the
    // second attempt ends in reUploadImage, which clears both the file and its preview and
    // disables Submit.
    cropResult = '';
    (query('.re-upload') as HTMLButtonElement).click();
    await attachPicked('second.png');
    expect(widget.names()[0].selectedImage).toBe('');
    expect(widget.names()[0].selectedDocToUpload).toBe('');
    expect(query('.browse')).not.toBeNull();
    expect(submitButton().disabled).toBe(true);
  });

  it('names a scanned image like a picked one, so the part is not dropped', async () => {
    await setUp();
    await fill('Asha', 'Marriage');
    await widget.presentActionSheet(widget.names()[0]);
    sheetButtons.find((b) => b.text === 'Camera')?.handler();
    await new Promise((r) => setTimeout(r));
    const [first] = widget.names();
    // The name is generated once and used for both the entry and the file. Two separate calls
    // could fall in different milliseconds and give two names.
    expect(first.uploadedFilename).toMatch(/^JENT_\d{13}\.jpg$/);
    expect((first.selectedDocToUpload as File).name).toBe(first.uploadedFilename);
  });

  it('leaves the entry alone when the scan is cancelled', async () => {
    await setUp();
    await fill('Asha', 'Marriage');
    scan = { status: 'cancel', images: [] };
    await widget.captureDocImage();
    expect(widget.names()[0].selectedImage).toBe('');
  });

  it('builds the declaration again on every submission and stops offering names after the third', async () => {
    await setUp();
    const declarations: unknown[] = [];
    widget.submitted.subscribe((d) => declarations.push(d));
    // Each pass submits one more entry. From the second pass on the card is hidden by the previous
    // Submit, so a new entry has to be added before it can be filled.
    for (const [i, name] of ['Asha', 'Asha Rani', 'Rani Patil'].entries()) {
      if (i > 0) {
        (query('.other-name-add') as HTMLButtonElement).click();
        fixture.detectChanges();
      }
      await fill(name, i === 1 ? 'Spelling difference' : 'Marriage');
      await attachPicked(`proof-${i + 1}.png`);
      submitButton().click();
      fixture.detectChanges();
      expect(toasts).toContain('Details added successfully.');
      expect(widget.multipleNames()?.data.length).toBe(i + 1);
      // Another name is offered while there are fewer entries than the default maximum of 3: after
      // the passes with i = 0 and 1 there are one and two entries, after i = 2 there are three and
      // the button is gone.
      expect(query('.other-name-add') !== null).toBe(i < 2);
    }
    const last = widget.multipleNames();
    expect(last?.data).toEqual([
      { name: 'Asha', reason: 'Marriage' },
      { name: 'Asha Rani', reason: 'Spelling difference' },
      { name: 'Rani Patil', reason: 'Marriage' },
    ]);
    expect(last?.image2).toBe(widget.names()[1].selectedDocToUpload);
    expect(declarations).toHaveLength(3);
    expect(text()).toContain('proof-2.png');
    // Three entries against three submitted ones leaves nothing to warn about.
    expect(widget.readinessWarning()).toBeNull();
  });
});
