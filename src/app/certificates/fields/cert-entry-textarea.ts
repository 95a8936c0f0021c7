/*
 * Shows one free-text certificate field as a Material textarea in EDIT mode and as plain text
 * otherwise. The class adds nothing of its own: the template reads inherited signals, and the
 * textarea writes straight into the control the parent hands in. The error component receives that
 * same control.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { CertEntryFieldInputs } from './field-inputs';

/**
 * The textarea's `required` attribute is more than a hint: with `[formControl]` beside it,
 * Angular's own required validator joins the control while the textarea is on screen.
 */
@Component({
  selector: 'app-cert-entry-textarea-cmp',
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
        <textarea
          matInput
          rows="3"
          [id]="fieldName()"
          [formControl]="control()"
          required
        ></textarea>
      </mat-form-field>
      <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
    } @else {
      <span class="field-value" [id]="fieldName()">{{ valueText() }}</span>
    }
  `,
  styleUrl: './field-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryTextareaComponent extends CertEntryFieldInputs {}
