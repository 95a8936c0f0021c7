/*
 * Opens a modal listing profile documents that were refused or are still being verified, and
 * reports through its close result how the user left it. The caller passes the rows and the mode
 * as one tuple, which the component reads once on creation. Closing from the header yields an
 * empty string, while the button shown beside the rows in "esign" mode yields "refresh", so the
 * caller can tell the two apart.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedService } from '../../../core/state/shared.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header';
import { ProfileRow } from '../profile-rows';

/** "rejected": verification refused these; "esign": these are still being verified. */
export type RejectedNoteMode = 'rejected' | 'esign';
/**
 * Read by position in the component, so the order of the two elements matters.
 */
export type RejectedNoteData = [rows: ProfileRow[], mode: RejectedNoteMode];

/** The "Important Note", 600px wide, not closed by the backdrop; "refresh" from an "Ok". */
export function openDocumentManuallyRejected(
  dialog: MatDialog,
  data: RejectedNoteData,
): MatDialogRef<DocumentManuallyRejectedComponent, string> {
  // `disableClose` blocks the Escape key as well as the backdrop, so the dialog's own buttons
  // supply the result. `maxWidth` shrinks the dialog on screens too narrow for 600px.
  return dialog.open(DocumentManuallyRejectedComponent, {
    data,
    width: '600px',
    maxWidth: '95vw',
    disableClose: true,
  });
}

/**
 * Rows are numbered from 1 in their given order. A remark appears whenever `mlRemarks` is defined,
 * so an empty string still prints the label.
 */
@Component({
  selector: 'app-document-manually-rejected',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatDialogContent, MatButton, ModalHeaderComponent, TranslatePipe],
  template: `
    <app-modal-header
      heading="Important Note"
      look="dialog"
      closeClass="rejected-note-close"
      (closed)="close()"
    />
    <mat-dialog-content>
      @if (mode === 'rejected') {
        <p>Your following certificate/s are rejected by system.</p>
      } @else {
        <p>Verification of the following document/s is still in progress.</p>
      }
      <ol class="rejected-note-list">
        @for (row of rows; track $index) {
          <li class="rejected-note-entry">
            <span class="rejected-note-title">{{ $index + 1 }}. {{ title(row) }}</span>
            @if (row.mlRemarks !== undefined) {
              <div class="rejected-note-remark">Remark : {{ row.mlRemarks }}</div>
            }
            @if (mode === 'esign') {
              <button
                mat-flat-button
                type="button"
                class="rejected-note-ok"
                (click)="closeEsignDialog()"
              >
                {{ 'ok-btn' | translate }}
              </button>
            }
          </li>
        }
      </ol>
      @if (mode === 'rejected') {
        <p>Request you to Re-upload another Certificate/s or Remove those.</p>
      }
    </mat-dialog-content>
  `,
  styles: `
    .rejected-note-list {
      list-style: none;
      padding: 0;
    }
    .rejected-note-entry {
      margin-bottom: 10px;
    }
    .rejected-note-remark {
      color: #b3261e;
    }
  `,
})
export class DocumentManuallyRejectedComponent {
  private readonly data = inject<RejectedNoteData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<DocumentManuallyRejectedComponent, string>>(MatDialogRef);
  /**
   * English until the shared service emits a language; being a signal, it re-renders the titles
   * under OnPush when the language changes.
   */
  private readonly language = toSignal(inject(SharedService).name, { initialValue: 'en' });

  protected readonly rows = this.data[0];
  protected readonly mode = this.data[1];

  /**
   * Any language other than "en" takes the `mr` text. A row without a description gets an empty
   * title, not the other language.
   */
  protected title(row: ProfileRow): string {
    return (
      (this.language() === 'en' ? row.qsProfileDescription?.en : row.qsProfileDescription?.mr) ?? ''
    );
  }

  close(): void {
    this.dialogRef.close('');
  }

  closeEsignDialog(): void {
    this.dialogRef.close('refresh');
  }
}
