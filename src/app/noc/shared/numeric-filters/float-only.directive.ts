import { Directive } from '@angular/core';
import { PatternKeyFilter } from './key-filter';

/** Loan amounts: whole digits, then at most two decimals; never a leading point or a sign. */
@Directive({ selector: '[appFloatOnly]' })
export class FloatOnlyDirective extends PatternKeyFilter {
  protected readonly pattern = /^(?!^\.)(\d+(\.\d{0,2})?)?$/;
}
