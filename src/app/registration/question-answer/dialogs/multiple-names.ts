/*
 * Shows two names and asks whether both should be used, reducing the dialog's result to a plain
 * 'Yes' or 'No'. The opener passes the pair in as dialog data, the buttons close with the answer,
 * and the opener maps whatever comes back before its subscribers see it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

export type UseBothNames = 'Yes' | 'No';

/** Two names were read from one card: the applicant says whether both are theirs. */
@Component({
  selector: 'app-multiple-names',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  template: `
    <h2 mat-dialog-title lang="en">Multiple names found.</h2>
    <mat-dialog-content>
      <p lang="en">Use both?</p>
      <p class="name-1">
        <span lang="en">Name 1: </span><b>{{ names[0] }}</b>
      </p>
      <p class="name-2">
        <span lang="en">Name 2: </span><b>{{ names[1] }}</b>
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-stroked-button type="button" class="names-no" (click)="ref.close('No')">
        {{ 'no' | translate }}
      </button>
      <button mat-flat-button type="button" class="names-yes" (click)="ref.close('Yes')">
        {{ 'yes' | translate }}
      </button>
    </mat-dialog-actions>
  `,
})
export class MultipleNamesComponent {
  /**
   * The order matters: the first entry is shown as Name 1 and the second as Name 2.
   */
  protected readonly names = inject<readonly [string, string]>(MAT_DIALOG_DATA);
  protected readonly ref = inject<MatDialogRef<MultipleNamesComponent, UseBothNames>>(MatDialogRef);
}

/** Opens the dialog with the name read and the second name; a close without a word is "No". */
export function openMultipleNames(
  dialog: MatDialog,
  names: readonly [string, string],
): Observable<UseBothNames> {
  // With disableClose set, Escape and backdrop clicks do nothing, so the applicant has to press a
  // button. The mapping accepts only an exact 'Yes'; undefined from a close without a result turns
  // into 'No', so the second name is never used without consent.
  return dialog
    .open<MultipleNamesComponent, readonly [string, string], UseBothNames>(MultipleNamesComponent, {
      width: '600px',
      maxWidth: '95vw',
      disableClose: true,
      data: names,
    })
    .afterClosed()
    .pipe(map((answer) => (answer === 'Yes' ? 'Yes' : 'No')));
}
