/*
 * Builds the typed reactive form behind the e-mail card. The rules for address and number are
 * taken from the sign-up form, so both places accept the same patterns.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import {
  EMAIL_MAX_LENGTH,
  EMAIL_PATTERN,
  MOBILE_PATTERN,
  patternWithMessage,
} from '../../../account/sign-up/sign-up.form';
import { i18nKey } from '../../../core/i18n/i18n-key';

export type ContactForm = FormGroup<{
  emailId: FormControl<string>;
  mobileNo: FormControl<string>;
  otp: FormControl<string>;
  mobileOtp: FormControl<string>;
}>;

/** The e-mail card's boxes: the contact entry and its two OTPs. */
export function createContactForm(): ContactForm {
  // With nonNullable a reset returns a box to '' instead of null, which keeps the control type a
  // plain string.
  const text = (...validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators });
  // Required is needed beside minLength, because Angular's minLength lets an empty value pass.
  return new FormGroup({
    emailId: text(
      Validators.required,
      Validators.maxLength(EMAIL_MAX_LENGTH),
      patternWithMessage(EMAIL_PATTERN, i18nKey('emailError')),
    ),
    mobileNo: text(
      Validators.required,
      Validators.maxLength(10),
      patternWithMessage(MOBILE_PATTERN, i18nKey('phoneNoError')),
    ),
    otp: text(Validators.required, Validators.minLength(4)),
    mobileOtp: text(Validators.required, Validators.minLength(4)),
  });
}
