/*
 * Draws one date field, either as a Material date picker bound to the form control or, outside
 * editing, as formatted text. The text box is readonly, so a date can be entered only through the
 * calendar and typed text never has to be parsed. Closing the calendar marks the control as
 * touched even when nothing was picked, which lets a missing date count as visited. The chosen
 * date goes into the control and is also emitted to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerInputEvent, MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { showCalendarDate } from '../shared/calendar-date';
import { CertEntryFieldInputs } from './field-inputs';

@Component({
  selector: 'app-cert-entry-datepicker-cmp',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    FieldErrorComponent,
  ],
  providers: [provideNativeDateAdapter()],
  template: `
    <label class="field-label" [for]="fieldName()"
      >{{ fieldLabel() }}
      @if (editing() && mandatory()) {
        <span class="mandatory" aria-hidden="true"> *</span>
      }
    </label>
    @if (editing()) {
      <mat-form-field class="full-width" appearance="outline" subscriptSizing="dynamic">
        <input
          matInput
          readonly
          [id]="fieldName()"
          [matDatepicker]="picker"
          [formControl]="control()"
          [min]="min()"
          [max]="max()"
          [required]="mandatory()"
          (dateChange)="onChange($event)"
        />
        <mat-datepicker-toggle matIconSuffix [for]="picker" />
        <mat-datepicker #picker (closed)="control().markAsTouched()" />
      </mat-form-field>
      <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
    } @else {
      <span class="field-value" [id]="fieldName()">{{ parseDate() }}</span>
    }
    @if (helpText()) {
      <small class="field-help">{{ helpText() }}</small>
    }
  `,
  styleUrl: './field-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryDatepickerComponent extends CertEntryFieldInputs {
  /**
   * Null leaves that side open. The bounds grey out days in the calendar and also feed the
   * picker's own validation of the control.
   */
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  readonly helpText = input<string | null>(null);
  /**
   * Drives both the star on the label and the required rule, so the two can't disagree.
   */
  readonly mandatory = input(true);
  readonly dateChange = output<Date | null>();

  /**
   * Used only in the reading view; while editing, the value shown comes from the control.
   */
  protected readonly parseDate = computed(() => showCalendarDate(this.fieldValue()));

  onChange(event: MatDatepickerInputEvent<Date>): void {
    this.dateChange.emit(event.value);
  }
}
