/*
 * Gathers the signal inputs the field widgets share and derives from them what their templates
 * read.
 */
import { Directive, computed, input } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';

export type PageMode = 'EDIT' | 'VIEW';

/** The inputs every certificate field widget takes. */
@Directive()
export abstract class CertEntryFieldInputs {
  readonly fieldName = input.required<string>();
  readonly fieldLabel = input('');
  readonly fieldValue = input<unknown>(null);
  readonly formSubmitted = input(false);
  readonly pageMode = input<PageMode>('EDIT');
  /**
   * Carries the control object itself, not its name. Being required, it throws when read before
   * the parent has bound it.
   */
  readonly controlName = input.required<AbstractControl>();
  readonly formGroup = input<FormGroup | null>(null);

  protected readonly editing = computed(() => this.pageMode() === 'EDIT');
  protected readonly control = computed(() => this.controlName() as FormControl);
  /** What VIEW mode shows: saved values are text, never markup. */
  protected readonly valueText = computed(() => {
    // The number 0 shows as "0"; null, dates and choice objects give empty text.
    const value = this.fieldValue();
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
}
