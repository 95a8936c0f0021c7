import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { i18nKey } from '../../core/i18n/i18n-key';

export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/** The dot before the top-level domain is a real dot: "user@mailhost" is not an address. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;
export const MOBILE_PATTERN = /^[0-9]{10}$/;
export const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/;

export const PAN_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 50;
export const MOBILE_LENGTH = 10;
export const PASSWORD_MAX_LENGTH = 20;

/**
 * A pattern tested as the user types, reported under `customPattern` with its message key.
 * An empty field is no error: the buttons stay disabled instead.
 */
export function patternWithMessage(pattern: RegExp, messageKey: string): ValidatorFn {
  return (control: AbstractControl<string>): ValidationErrors | null =>
    control.value === '' || pattern.test(control.value)
      ? null
      : { customPattern: { message: messageKey } };
}

/** The confirmation must equal the password once both are filled in. */
export function matchesPassword(password: () => string): ValidatorFn {
  return (control: AbstractControl<string>): ValidationErrors | null => {
    const typed = control.value;
    const original = password();
    return typed !== '' && original !== '' && typed !== original
      ? { customPattern: { message: i18nKey('signup-password-mismatch') } }
      : null;
  };
}

export type SignupForm = FormGroup<{
  signUpPanNo: FormControl<string>;
  signUpEmailId: FormControl<string>;
  signUpMobileNo: FormControl<string>;
  signUpPassword: FormControl<string>;
  signupConfirmPassword: FormControl<string>;
}>;

export type SignupOtpForm = FormGroup<{
  emailOtp: FormControl<string>;
  mobileOtp: FormControl<string>;
}>;

export function createSignupForm(): SignupForm {
  const text = (validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators });
  const form: SignupForm = new FormGroup({
    signUpPanNo: text([
      Validators.maxLength(PAN_LENGTH),
      patternWithMessage(PAN_PATTERN, i18nKey('pan-pattern-error')),
    ]),
    signUpEmailId: text([
      Validators.maxLength(EMAIL_MAX_LENGTH),
      patternWithMessage(EMAIL_PATTERN, 'emailError'),
    ]),
    signUpMobileNo: text([
      Validators.maxLength(MOBILE_LENGTH),
      patternWithMessage(MOBILE_PATTERN, 'phoneNoError'),
    ]),
    signUpPassword: text([
      Validators.maxLength(PASSWORD_MAX_LENGTH),
      patternWithMessage(PASSWORD_PATTERN, 'passwordError'),
    ]),
    signupConfirmPassword: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });
  const { signUpPassword, signupConfirmPassword } = form.controls;
  signupConfirmPassword.addValidators([
    Validators.maxLength(PASSWORD_MAX_LENGTH),
    matchesPassword(() => signUpPassword.value),
  ]);
  // The confirmation is disabled while there is no password, and re-checked whenever it changes.
  signUpPassword.valueChanges.subscribe((password) => {
    if (password === '' && signupConfirmPassword.enabled)
      signupConfirmPassword.disable({ emitEvent: false });
    if (password !== '' && signupConfirmPassword.disabled)
      signupConfirmPassword.enable({ emitEvent: false });
    signupConfirmPassword.updateValueAndValidity();
  });
  return form;
}

export function createOtpForm(): SignupOtpForm {
  return new FormGroup({
    emailOtp: new FormControl('', { nonNullable: true }),
    mobileOtp: new FormControl('', { nonNullable: true }),
  });
}

/** A filled-in field whose pattern holds. */
export function filledAndValid(control: AbstractControl<string>): boolean {
  return control.value !== '' && control.valid;
}
