/*
 * Draws a one-line text field, as an outlined box bound to the form control while editing and as
 * plain text otherwise. A disabled field is drawn with the HTML readonly attribute and grey text,
 * and the control itself stays enabled. Disabling the control instead would take it out of
 * Angular's validation and out of the form's value.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { CertEntryFieldInputs } from './field-inputs';

@Component({
  selector: 'app-cert-entry-input-cmp',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, FieldErrorComponent],
  template: `
    <label class="field-label" [for]="fieldName()"
      >{{ fieldLabel() }}
      @if (editing()) {
        <span class="mandatory" aria-hidden="true"> *</span>
      }
    </label>
    @if (editing()) {
      <mat-form-field class="full-width" appearance="outline" subscriptSizing="dynamic">
        <input
          matInput
          [id]="fieldName()"
          [formControl]="control()"
          [attr.maxlength]="maxlength()"
          [readonly]="disabled()"
          [class.greyed]="disabled()"
          [attr.aria-readonly]="disabled() || null"
          required
        />
      </mat-form-field>
      <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
    } @else {
      <span class="field-value" [id]="fieldName()">{{ valueText() }}</span>
    }
  `,
  styleUrl: './field-frame.scss',
  styles: `
    .greyed {
      color: #555;
      cursor: not-allowed;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryInputComponent extends CertEntryFieldInputs {
  /**
   * Null removes the attribute, so typing is unlimited. It restrains the browser's box only and
   * adds no validator to the control.
   */
  readonly maxlength = input<number | null>(null);
  /** The form fills the field itself; its value is still validated and sent. */
  readonly disabled = input(false);
}
