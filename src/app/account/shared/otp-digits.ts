import { DestroyRef, Directive, OnInit, inject, input, numberAttribute } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';

/** Length of the one-time passwords of the account screens. */
export const OTP_LENGTH = 4;

/**
 * Key filter of the OTP fields: control keys and the digits 0 to 9 pass, everything else
 * is blocked. Shortcuts (Ctrl/Cmd + key) pass so that paste still works; what a paste
 * brings in is cleaned by `digitsOnly`.
 */
export function numberOnly(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey) return true;
  const key = event.key;
  // Named keys ("Backspace", "Enter", "ArrowLeft"...) are the control keys.
  if (key.length !== 1) return true;
  return key >= '0' && key <= '9';
}

/** The digits 0 to 9 of a text, at most `max` of them. */
export function digitsOnly(value: string, max: number): string {
  return value.replace(/[^0-9]/g, '').slice(0, max);
}

/**
 * Keeps a form control to digits only, at most `appDigitsOnly` of them. Soft keyboards
 * send no usable key events and paste sends none at all, so besides filtering keys the
 * control's value itself is cleaned whenever it changes.
 */
@Directive({
  selector: '[appDigitsOnly]',
  host: { '(keypress)': 'filterKey($event)' },
})
export class DigitsOnlyDirective implements OnInit {
  /** The most digits the field takes; a bare attribute means the OTP length. */
  readonly appDigitsOnly = input(OTP_LENGTH, {
    transform: (v: unknown) =>
      v === '' || v == null ? OTP_LENGTH : numberAttribute(v, OTP_LENGTH),
  });
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const control = this.ngControl.control;
    if (!control) return;
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value: unknown) => {
      const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      const clean = digitsOnly(text, this.appDigitsOnly());
      if (clean !== value) control.setValue(clean);
    });
  }

  protected filterKey(event: KeyboardEvent): void {
    if (!numberOnly(event)) event.preventDefault();
  }
}
