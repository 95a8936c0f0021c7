/*
 * Gathers the field directives under one import path for the pages that use them; the base classes
 * and `twoDigits` are not exported from here.
 */
import { FloatOnlyDirective } from './float-only.directive';
import { NumberTwoDigitOnlyDirective } from './number-two-digit-only.directive';
import { NumberTwoDigitUptoTwelveOnlyDirective } from './number-two-digit-upto-twelve-only.directive';
import { NumbersOnlyDirective } from './numbers-only.directive';
import { NumbersWithFloatOnlyDirective } from './numbers-with-float-only.directive';

export {
  FloatOnlyDirective,
  NumberTwoDigitOnlyDirective,
  NumberTwoDigitUptoTwelveOnlyDirective,
  NumbersOnlyDirective,
  NumbersWithFloatOnlyDirective,
};
