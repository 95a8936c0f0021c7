import { ValidationErrors } from '@angular/forms';

/** What a `customPattern` error carries: the dictionary key of its message. */
export interface CustomPatternError {
  message: string;
}

/** Reads one number out of a validator's error value, e.g. `{ requiredLength: 10, actualLength: 12 }`. */
function member(error: unknown, name: string): string {
  if (error && typeof error === 'object' && name in error)
    return String((error as Record<string, unknown>)[name]);
  return '';
}

/** The dictionary key of a `customPattern` error: given as `{ message: key }` or as the key itself. */
export function customPatternKey(error: unknown): string | null {
  if (typeof error === 'string' && error !== '') return error;
  const key = member(error, 'message');
  return key === '' ? null : key;
}

/** A date picker's bound as "dd/M/yyyy"; any other value as its text. */
function bound(error: unknown, name: string): string {
  const value =
    error && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
  if (!(value instanceof Date)) return member(error, name);
  return `${String(value.getDate()).padStart(2, '0')}/${value.getMonth() + 1}/${value.getFullYear()}`;
}

/**
 * Fixed English messages by validation error key; `customPattern` is looked up in the
 * dictionary by the caller. Each entry gets the value the validator reported.
 */
export const FIELD_ERROR_MESSAGES: Readonly<Record<string, (error: unknown) => string>> = {
  required: () => 'This field is required',
  maxlength: (e) => `Maximum ${member(e, 'requiredLength')} characters are allowed`,
  minlength: (e) => `Minimum ${member(e, 'requiredLength')} characters are required`,
  pattern: () => 'Invalid format',
  min: (e) => `Minimum is ${member(e, 'min')}`,
  whitespace: () => 'White spaces are not allowed',
  email: () => 'Please enter valid Email',
  matDatetimePickerMin: (e) => `Minimum allowed is ${member(e, 'min')}`,
  matDatetimePickerMax: (e) => `Maximum allowed is ${member(e, 'max')}`,
  matDatepickerMin: (e) => `Minimum allowed is ${bound(e, 'min')}`,
  matDatepickerMax: (e) => `Maximum allowed is ${bound(e, 'max')}`,
};

/** Shown only when every error key of a field is one the table lacks. */
export const FALLBACK_FIELD_ERROR = 'Invalid value';

/**
 * The messages of a control's errors in the order the validators reported them.
 * `translate` turns a `customPattern` key into the active language's text. Keys the table
 * lacks (the date pickers report range errors of their own) are skipped so they cannot
 * hide a known message; a field with only such errors still gets a generic line.
 */
export function fieldErrorMessages(
  errors: ValidationErrors,
  translate: (key: string) => string,
): string[] {
  const messages: string[] = [];
  for (const [key, error] of Object.entries(errors)) {
    if (key === 'customPattern') {
      const messageKey = customPatternKey(error);
      if (messageKey) messages.push(translate(messageKey));
      continue;
    }
    const message = FIELD_ERROR_MESSAGES[key];
    if (message) messages.push(message(error));
  }
  return messages.length === 0 && Object.keys(errors).length > 0
    ? [FALLBACK_FIELD_ERROR]
    : messages;
}
