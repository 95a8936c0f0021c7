import { Directive } from '@angular/core';
import { PatternKeyFilter } from './key-filter';

/** Interest rates: an optional sign, at most three whole digits and two decimals. */
@Directive({ selector: '[appNumbersWithFloatOnly]' })
export class NumbersWithFloatOnlyDirective extends PatternKeyFilter {
  protected readonly pattern = /^(?!^\.)(-)?\d{0,3}(\.\d{0,2})?$/;
}
