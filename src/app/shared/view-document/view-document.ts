import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { SharedService } from '../../core/state/shared.service';
import { ModalHeaderComponent } from '../modal-header/modal-header';

/** A document title in both languages, keyed by language id. */
export interface DocumentTitle {
  en: string;
  mr: string;
}

/** [title, answer status, image address, second image address or nothing]. */
export type ViewDocumentData = [DocumentTitle, string, string, (string | null | undefined)?];

/** Opens the document-image dialog, 600px wide, not closed by the backdrop. */
export function openViewDocument(
  dialog: MatDialog,
  data: ViewDocumentData,
): MatDialogRef<ViewDocumentComponent> {
  return dialog.open(ViewDocumentComponent, {
    data,
    width: '600px',
    maxWidth: '95vw',
    disableClose: true,
  });
}

/** Shows an uploaded document's image (and its back side, when there is one) with its status. */
@Component({
  selector: 'app-view-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatDialogContent, ModalHeaderComponent],
  template: `
    <app-modal-header
      [heading]="heading()"
      look="dialog"
      closeClass="document-close"
      (closed)="dismiss()"
    />
    <mat-dialog-content>
      <img class="document-image" [src]="image" [alt]="title()" />
      @if (secondImage) {
        <img class="document-image" [src]="secondImage" [alt]="title()" />
      }
    </mat-dialog-content>
  `,
  styles: `
    .document-image {
      display: block;
      width: 100%;
      margin-bottom: 8px;
    }
  `,
})
export class ViewDocumentComponent {
  private readonly data = inject<ViewDocumentData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ViewDocumentComponent>);
  private readonly language = toSignal(inject(SharedService).name, { initialValue: 'en' });

  protected readonly image = this.data[2];
  protected readonly secondImage = this.data[3] || null;

  protected readonly title = computed(() => {
    const titles = this.data[0] as Partial<DocumentTitle> | undefined;
    return (this.language() === 'mr' ? titles?.mr : titles?.en) ?? '';
  });
  protected readonly heading = computed(() => `${this.title()} - (${this.data[1] ?? ''})`);

  dismiss(): void {
    this.dialogRef.close();
  }
}
