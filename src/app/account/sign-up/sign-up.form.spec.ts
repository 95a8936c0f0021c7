/*
 * Checks the validation rules of the sign-up form through the message keys they report. The table
 * sets one field of a fresh form per case and reads its customPattern error; a separate test
 * follows the confirmation field, whose state depends on the password.
 */
import { createSignupForm } from './sign-up.form';

type Field = 'signUpPanNo' | 'signUpEmailId' | 'signUpMobileNo' | 'signUpPassword';

describe('sign-up form rules', () => {
  it.each<[Field, string, string | null]>([
    ['signUpPanNo', '', null],
    ['signUpPanNo', 'A', 'pan-pattern-error'],
    ['signUpPanNo', 'ABCDE1234F', null],
    ['signUpPanNo', 'ABCDE12345', 'pan-pattern-error'],
    ['signUpEmailId', 'meera.d@example.in', null],
    ['signUpEmailId', 'Meera+lottery@mail.co.in', null],
    // The dot before the top-level domain must be a real dot.
    ['signUpEmailId', 'meera@mailhostin', 'emailError'],
    ['signUpEmailId', 'meera@example.i', 'emailError'],
    ['signUpEmailId', 'meera.example.in', 'emailError'],
    ['signUpMobileNo', '9876543210', null],
    ['signUpMobileNo', '98765', 'phoneNoError'],
    ['signUpMobileNo', '98765432a0', 'phoneNoError'],
    ['signUpPassword', 'Abcdef1#', null],
    ['signUpPassword', 'Abcdefg1', 'passwordError'],
    ['signUpPassword', 'abcdef1#', 'passwordError'],
    ['signUpPassword', 'Abc de1~x', 'passwordError'],
    ['signUpPanNo', 'abcde1234f', 'pan-pattern-error'],
  ])('%s %j -> %s', (field, value, messageKey) => {
    const control = createSignupForm().controls[field];
    control.setValue(value);
    // Only customPattern is read, so a length error would not show here. "Abc de1~x" is long
    // enough but fails because neither the space nor "~" is among the accepted symbols.
    const error = control.errors?.['customPattern'] as { message: string } | undefined;
    expect(error?.message ?? null).toBe(messageKey);
  });

  it('keeps the confirmation disabled without a password and compares it with the password', () => {
    const { signUpPassword, signupConfirmPassword } = createSignupForm().controls;
    expect(signupConfirmPassword.disabled).toBe(true);
    signUpPassword.setValue('Abcdef1#');
    expect(signupConfirmPassword.enabled).toBe(true);
    signupConfirmPassword.setValue('Abcdef1$');
    expect(signupConfirmPassword.errors).toEqual({
      customPattern: { message: 'signup-password-mismatch' },
    });
    // Only the password changes here, yet the confirmation's error goes away, because each
    // password change validates the confirmation again.
    signUpPassword.setValue('Abcdef1$');
    expect(signupConfirmPassword.errors).toBeNull();
    signUpPassword.setValue('');
    expect(signupConfirmPassword.disabled).toBe(true);
  });
});
