/*
 * Lets the user pick one PDF while editing, and offers the stored document for download otherwise.
 * A pick runs from the platform's file picker through the type and size check to a data URL. The
 * form control receives just the file's name, enough for validation, while the contents go to the
 * parent through fileSelect. A refused file empties the control and is explained in a toast.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, downloadOutline } from 'ionicons/icons';
import { MatButtonModule } from '@angular/material/button';
import { FILE_PICKER } from '../../platform/file-picker';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { ToastService } from '../../shared/toast/toast.service';
import { CertDocumentDownload } from '../shared/document-download';
import { CertEntryFieldInputs } from './field-inputs';
import { checkPdf, readAsDataUrl } from './file-check';

@Component({
  selector: 'app-cert-entry-file-cmp',
  imports: [IonicModule, TranslatePipe, MatButtonModule, FieldErrorComponent],
  template: `
    <span class="field-label" [id]="fieldName() + '-label'"
      >{{ fieldLabel() }}
      @if (editing()) {
        <span class="mandatory" aria-hidden="true"> *</span>
      }
    </span>
    @if (editing()) {
      <div class="file-row">
        <button
          mat-stroked-button
          type="button"
          class="select-file"
          [id]="fieldName()"
          [attr.aria-describedby]="fieldName() + '-label'"
          (click)="chooseFile()"
        >
          <ion-icon name="cloud-upload-outline" aria-hidden="true" />
          {{ 'label-cert-select-file' | translate }}
        </button>
        @if (chosenName()) {
          <span class="chosen-name">{{ fileName() }}</span>
        }
      </div>
      <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
      @if (help()) {
        <small class="field-help">{{ help() }}</small>
      }
      @if (template()) {
        <a class="template-link" [href]="template()" target="_blank" rel="noopener">{{
          'label-cert-download-template' | translate
        }}</a>
      }
    } @else if (valueText()) {
      <button
        mat-stroked-button
        type="button"
        class="download-file"
        [attr.aria-describedby]="fieldName() + '-label'"
        (click)="downloadFile()"
      >
        <ion-icon name="download-outline" aria-hidden="true" />
        {{ 'label-cert-download-file' | translate }}
      </button>
    }
  `,
  styleUrl: './field-frame.scss',
  styles: `
    .file-row {
      display: flex;
      align-items: center;
      gap: 12px;
      flex-wrap: wrap;
    }
    .template-link {
      display: inline-block;
      margin-top: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryFileComponent extends CertEntryFieldInputs {
  /**
   * The name the document is saved under, not the name of the picked file. It is also what appears
   * beside the button after a choice.
   */
  readonly fileName = input('');
  readonly template = input<string | null>(null);
  /**
   * In megabytes, as the refusal message states it.
   */
  readonly limit = input(1);
  readonly help = input<string | null>(null);
  /**
   * Emits the whole file as a data URL, and only after the check has passed and the file has been
   * read.
   */
  readonly fileSelect = output<string>();

  private readonly picker = inject(FILE_PICKER);
  private readonly toasts = inject(ToastService);
  private readonly download = inject(CertDocumentDownload);
  /**
   * A flag, despite its name: it decides whether fileName is shown beside the button.
   */
  protected readonly chosenName = signal(false);

  constructor() {
    super();
    addIcons({ cloudUploadOutline, downloadOutline });
    // A widget kept for a fresh form (after a save) starts without a chosen file.
    effect(() => {
      // Read only to make the effect depend on it, so the flag is reset whenever the widget gets
      // another control name.
      this.controlName();
      untracked(() => this.chosenName.set(false));
    });
  }

  async chooseFile(): Promise<void> {
    const picked = await this.picker.pick('application/pdf');
    // A cancelled pick and an empty file list both become null, which onFileSelect takes as
    // nothing chosen.
    await this.onFileSelect(picked?.files[0] ?? null);
  }

  async onFileSelect(file: File | null): Promise<void> {
    this.chosenName.set(false);
    if (!file) return;
    // Taken before the wait below, so the name is written to the control the file was picked for.
    const control = this.control();
    const verdict = checkPdf(file, this.limit());
    // Anything but 'accepted' stops here, before the file is read. 'too-large' names the limit,
    // for example 1MB by default; every other verdict asks for a PDF.
    if (verdict !== 'accepted') {
      this.refuse(
        verdict === 'too-large'
          ? `Please select File upto - ${this.limit()}MB`
          : 'Please select PDF File',
      );
      return;
    }
    const dataUrl = await readAsDataUrl(file);
    control.setValue(file.name);
    // Setting a value from code doesn't mark a control as dirty, so it is done by hand here and in
    // refuse.
    control.markAsDirty();
    this.chosenName.set(true);
    this.fileSelect.emit(dataUrl);
  }

  /**
   * Reachable only in the reading view with a non-empty value, where valueText holds the stored
   * document itself.
   */
  downloadFile(): Promise<void> {
    return this.download.save(this.fileName(), this.valueText());
  }

  private refuse(message: string): void {
    const control = this.control();
    // Clears the name of an earlier accepted file, so it can't stand in for the refused one.
    control.setValue('');
    control.markAsDirty();
    void this.toasts.show('error', message, 4000, 'information-circle');
  }
}
