/*
 * Draws a set of radio buttons bound to one form control, or just the chosen text outside editing.
 * The buttons share the field name and the control, so picking one releases the others. Clicks are
 * passed on to the parent as well, apart from the control's own value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { CertEntryFieldInputs } from './field-inputs';

@Component({
  selector: 'app-cert-entry-radio-cmp',
  imports: [ReactiveFormsModule, FieldErrorComponent],
  template: `
    <fieldset class="radio-set">
      <legend class="field-label">
        {{ fieldLabel() }}
        @if (editing()) {
          <span class="mandatory" aria-hidden="true"> *</span>
        }
      </legend>
      @if (editing()) {
        <div class="options">
          @for (option of options(); track option) {
            <label class="option">
              <input
                type="radio"
                [name]="fieldName()"
                [value]="option"
                [formControl]="control()"
                (click)="onClick(option)"
              />
              {{ option }}
            </label>
          }
        </div>
        <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
      } @else {
        <span class="field-value">{{ valueText() }}</span>
      }
      @if (help()) {
        <small class="field-help">{{ help() }}</small>
      }
    </fieldset>
  `,
  styleUrl: './field-frame.scss',
  styles: `
    .radio-set {
      border: 0;
      padding: 0;
      margin: 0;
    }
    .options {
      display: flex;
      flex-wrap: wrap;
      gap: 24px;
    }
    .option {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryRadioComponent extends CertEntryFieldInputs {
  /**
   * Each string is the stored value, the visible text and the loop's key at once, so the entries
   * must differ.
   */
  readonly options = input<readonly string[]>([]);
  readonly help = input<string | null>(null);
  // Not "click": the native click bubbles through the host as well.
  readonly optionClick = output<string>();

  onClick(option: string): void {
    // Fires on every click, even on the option already chosen. The browser sends click before
    // change, so the control may still hold the previous value; listeners should use the emitted
    // option.
    this.optionClick.emit(option);
  }
}
