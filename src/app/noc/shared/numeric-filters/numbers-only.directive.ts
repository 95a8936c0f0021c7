import { Directive } from '@angular/core';
import { KeyFilter } from './key-filter';

/** Whole numbers: a key passes when its value holds a digit; inserted text must be all digits. */
@Directive({ selector: '[appNumbersOnly]' })
export class NumbersOnlyDirective extends KeyFilter {
  protected acceptsKey(key: string): boolean {
    return /[0-9]/.test(key);
  }

  protected acceptsInsertion(text: string): boolean {
    return /^[0-9]*$/.test(text);
  }
}
