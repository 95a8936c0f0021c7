import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Cleans the field's text after every change and hands the clean text to the form control
 * too, so that what the form holds and sends is what the field shows.
 */
@Directive()
export abstract class DigitRewriter {
  private readonly host = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  /** The clean text for what the field holds now. */
  protected abstract rewrite(text: string): string;

  @HostListener('input')
  onInputChange(): void {
    const field = this.host.nativeElement;
    const clean = this.rewrite(field.value);
    if (field.value !== clean) field.value = clean;
    this.control?.control?.setValue(clean);
  }
}

/** At most the first two digits of a text, every other character dropped. */
export function twoDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 2);
}
