import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { ActionSheetController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { OtherNameReason } from '../../core/api/account.types';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isFailedReply } from '../../core/http/replies';
import { DOCUMENT_SCANNER } from '../../platform/document-scanner';
import { FILE_PICKER, PickedFiles } from '../../platform/file-picker';
import { openCropImage } from '../crop-image/crop-image';
import { picksFilesDirectly } from '../../platform/file-chooser-origins';
import { FieldErrorComponent } from '../field-error/field-error';
import { ToastService } from '../toast/toast.service';
import {
  OTHER_NAME_IMAGE_TYPES,
  OTHER_NAME_MAX_LENGTH,
  OTHER_NAME_PATTERN,
  buildDeclaration,
  documentFile,
  documentFileName,
  emptyEntry,
  isComplete,
  readinessWarning,
} from './other-names.declaration';
import { OtherNameEntry, OtherNamesDeclaration } from './other-names.types';

const PNG_PREFIX = 'data:image/png;base64,';

/** Letters and blanks only; an empty name is not an error here, it only keeps Submit disabled. */
function otherNameValidator(control: AbstractControl<string>): ValidationErrors | null {
  const value = control.value;
  return value === '' || OTHER_NAME_PATTERN.test(value)
    ? null
    : { customPattern: { message: 'signup-multiple-name-regex-error' } };
}

/**
 * The declaration of up to three other names, each with a reason and a document image.
 * Entries are made one at a time on an edit card; each Submit hands the host a fresh
 * `OtherNamesDeclaration` covering every entry so far. The host keeps this widget alive
 * while its own check box is unticked, so entries survive hiding it.
 */
@Component({
  selector: 'app-other-names',
  imports: [
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatSelect,
    MatOption,
    MatButton,
    FieldErrorComponent,
    TranslatePipe,
  ],
  templateUrl: './other-names.html',
  styleUrl: './other-names.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherNamesWidget implements OnInit {
  /** How many names the host takes at most. */
  readonly maxEntries = input(3);
  /** The host's own say on whether another name may be added. */
  readonly addAllowed = input(true);
  /** Fires with the new declaration after every Submit. */
  readonly submitted = output<OtherNamesDeclaration>();

  private readonly auth = inject(AuthenticationService);
  private readonly dialog = inject(MatDialog);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly filePicker = inject(FILE_PICKER);
  private readonly scanner = inject(DOCUMENT_SCANNER);
  private readonly toasts = inject(ToastService);

  readonly names = signal<readonly OtherNameEntry[]>([emptyEntry(1)]);
  readonly nameChangeList = signal<readonly OtherNameEntry[]>([]);
  readonly multipleNamesList = signal<OtherNamesDeclaration['data']>([]);
  readonly multipleNames = signal<OtherNamesDeclaration | null>(null);
  readonly isCardVisible = signal(true);
  readonly submitDisabled = signal(true);
  readonly addNewRecordDisabled = signal(true);
  readonly errorMessageVisible = signal(false);
  readonly fileUploadVisible = signal(false);
  readonly reasons = signal<readonly OtherNameReason[]>([]);

  private selectedRecord: OtherNameEntry | undefined;
  private uploadedFilename = '';

  protected readonly nameControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.maxLength(OTHER_NAME_MAX_LENGTH), otherNameValidator],
  });
  protected readonly reasonControl = new FormControl('', { nonNullable: true });
  protected readonly maxNameLength = OTHER_NAME_MAX_LENGTH;
  protected readonly reasonLabels = computed(() =>
    this.reasons()
      .map((r) => r.trrReasonDescEng)
      .filter((text): text is string => typeof text === 'string' && text !== ''),
  );

  private readonly nameStatus = toSignal(this.nameControl.statusChanges, {
    initialValue: this.nameControl.status,
  });

  /** The entry on the edit card: always the newest one. */
  protected readonly current = computed(() => this.names()[this.names().length - 1]);
  protected readonly documentBoxVisible = computed(
    () => this.current().name !== '' && this.current().selectedReason !== '',
  );
  protected readonly canSubmit = computed(
    () => !this.submitDisabled() && this.nameStatus() === 'VALID' && this.current().name !== '',
  );
  protected readonly addAnotherVisible = computed(
    () => !this.isCardVisible() && this.addAllowed() && this.names().length < this.maxEntries(),
  );

  constructor() {
    addIcons({ images, camera });
    this.nameControl.valueChanges.subscribe((name) => this.updateCurrent({ name }));
    this.reasonControl.valueChanges.subscribe((selectedReason) =>
      this.updateCurrent({ selectedReason }),
    );
  }

  ngOnInit(): void {
    this.getReasons();
  }

  getReasons(): void {
    this.reasons.set([]);
    this.auth.getReasons().subscribe((reply) => {
      if (!isFailedReply(reply) && Array.isArray(reply) && reply.length > 0)
        this.reasons.set(reply);
    });
  }

  /** What the host must show instead of sending, as a dictionary key; null when ready. */
  readinessWarning(): string | null {
    return readinessWarning(this.names(), this.multipleNamesList().length);
  }

  async presentActionSheet(entry: OtherNameEntry): Promise<void> {
    this.selectedRecord = entry;
    this.fileUploadVisible.set(true);
    if (this.onWebFrontEnd()) {
      setTimeout(() => void this.openFilePicker(), 200);
      return;
    }
    const sheet = await this.actionSheets.create({
      header: 'Upload from',
      buttons: [
        { text: 'Gallery', icon: 'images', handler: () => void this.openFilePicker() },
        { text: 'Camera', icon: 'camera', handler: () => void this.captureDocImage() },
      ],
    });
    await sheet.present();
  }

  async openFilePicker(): Promise<void> {
    const picked = await this.filePicker.pick(OTHER_NAME_IMAGE_TYPES);
    if (picked) await this.handleFileInput(picked);
  }

  async handleFileInput(picked: PickedFiles): Promise<void> {
    this.uploadedFilename = '';
    this.fileUploadVisible.set(false);
    const file = picked.files[0];
    if (!file || file.type.split('/')[0] !== 'image') {
      this.errorMessageVisible.set(true);
      return;
    }
    this.uploadedFilename = file.name;
    const png = await firstValueFrom(openCropImage(this.dialog, picked.event));
    if (png.startsWith(PNG_PREFIX) && png.length > PNG_PREFIX.length) {
      this.base64ToBlob(png.slice(PNG_PREFIX.length));
    } else if (this.selectedRecord) {
      this.reUploadImage(this.selectedRecord);
    }
  }

  /** Attaches an image to the selected entry; `fileName` is the part's name (a picked image gets a "JENT_" one). */
  base64ToBlob(base64: string, fileName: string = documentFileName()): void {
    this.errorMessageVisible.set(false);
    let file: File;
    try {
      file = documentFile(base64, fileName);
    } catch {
      // Not base64 after all: treat it like a crop that produced nothing.
      if (this.selectedRecord) this.reUploadImage(this.selectedRecord);
      return;
    }
    this.fileUploadVisible.set(false);
    const id = this.selectedRecord?.id;
    const uploadedFilename = this.uploadedFilename;
    this.names.update((list) =>
      list.map((e) =>
        e.id === id
          ? {
              ...e,
              selectedDocToUpload: file,
              selectedImage: `data:image/jpg;base64,${base64}`,
              uploadedFilename,
            }
          : e,
      ),
    );
    const entry = this.names().find((e) => e.id === id);
    const complete = !!entry && isComplete(entry);
    this.submitDisabled.set(!complete);
    this.addNewRecordDisabled.set(!complete);
  }

  async captureDocImage(): Promise<void> {
    const result = await this.scanner.scan(1);
    if (result.status !== 'success' || !result.images[0]) return;
    this.uploadedFilename = documentFileName();
    // The scanned part carries the same name the applicant sees: a nameless file part is
    // dropped by multipart readers on the back end.
    this.base64ToBlob(result.images[0], this.uploadedFilename);
  }

  reUploadImage(entry: OtherNameEntry): void {
    this.selectedRecord = entry;
    this.names.update((list) =>
      list.map((e) =>
        e.id === entry.id ? { ...e, selectedDocToUpload: '', selectedImage: '' } : e,
      ),
    );
    this.submitDisabled.set(true);
    this.addNewRecordDisabled.set(true);
    this.fileUploadVisible.set(true);
  }

  submit(): void {
    this.isCardVisible.set(false);
    this.submitDisabled.set(true);
    this.addNewRecordDisabled.set(false);
    const entries = this.names();
    const declaration = buildDeclaration(entries);
    void this.toasts.show(
      'success',
      'Details added successfully.',
      5000,
      'checkmark-circle-outline',
    );
    this.nameChangeList.set(entries);
    this.multipleNamesList.set(declaration.data);
    this.multipleNames.set(declaration);
    this.submitted.emit(declaration);
  }

  addNewRecord(): void {
    this.isCardVisible.set(true);
    this.submitDisabled.set(true);
    this.addNewRecordDisabled.set(true);
    this.names.update((list) => [...list, emptyEntry(list.length + 1)]);
    this.nameControl.reset('');
    this.reasonControl.reset('');
    this.errorMessageVisible.set(false);
  }

  private updateCurrent(change: Partial<Pick<OtherNameEntry, 'name' | 'selectedReason'>>): void {
    this.names.update((list) =>
      list.map((e, i) => (i === list.length - 1 ? { ...e, ...change } : e)),
    );
  }

  /** The web front ends and the development server pick files directly; phones offer the camera too. */
  private onWebFrontEnd(): boolean {
    return picksFilesDirectly();
  }
}
