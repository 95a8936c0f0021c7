/*
 * Runs the two ready-made character rules over text, numbers and empty values, then tests the
 * factory with a global pattern. Empty values have to pass, since refusing them is the task of
 * `required`.
 */
import { FormControl } from '@angular/forms';
import {
  DIGITS_ONLY,
  LETTERS_AND_SPACES,
  customPatternValidator,
} from './custom-pattern.validator';

describe('customPatternValidator', () => {
  // The whole error object is compared, so a changed dictionary key fails here too.
  const digits = { customPattern: { message: 'error-only-numbers-allowed' } };
  const letters = { customPattern: { message: 'error-only-alphabets-space-allowed' } };

  it.each([
    ['digits only', DIGITS_ONLY, '2024', null],
    ['a blank among digits', DIGITS_ONLY, '20 24', digits],
    ['a letter among digits', DIGITS_ONLY, '20a4', digits],
    ['the number 0', DIGITS_ONLY, 0, null],
    ['a number', DIGITS_ONLY, 17, null],
    ['the empty text', DIGITS_ONLY, '', null],
    ['no value', DIGITS_ONLY, null, null],
    ['two words', LETTERS_AND_SPACES, 'Asha Varma', null],
    ['a tab between words', LETTERS_AND_SPACES, 'Asha\tVarma', null],
    ['a hyphen', LETTERS_AND_SPACES, 'Asha-Varma', letters],
    ['a digit', LETTERS_AND_SPACES, 'Asha2', letters],
    ['a full stop', LETTERS_AND_SPACES, 'A. Varma', letters],
    ['false', LETTERS_AND_SPACES, false, null],
  ])('%s', (_what, validator, value, expected) => {
    expect(validator(new FormControl<unknown>(value))).toEqual(expected);
  });

  it('matches every value afresh, even with a global pattern', () => {
    // A shared global regex would stop at lastIndex 2 after the first "12" and reject the second,
    // so the repeated line below is the actual test.
    const validator = customPatternValidator(/^[0-9]+$/g, 'k');
    expect(validator(new FormControl('12'))).toBeNull();
    expect(validator(new FormControl('12'))).toBeNull();
  });
});
