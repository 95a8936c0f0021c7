/*
 * Takes a document image from a file picker or the scanner, turns it into a named file with a
 * preview, and starts the read that fits the displayed question. A picked file passes a type check
 * and the crop dialog, while a scanned page skips both; the two paths meet in place, which fills
 * the front or back slot of the shared questionnaire state. From there uploadDocuments asks the
 * dispatch table for an operation and runs it on a handler looked up at that moment. The finished
 * reading returns through customSnackBar as a sentence on the card. The state has to be complete
 * before uploadDocuments runs, because the choice of operation depends on it.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActionSheetController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { DOCUMENT_SCANNER } from '../../../../platform/document-scanner';
import { FILE_PICKER, PickedFiles } from '../../../../platform/file-picker';
import { picksFilesDirectly } from '../../../../platform/file-chooser-origins';
import { PAGE_LOCATION } from '../../../../platform/page-location';
import { openCropImage } from '../../../../shared/crop-image/crop-image';
import {
  documentFile,
  documentFileName,
} from '../../../../shared/other-names/other-names.declaration';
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
import { resultSentence, SentenceParts } from './result-sentence';
import { UploadOperation, uploadRow } from './upload-dispatch';

/**
 * The accept list given to the picker. handleFileInput checks the answer again, but only for the
 * "image" half of the type.
 */
export const DOCUMENT_IMAGE_TYPES = 'image/png,image/jpeg,image/jpg';
/**
 * Used twice on a crop result: to recognise it and to cut the bare base64 text out of it.
 */
const PNG_PREFIX = 'data:image/png;base64,';

/** Getting a document image onto the card: the source, the crop, the file, the read. */
@Injectable()
export class DocumentIntakeHandlers {
  private readonly state = inject(QuestionnaireState);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly dialog = inject(MatDialog);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly filePicker = inject(FILE_PICKER);
  private readonly scanner = inject(DOCUMENT_SCANNER);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly location = inject(PAGE_LOCATION);
  // The read operations call back here for the sentence, so they are looked up when needed.
  private readonly injector = inject(Injector);

  constructor() {
    // Registers the icons under the names that the sheet's buttons refer to as plain strings.
    addIcons({ images, camera });
  }

  /**
   * Clears the previous sentence and ID first, so an old reading does not stand beside a new
   * upload.
   */
  async presentActionSheet(): Promise<void> {
    const s = this.state;
    s.fileUploadVisible.set(true);
    s.ocrMessage.set([]);
    s.ocrIdOnImage.set('');
    if (picksFilesDirectly(new URL(this.location.href).origin)) {
      // The method returns before this callback runs, so awaiting it does not wait for the picker.
      // The upload area is raised again in case it was hidden during the delay.
      this.timers.after(200, () => {
        s.fileUploadVisible.set(true);
        void this.fileUpload();
      });
      return;
    }
    // The labels are read once, here. The handlers return undefined, and since Ionic keeps a sheet
    // open only when a handler returns false, a tap closes it.
    const sheet = await this.actionSheets.create({
      header: s.uploadFromEnMr(),
      cssClass: 'my-custom-class',
      buttons: [
        { text: s.galleryEnMr(), icon: 'images', handler: () => void this.fileUpload() },
        { text: s.cameraEnMr(), icon: 'camera', handler: () => void this.captureDocImage() },
      ],
    });
    await sheet.present();
  }

  async fileUpload(): Promise<void> {
    const picked = await this.filePicker.pick(DOCUMENT_IMAGE_TYPES);
    // Without a pick the state stays as it was, with the upload area still visible.
    if (picked) await this.handleFileInput(picked);
  }

  async handleFileInput(picked: PickedFiles): Promise<void> {
    const s = this.state;
    s.fileUploadVisible.set(false);
    const file = picked.files[0];
    // Only the first file counts. "application/pdf" splits to "application" and is refused, as is
    // a file with an empty type.
    if (!file || file.type.split('/')[0] !== 'image') {
      s.errorMessageVisible.set(true);
      return;
    }
    // The dialog is given the picker's event, not the file checked above.
    const png = await firstValueFrom(openCropImage(this.dialog, picked.event));
    // A closed crop gives an empty string and fails the first test; a prefix with no data behind
    // it fails the second. Either way the card is reset and nothing is read.
    if (!png.startsWith(PNG_PREFIX) || png.length === PNG_PREFIX.length) {
      this.messages.reUploadImage();
      return;
    }
    // Has to come before base64ToBlob, which can run straight into predefinedDocsYesNo: with the
    // flag still raised, that would record an edit instead of reading the new image.
    if (s.editMode()) s.predefinedDocEditFlowOcrDone.set(false);
    this.base64ToBlob(png.slice(PNG_PREFIX.length));
  }

  /** The camera: one scanned page, not cropped. */
  async captureDocImage(): Promise<void> {
    const result = await this.scanner.scan(1);
    // A cancelled or unavailable scanner, or a result without a page, ends here with the card
    // untouched.
    if (result.status !== 'success' || !result.images[0]) return;
    if (this.state.editMode()) this.state.predefinedDocEditFlowOcrDone.set(false);
    this.dataURItoBlob(result.images[0]);
  }

  /** A cropped image: always PNG bytes, sent as a ".jpg" of type "image/jpg" as the back end takes it. */
  base64ToBlob(base64: string): void {
    const s = this.state;
    s.errorMessageVisible.set(false);
    s.isOtpVerificationVisible.set(false);
    const file = documentFile(base64, documentFileName());
    s.fileUploadVisible.set(false);
    this.place(file, `data:image/jpg;base64,${base64}`);
  }

  /**
   * A scanned page. It gets a "JENT_" name like a cropped one: multipart readers on the back
   * end drop a file part that has no name.
   */
  dataURItoBlob(base64: string): void {
    this.place(documentFile(base64, documentFileName()), `data:image/jpeg;base64,${base64}`);
  }

  /**
   * The first image is the front (or only) one, the next the back: for the Aadhaar card,
   * whichever tile was tapped, nothing is read until both are there.
   */
  private place(file: File, preview: string): void {
    const s = this.state;
    // An empty selectedImage means the front slot is free, so code that empties the card has to
    // set it back to an empty string.
    if (s.selectedImage() === '') {
      // The file is stored before the read is started, because uploadDocuments looks at both blobs
      // to decide on the operation.
      s.frontImageBlob.set(file);
      s.selectedImage.set(preview);
      if (s.displayedQuestion()?.qsCode !== 'Q_AADHAR') this.uploadDocuments();
      return;
    }
    // Once the front is filled, each further image replaces the back and starts another read.
    s.selectedBackImage.set(preview);
    s.backImageBlob.set(file);
    this.uploadDocuments();
  }

  /**
   * Runs the operation for the current question, choice and files. Without a displayed question
   * the code is empty, no row matches and nothing happens.
   */
  uploadDocuments(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    const code = q?.qsCode ?? '';
    const row = uploadRow({
      code,
      choice: s.selectedRadioOption(),
      bothFiles: s.frontImageBlob() != null && s.backImageBlob() != null,
    });
    if (!row) return;
    // Has to precede the operation: predefinedDocsYesNo checks this flag, and an artist who had
    // answered "No" needs the image read.
    if (code === 'Q_ARTIST' && q?.['qs_ans'] === 'No') s.predefinedDocEditFlowOcrDone.set(false);
    // Rows without arguments yield two empty strings, which the operations that take none ignore.
    const [endpoint = '', type = ''] = row.args ?? [];
    this.operations()[row.operation](endpoint, type);
  }

  /**
   * In edit mode with the stored document still on show there is no new image to read, so only the
   * edit is recorded.
   */
  predefinedDocsYesNo(endpoint: string, certificateType: string): void {
    if (this.state.editMode() && this.state.predefinedDocEditFlowOcrDone()) {
      this.injector.get(EditModeHandlers).recordEditing();
      return;
    }
    this.injector
      .get(CategoryDocumentHandlers)
      .performOcrForPredefinedDocs(endpoint, certificateType);
  }

  changeOcrFlagIfEditTrue(): void {
    // Only ever sets "Yes"; outside edit mode the earlier value stays.
    if (this.state.editMode()) this.state.isOcrDone.set('Yes');
  }

  /** Shows the reading's sentence; the applicant checks it, then verifies or re-uploads. */
  customSnackBar(parts: SentenceParts): void {
    this.engine.scrollIntoView();
    this.state.isImageUploaded.set(true);
    // Parts in an unknown form give an empty sentence, which also clears an earlier one, while the
    // image still counts as uploaded.
    this.state.ocrMessage.set(resultSentence(parts, (key) => this.messages.text(key)));
  }

  /**
   * The Record type makes a missing operation a compile error. Each entry is a closure, so
   * building the table creates no handler; only the chosen entry looks one up.
   */
  private operations(): Record<UploadOperation, (endpoint: string, type: string) => void> {
    const i = this.injector;
    return {
      uploadAadharImage: () => i.get(AadharHandlers).uploadAadharImage(),
      uploadPanImage: () => i.get(PanHandlers).uploadPanImage(),
      uploadDomicileImage: () => i.get(DomicileHandlers).uploadDomicileImage(),
      uploadCasteValidityImage: () => i.get(CategoryDocumentHandlers).uploadCasteValidityImage(),
      uploadCasteCertificateImage: () =>
        i.get(CategoryDocumentHandlers).uploadCasteCertificateImage(),
      uploadSelfItrImage: () => i.get(IncomeDocumentHandlers).uploadSelfItrImage(),
      uploadHandicapImage: () => i.get(CategoryDocumentHandlers).uploadHandicapImage(),
      uploadRerudImage: () => i.get(CategoryDocumentHandlers).uploadRerudImage(),
      uploadPredefinedDoc: (e, t) => i.get(CategoryDocumentHandlers).uploadPredefinedDoc(e, t),
      uploadSelfIncomeCertificateImage: () =>
        i.get(IncomeDocumentHandlers).uploadSelfIncomeCertificateImage(),
      uploadFamilyIncomeImage: () => i.get(IncomeDocumentHandlers).uploadFamilyIncomeImage(),
      predefinedDocsYesNo: (e, t) => this.predefinedDocsYesNo(e, t),
      predefinedDocForState: (e, t) => i.get(CategoryDocumentHandlers).predefinedDocForState(e, t),
    };
  }
}
