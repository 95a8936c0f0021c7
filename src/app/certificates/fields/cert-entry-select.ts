/*
 * Shows one certificate field as a native drop-down in EDIT mode and as plain text otherwise.
 * Options come from a key-to-label table; a pick travels from the select's change event into the
 * reactive control and then out through an output. No form directive binds the select, so value,
 * dirty and touched are all set by hand here. Edit mode reads the control, while the read-only
 * text reads the separately passed field value.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { Choice } from '../shared/cert-entry-fields';
import { CertEntryFieldInputs } from './field-inputs';

const NO_CHOICE = '';

@Component({
  selector: 'app-cert-entry-select-cmp',
  imports: [FieldErrorComponent],
  template: `
    <label class="field-label" [for]="fieldName()"
      >{{ fieldLabel() }}
      @if (editing()) {
        <span class="mandatory" aria-hidden="true"> *</span>
      }
    </label>
    @if (editing()) {
      <select
        class="choice full-width"
        [id]="fieldName()"
        [value]="showValue()"
        (change)="onChange($event)"
        (blur)="control().markAsTouched()"
      >
        <option [value]="noChoice">Select</option>
        @for (entry of entries(); track entry.key) {
          <option [value]="entry.key" [selected]="entry.key === showValue()">
            {{ entry.value }}
          </option>
        }
      </select>
      <field-error-component [controlName]="controlName()" [formSubmitted]="formSubmitted()" />
    } @else {
      <span class="field-value" [id]="fieldName()">{{ viewLabel() }}</span>
    }
  `,
  styleUrl: './field-frame.scss',
  styles: `
    .choice {
      padding: 12px 10px;
      border: 1px solid #8a8a8a;
      border-radius: 4px;
      background: #fff;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntrySelectComponent extends CertEntryFieldInputs {
  readonly lst = input<Readonly<Record<string, string>>>({});
  // Not "change": the inner select's own change event bubbles through the host.
  readonly choiceChange = output<Choice | null>();

  protected readonly noChoice = NO_CHOICE;
  /**
   * Ordered by key, not by label or table order: the keys MP, MLA, MLC list as MLA, MLC, MP.
   */
  protected readonly entries = computed(() =>
    Object.entries(this.lst())
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, value]) => ({ key, value })),
  );
  /**
   * Expects the saved value as an object with a `value`; a bare string or null shows as empty
   * text.
   */
  protected readonly viewLabel = computed(() => {
    const value = this.fieldValue();
    return value && typeof value === 'object' && 'value' in value ? String(value.value) : '';
  });

  /** The key of the current value, matched to an entry. */
  showValue(): string {
    // A control's value is no signal, so this stays a method run at each template check; a
    // computed would keep a stale key.
    const value: unknown = this.control().value;
    return value && typeof value === 'object' && 'key' in value ? String(value.key) : NO_CHOICE;
  }

  onChange(event: Event): void {
    const key = (event.target as HTMLSelectElement).value;
    const label = this.lst()[key];
    // The blank option and a key the table lacks both become null, which `Validators.required`
    // rejects.
    const choice = key !== NO_CHOICE && label !== undefined ? { key, value: label } : null;
    const control = this.control();
    // Set before the emit, so a listener that reads the control already finds the new choice.
    control.setValue(choice);
    control.markAsDirty();
    this.choiceChange.emit(choice);
  }
}
