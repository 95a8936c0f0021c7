import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A character rule with its own message: a value that does not match `pattern` gives
 * `{ customPattern: { message } }`, shown as the dictionary text of `message`. Empty values
 * (none, "", 0, false) are left to `required`.
 */
export function customPatternValidator(pattern: RegExp, message: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value == null || value === '' || value === 0 || value === false) return null;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    // A fresh test each time: a global pattern would carry its lastIndex between values.
    return new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text)
      ? null
      : { customPattern: { message } };
  };
}

export const LETTERS_AND_SPACES = customPatternValidator(
  /^[A-Za-z\s]*$/,
  'error-only-alphabets-space-allowed',
);
export const DIGITS_ONLY = customPatternValidator(/^[0-9]*$/, 'error-only-numbers-allowed');
