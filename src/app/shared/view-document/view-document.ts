import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedService } from '../../core/state/shared.service';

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
  imports: [IonicModule, MatDialogTitle, MatDialogContent, MatIconButton, TranslatePipe],
  template: `
    <div class="document-header">
      <h2 mat-dialog-title>{{ heading() }}</h2>
      <button
        mat-icon-button
        type="button"
        class="document-close"
        [attr.aria-label]="'label-close-dialog' | translate"
        (click)="dismiss()"
      >
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <mat-dialog-content>
      <img class="document-image" [src]="image" [alt]="title()" />
      @if (secondImage) {
        <img class="document-image" [src]="secondImage" [alt]="title()" />
      }
    </mat-dialog-content>
  `,
  styles: `
    .document-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-right: 8px;
    }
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

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    this.dialogRef.close();
  }
}
