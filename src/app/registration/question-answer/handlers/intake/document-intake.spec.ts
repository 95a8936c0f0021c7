/*
 * Drives DocumentIntakeHandlers in a TestBed where the questionnaire state and timers are the real
 * classes, while the platform access, the dialogs and the read handlers are stubs. The picker, the
 * scanner and the spies append a line to one shared array, so a test can assert which operation
 * ran, with which arguments and in what order. A test first assigns the closure variables the
 * stubs answer with, then calls setup, which displays a question and hands back the state and the
 * handlers. Time moves only when a test advances the fake scheduler.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActionSheetController } from '@ionic/angular';
import { of } from 'rxjs';
import { QuestionRecord } from '../../../../core/api/questionnaire.types';
import { environment } from '../../../../../environments/environment';
import { BrowserSessionStorage } from '../../../../platform/browser-session-storage';
import { DOCUMENT_SCANNER, ScanResult } from '../../../../platform/document-scanner';
import { FILE_PICKER, PickedFiles } from '../../../../platform/file-picker';
import { PAGE_LOCATION } from '../../../../platform/page-location';
import { SESSION_STORAGE } from '../../../../platform/session-storage';
import { FakeScheduler } from '../../../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../../../shared/scheduler/scheduler';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { CategoryDocumentHandlers } from '../category-documents';
import { EditModeHandlers } from '../edit-mode';
import { AadharHandlers } from '../identity/aadhar';
import { DomicileHandlers } from '../identity/domicile';
import { PanHandlers } from '../identity/pan';
import { IncomeDocumentHandlers } from '../income-documents';
import { QuestionnaireMessages } from '../messages';
import { DOCUMENT_IMAGE_TYPES, DocumentIntakeHandlers } from './document-intake';

/**
 * The spread comes last, so extra can add members such as qs_ans or override the two fixed ones.
 */
const question = (qsCode: string, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  pkQsid: 1,
  qsCode,
  ...extra,
});

describe('DocumentIntakeHandlers', () => {
  // The scanner stub reads this when it is called, so a test can still replace the answer after
  // the module is configured.
  let scan: ScanResult;
  let picked: PickedFiles | null;
  let cropped: string;
  // Copied into the location object when PAGE_LOCATION is first injected, so a test has to assign
  // it before calling setup; a later change would not reach the handlers.
  let href: string;
  // What the action sheet stub was asked to create. The button handlers are left out of the type
  // because the tests look only at labels and icons.
  let sheets: { header?: string; cssClass?: string; buttons: { text: string; icon: string }[] }[];
  let scheduler: FakeScheduler;
  // One array for the whole suite: the spies close over it, so it is emptied through its length
  // and not replaced.
  const calls: string[] = [];
  // Joins the name and the arguments with spaces: a call with 'ocrMpmlaV3' and 'MPMLAMLC' is
  // recorded as "performOcrForPredefinedDocs ocrMpmlaV3 MPMLAMLC", and a call without arguments as
  // the bare name.
  const spy =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));

  beforeEach(() => {
    // Several tests store isEdit here to switch edit mode on; without the clearing it would carry
    // over into the next test.
    localStorage.clear();
    calls.length = 0;
    scan = { status: 'success', images: ['QUJD'] };
    // Null is the picker's answer for no choice: fileUpload then ends after the pick, so the
    // chooser cases record nothing beyond it.
    picked = null;
    // Carries the PNG prefix the handler insists on. A test that wants a closed crop sets it to an
    // empty string.
    cropped = 'data:image/png;base64,UE5H';
    href = `${environment.devServerOrigin}/question-answer`;
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        DocumentIntakeHandlers,
        QuestionnaireState,
        QuestionnaireTimers,
        { provide: Scheduler, useFactory: () => new FakeScheduler() },
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: PAGE_LOCATION, useFactory: () => ({ href }) },
        {
          provide: DOCUMENT_SCANNER,
          useValue: { scan: (n: number) => (calls.push(`scan ${n}`), Promise.resolve(scan)) },
        },
        {
          provide: FILE_PICKER,
          useValue: {
            // The comma expression records the accept list first and then resolves to whatever
            // picked holds at that moment.
            pick: (accept: string) => (calls.push(`pick ${accept}`), Promise.resolve(picked)),
          },
        },
        { provide: MatDialog, useValue: { open: () => ({ afterClosed: () => of(cropped) }) } },
        {
          provide: ActionSheetController,
          useValue: {
            // Keeps the options and resolves to a sheet whose present does nothing, so no button
            // is ever tapped and no source opens from it.
            create: (o: (typeof sheets)[number]) => (
              sheets.push(o),
              Promise.resolve({ present: () => Promise.resolve() })
            ),
          },
        },
        { provide: QuestionnaireEngine, useValue: { scrollIntoView: spy('scroll') } },
        {
          provide: QuestionnaireMessages,
          useValue: { text: (k: string) => `[${k}]`, reUploadImage: spy('reUploadImage') },
        },
        { provide: AadharHandlers, useValue: { uploadAadharImage: spy('uploadAadharImage') } },
        { provide: PanHandlers, useValue: { uploadPanImage: spy('uploadPanImage') } },
        {
          provide: DomicileHandlers,
          useValue: { uploadDomicileImage: spy('uploadDomicileImage') },
        },
        {
          provide: CategoryDocumentHandlers,
          useValue: {
            performOcrForPredefinedDocs: spy('performOcrForPredefinedDocs'),
            predefinedDocForState: spy('predefinedDocForState'),
            uploadRerudImage: spy('uploadRerudImage'),
          },
        },
        { provide: IncomeDocumentHandlers, useValue: {} },
        { provide: EditModeHandlers, useValue: { recordEditing: spy('recordEditing') } },
      ],
    });
    // The Scheduler token resolves to one instance per test, so advancing this object moves the
    // same clock that injected code waits on.
    scheduler = TestBed.inject(Scheduler) as FakeScheduler;
  });

  // Displays the question before the handlers are created. Both come from the same injector, so
  // the returned state is the one the handlers write to.
  const setup = (code: string, extra: Partial<QuestionRecord> = {}) => {
    const state = TestBed.inject(QuestionnaireState);
    state.displayedQuestion.set(question(code, extra));
    return { state, intake: TestBed.inject(DocumentIntakeHandlers) };
  };

  // The last column names the branch: origins that pick files directly get the chooser after a
  // delay, the app origins get the sheet at once.
  it.each([
    ['the development server', environment.devServerOrigin, 'chooser'],
    ['a web front end', environment.webFrontEndOrigins[0], 'chooser'],
    ['the Android app', 'http://localhost', 'sheet'],
    ['the iOS app', 'capacitor://localhost', 'sheet'],
  ])('on %s (%s) the upload area opens the %s', async (_where, origin, expected) => {
    href = `${origin}/question-answer`;
    const { intake, state } = setup('Q_PAN');
    await intake.presentActionSheet();
    expect(state.fileUploadVisible()).toBe(true);
    if (expected === 'chooser') {
      expect(calls).toEqual([]);
      // The picker waits for a delay of 200: at 199 nothing has opened, and one more step reaches
      // 200 and records the pick. This pins both the delay and the fact that it opens once.
      scheduler.advance(199);
      expect(calls).toEqual([]);
      scheduler.advance(1);
      expect(calls).toEqual([`pick ${DOCUMENT_IMAGE_TYPES}`]);
      expect(sheets).toEqual([]);
    } else {
      // No label signal is set in this test, so these are the initial texts held by the state.
      expect(
        sheets.map((s) => [s.header, s.cssClass, s.buttons.map((b) => [b.text, b.icon])]),
      ).toEqual([
        [
          'Upload from',
          'my-custom-class',
          [
            ['Gallery', 'images'],
            ['Camera', 'camera'],
          ],
        ],
      ]);
    }
  });

  it('labels the sheet in the active language', async () => {
    href = 'http://localhost/question-answer';
    const { intake, state } = setup('Q_PAN');
    // The labels are read while the sheet is being created, so they have to be set before
    // presentActionSheet runs.
    state.uploadFromEnMr.set('अपलोड करा');
    state.galleryEnMr.set('गॅलरी');
    state.cameraEnMr.set('कॅमेरा');
    await intake.presentActionSheet();
    expect([sheets[0].header, ...sheets[0].buttons.map((b) => b.text)]).toEqual([
      'अपलोड करा',
      'गॅलरी',
      'कॅमेरा',
    ]);
  });

  // The columns are the question code, the number of images, the expected reads and whether the
  // back stays empty. One Aadhaar image is only stored and the second one starts the read; the
  // other codes read after the first.
  it.each([
    ['Q_AADHAR', 1, [], true],
    ['Q_AADHAR', 2, ['uploadAadharImage'], false],
    ['Q_PAN', 1, ['uploadPanImage'], true],
    ['Q_DOMICILE', 1, ['uploadDomicileImage'], true],
  ])(
    '%s: after %i cropped image(s) the reads are %o; front only: %s',
    (code, count, reads, frontOnly) => {
      const { intake, state } = setup(code);
      // The same method takes front and back. The first call finds selectedImage empty and fills
      // the front; the second finds it filled and fills the back.
      for (let i = 0; i < count; i++) intake.base64ToBlob(i === 0 ? 'RlJPTlQ=' : 'QkFDSw==');
      expect(calls).toEqual(reads);
      expect(state.selectedImage()).toBe('data:image/jpg;base64,RlJPTlQ=');
      expect(state.selectedBackImage()).toBe(frontOnly ? '' : 'data:image/jpg;base64,QkFDSw==');
      // The digits in the name differ between runs, so only its shape is matched, while the type
      // has to be exact.
      const front = state.frontImageBlob() as File;
      expect([front.name, front.type]).toEqual([
        expect.stringMatching(/^JENT_\d+\.jpg$/),
        'image/jpg',
      ]);
      // The loose comparison accepts null as well as undefined for a back that was not set.
      expect(state.backImageBlob() == null).toBe(frontOnly);
    },
  );

  // Both picks run on one instance, so the second also proves that an accepted image takes the
  // earlier error away.
  it('a picked image is cropped and its PNG text becomes the front file; a PDF is refused', async () => {
    const { intake, state } = setup('Q_RERUD');
    const event = new Event('change');
    await intake.handleFileInput({
      event,
      files: [new File(['%PDF'], 'letter.pdf', { type: 'application/pdf' })],
    });
    expect(state.errorMessageVisible()).toBe(true);
    expect(calls).toEqual([]);
    await intake.handleFileInput({
      event,
      files: [new File(['x'], 'card.png', { type: 'image/png' })],
    });
    expect(state.errorMessageVisible()).toBe(false);
    // The text comes from the crop result, not from the bytes of card.png: the PNG prefix is cut
    // off and the rest is put behind a jpg prefix.
    expect(state.selectedImage()).toBe('data:image/jpg;base64,UE5H');
    expect(calls).toEqual(['uploadRerudImage']);
  });

  // An empty crop result fails the prefix check, so the reset runs and nothing is placed or read.
  // The reset is a spy here, so the empty preview shows that no image was stored.
  it('a closed crop resets the upload', async () => {
    cropped = '';
    const { intake, state } = setup('Q_RERUD');
    await intake.handleFileInput({
      event: new Event('change'),
      files: [new File(['x'], 'a.png', { type: 'image/png' })],
    });
    expect(calls).toEqual(['reUploadImage']);
    expect(state.selectedImage()).toBe('');
  });

  // The const assertion keeps each status a literal, which lets it be assigned to the status of a
  // ScanResult.
  it.each([
    ['success', ['scan 1', 'uploadPanImage'], 'data:image/jpeg;base64,QUJD'],
    ['cancel', ['scan 1'], ''],
    ['unavailable', ['scan 1'], ''],
  ] as const)('the camera: a scan answered %s', async (status, expected, preview) => {
    scan = { status, images: status === 'success' ? ['QUJD'] : [] };
    localStorage.setItem('isEdit', 'true');
    const { intake, state } = setup('Q_PAN');
    // Starts raised in edit mode so that the drop is visible: a successful scan lowers it, while a
    // cancelled or unavailable one has to leave it alone.
    state.predefinedDocEditFlowOcrDone.set(true);
    await intake.captureDocImage();
    expect(calls).toEqual(expected);
    expect(state.selectedImage()).toBe(preview);
    expect(state.predefinedDocEditFlowOcrDone()).toBe(status !== 'success');
    if (status === 'success') {
      // A scanned page is named like a cropped one, so the back end keeps the part.
      expect((state.frontImageBlob() as File).name).toMatch(/^JENT_\d+\.jpg$/);
    }
  });

  // Only edit mode together with a stored document on show records an edit. With either one
  // missing, the image goes to the read with both arguments passed on.
  it.each([
    [false, false, ['performOcrForPredefinedDocs ocrMpmlaV3 MPMLAMLC']],
    [true, false, ['performOcrForPredefinedDocs ocrMpmlaV3 MPMLAMLC']],
    [true, true, ['recordEditing']],
  ])(
    'predefinedDocsYesNo in edit mode %s with the stored document on show %s',
    (edit, shown, expected) => {
      if (edit) localStorage.setItem('isEdit', 'true');
      const { intake, state } = setup('Q_MLA');
      state.predefinedDocEditFlowOcrDone.set(shown);
      intake.predefinedDocsYesNo('ocrMpmlaV3', 'MPMLAMLC');
      expect(calls).toEqual(expected);
    },
  );

  // Edit mode and the raised flag alone would lead to recordEditing. The stored "No" lowers the
  // flag before the dispatch, so the image is read instead.
  it('an artist whose stored answer is "No" reads the new image even in edit mode', () => {
    localStorage.setItem('isEdit', 'true');
    const { intake, state } = setup('Q_ARTIST', { qs_ans: 'No' });
    state.predefinedDocEditFlowOcrDone.set(true);
    intake.uploadDocuments();
    expect(calls).toEqual(['performOcrForPredefinedDocs ocrArtistV3 ARTIST']);
  });

  // Outside edit mode the method changes nothing, so the second row sees the initial "No".
  it.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('changeOcrFlagIfEditTrue in edit mode %s leaves isOcrDone %s', (edit, flag) => {
    if (edit) localStorage.setItem('isEdit', 'true');
    const { intake, state } = setup('Q_PAN');
    intake.changeOcrFlagIfEditTrue();
    expect(state.isOcrDone()).toBe(flag);
  });

  it('the sentence scrolls up, marks the image read and keeps markup as text', () => {
    const { intake, state } = setup('Q_PAN');
    intake.customSnackBar(['<b>X</b>', 'common', 'PAN']);
    expect(calls).toEqual(['scroll']);
    expect(state.isImageUploaded()).toBe(true);
    // In the "common" form the first part lands at index 3, after the opening text, the label and
    // the text before the number.
    expect(state.ocrMessage()[3]).toEqual({ text: '<b>X</b>', bold: true });
  });
});
