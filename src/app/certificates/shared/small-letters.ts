/*
 * Writes a form control's text back in small letters whenever a change brings in a capital.
 */
import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';

/** Holds a form control's text in small letters (the contact e-mail). */
@Directive({ selector: '[appSmallLetters]' })
export class SmallLettersDirective implements OnInit {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const control = this.ngControl.control;
    if (!control) return;
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value: unknown) => {
      // setValue emits again, and the comparison ends that round: "A@b" is rewritten as "a@b",
      // which then passes through untouched.
      if (typeof value === 'string' && value !== value.toLowerCase())
        control.setValue(value.toLowerCase());
    });
  }
}
