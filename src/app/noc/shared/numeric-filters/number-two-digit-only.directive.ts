import { Directive } from '@angular/core';
import { DigitRewriter, twoDigits } from './digit-rewriter';

/** Tenure years: two digits at most. */
// The attribute name the NOC pages' markup has always used.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[numberTwoDigitOnly]' })
export class NumberTwoDigitOnlyDirective extends DigitRewriter {
  protected rewrite(text: string): string {
    return twoDigits(text);
  }
}
