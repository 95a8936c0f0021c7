import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';

/**
 * Holds a form control's text in capitals (the PAN fields): each small letter typed or
 * pasted becomes its capital, so what is sent and stored is the PAN as the back end keeps it.
 */
@Directive({ selector: '[appCapitals]' })
export class CapitalsDirective implements OnInit {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const control = this.ngControl.control;
    if (!control) return;
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value: unknown) => {
      if (typeof value === 'string' && value !== value.toUpperCase())
        control.setValue(value.toUpperCase());
    });
  }
}
