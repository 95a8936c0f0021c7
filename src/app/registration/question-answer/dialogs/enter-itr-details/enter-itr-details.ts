/*
 * Lets the applicant confirm or correct three values read from a document, and closes with either
 * the details or 'No'. The dialog data supplies labels and values, the form factory builds the
 * controls with their validators, and typing in the year and income fields passes through a
 * filter. Submit opens up once all values are valid and the consent is ticked; itrDetailsOf then
 * compares the form with the values read to build the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import {
  ItrDetails,
  ItrDialogData,
  createItrDetailsForm,
  itrDetailsOf,
  keepDigits,
  keepYearCharacters,
} from './itr-details-form';

/**
 * Refusal is the plain string 'No', so callers must rule it out before reading any detail field.
 */
export type ItrDialogOutcome = ItrDetails | 'No';

/** The values read from an ITR, for the applicant to confirm or correct. */
@Component({
  selector: 'app-enter-itr-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatCheckbox,
    MatDialogContent,
    MatDialogActions,
    TranslatePipe,
  ],
  template: `
    <mat-dialog-content>
      <div class="itr-field">
        <label for="itr-name">{{ data[0] }}</label>
        <input
          id="itr-name"
          class="itr-name"
          [formControl]="form.controls.itrName"
          maxlength="200"
        />
        @if (form.controls.itrName.invalid) {
          <small class="field-error itr-name-error" role="alert">{{
            'fullNameError' | translate
          }}</small>
        }
      </div>
      <div class="itr-field">
        <label for="itr-year">{{ data[2] }}</label>
        <input
          id="itr-year"
          class="itr-year"
          [formControl]="form.controls.itrAssessmentYear"
          maxlength="7"
          (input)="filter('itrAssessmentYear', keepYear)"
        />
        @if (form.controls.itrAssessmentYear.invalid) {
          <small class="itr-year-hint" lang="en">yyyy-yy</small>
        }
      </div>
      <div class="itr-field">
        <label for="itr-income">{{ data[4] }}</label>
        <input
          id="itr-income"
          class="itr-income"
          [formControl]="form.controls.itrIncome"
          maxlength="50"
          inputmode="numeric"
          (input)="filter('itrIncome', keepDigits)"
        />
      </div>
      <mat-checkbox class="itr-consent" [formControl]="form.controls.consent">{{
        'custom-itr-consent' | translate
      }}</mat-checkbox>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-stroked-button type="button" class="itr-no" (click)="ref.close('No')">
        {{ 'no' | translate }}
      </button>
      <button
        mat-flat-button
        type="button"
        class="itr-submit"
        [disabled]="!valid()"
        (click)="submit()"
      >
        {{ 'button-submit' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .itr-field {
      display: flex;
      flex-direction: column;
      margin-bottom: 12px;
    }
    .itr-field input {
      font: inherit;
      padding: 8px;
      border: 1px solid #757575;
      border-radius: 4px;
    }
    .field-error {
      color: #b00020;
    }
    .itr-year-hint {
      color: #555;
    }
  `,
})
export class EnterItrDetailsComponent {
  /**
   * Labels sit at the even positions and the values read at the odd ones. This field must stay
   * above form, whose initializer uses it, just as form must stay above valid.
   */
  protected readonly data = inject<ItrDialogData>(MAT_DIALOG_DATA);
  protected readonly ref =
    inject<MatDialogRef<EnterItrDetailsComponent, ItrDialogOutcome>>(MatDialogRef);
  protected readonly form = createItrDetailsForm(this.data[1], this.data[3], this.data[5]);
  /**
   * statusChanges does not emit the status the form starts with, so initialValue supplies it. That
   * is false at first, because consent starts unticked and is required. Reading a signal in the
   * template also lets the button update under OnPush.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.form.valid,
  });
  /**
   * The template can reach only class members, so both imported filters are exposed as fields.
   */
  protected readonly keepYear = keepYearCharacters;
  protected readonly keepDigits = keepDigits;

  protected filter(field: 'itrAssessmentYear' | 'itrIncome', keep: (v: string) => string): void {
    const control = this.form.controls[field];
    const kept = keep(control.value);
    // Writing back only when something was removed leaves the input and its caret alone during
    // normal typing. For example '2026/27' becomes '202627', which then fails the year pattern
    // until a hyphen is typed.
    if (kept !== control.value) control.setValue(kept);
  }

  protected submit(): void {
    if (!this.form.valid) return;
    // The original values go along so that an untouched form can be recognised: it returns a null
    // name and isEdit 'N', while one changed field returns all three values and 'Y'.
    this.ref.close(itrDetailsOf(this.form, [this.data[1], this.data[3], this.data[5]]));
  }
}

export function openItrDetails(
  dialog: MatDialog,
  data: ItrDialogData,
): Observable<ItrDialogOutcome | undefined> {
  // The result is passed on unmapped, so a close without a value reaches the subscriber as
  // undefined and must be handled there.
  return dialog
    .open<EnterItrDetailsComponent, ItrDialogData, ItrDialogOutcome>(EnterItrDetailsComponent, {
      width: '600px',
      disableClose: true,
      data,
    })
    .afterClosed();
}
