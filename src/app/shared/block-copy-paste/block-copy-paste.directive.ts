import { Directive } from '@angular/core';

/**
 * Bank account numbers must be typed twice by hand: paste, copy and cut are cancelled
 * on the field; typing is untouched.
 */
@Directive({
  selector: '[appBlockCopyPaste]',
  host: {
    '(paste)': 'block($event)',
    '(copy)': 'block($event)',
    '(cut)': 'block($event)',
  },
})
export class BlockCopyPasteDirective {
  protected block(event: Event): void {
    event.preventDefault();
  }
}
