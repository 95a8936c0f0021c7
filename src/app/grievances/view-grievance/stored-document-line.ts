/*
 * Shows one document path as a line of text with two icon buttons. The path goes unchanged to the
 * StoredDocuments object passed in, which does the work of both buttons, while the computed line
 * is for display alone.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { download, eye } from 'ionicons/icons';
import { StoredDocuments } from '../shared/attachments/stored-documents';
import { storedDocumentLine } from '../shared/attachments/stored-document';

/** One stored document of a conversation: its shortened name, Download and View. */
@Component({
  selector: 'app-stored-document-line',
  imports: [IonicModule],
  template: `
    <div class="document-line">
      <span class="document-name">{{ line() }}</span>
      <ion-button
        fill="clear"
        size="small"
        class="download"
        title="Download"
        aria-label="Download"
        (click)="documents().downloadAttachment(path())"
      >
        <ion-icon slot="icon-only" name="download" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button
        fill="clear"
        size="small"
        class="view"
        title="View"
        aria-label="View"
        (click)="documents().ViewdownloadAttachment(path())"
      >
        <ion-icon slot="icon-only" name="eye" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .document-line {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .document-name {
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoredDocumentLineComponent {
  readonly path = input.required<string>();
  /**
   * The pages build this object with their own download call, owner id and list address, so the
   * line needs no service of its own.
   */
  readonly documents = input.required<StoredDocuments>();
  /**
   * Follows path when it changes. The buttons keep passing path() itself, since the display text
   * need not identify the file.
   */
  protected readonly line = computed(() => storedDocumentLine(this.path()));

  constructor() {
    // The template finds these icons by the names download and eye.
    addIcons({ download, eye });
  }
}
