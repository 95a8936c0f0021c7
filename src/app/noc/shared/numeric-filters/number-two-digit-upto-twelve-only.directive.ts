import { Directive } from '@angular/core';
import { DigitRewriter, twoDigits } from './digit-rewriter';

/** Tenure months: two digits at most, and nothing above twelve. */
// The attribute name the NOC pages' markup has always used.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[numberTwoDigitUptoTwelveOnly]' })
export class NumberTwoDigitUptoTwelveOnlyDirective extends DigitRewriter {
  private readonly maximum = 12;

  protected rewrite(text: string): string {
    const digits = twoDigits(text);
    return digits !== '' && parseInt(digits, 10) > this.maximum ? String(this.maximum) : digits;
  }
}
