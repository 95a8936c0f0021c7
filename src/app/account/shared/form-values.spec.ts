/*
 * Checks the signal made from a form's raw values: that it counts disabled fields, and that extra
 * streams refresh it. Both tests create it in an injection context, which `toSignal` needs for its
 * cleanup.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { formValues } from './form-values';

function panForm() {
  return new FormGroup({
    pan: new FormControl('', { nonNullable: true }),
    otp: new FormControl('', { nonNullable: true }),
  });
}

describe('formValues', () => {
  it('keeps a locked field in the values and follows later typing', () => {
    const form = panForm();
    const values = TestBed.runInInjectionContext(() => formValues(form));
    // The PAN is set and then locked before the OTP changes; a signal built on the form's `value`
    // would lose the PAN here.
    form.controls.pan.setValue('ABCPK1234L');
    form.controls.pan.disable();
    form.controls.otp.setValue('12');
    expect(values()).toEqual({ pan: 'ABCPK1234L', otp: '12' });
  });

  it('refreshes on the extra streams it is given, not only on typing', () => {
    const form = panForm();
    const values = TestBed.runInInjectionContext(() => formValues(form, form.statusChanges));
    const before = values();
    // A status change without a new value: a state reading validity must be looked at again.
    form.controls.pan.setErrors({ taken: true });
    // Each refresh builds a new object, and signals compare by identity, so dependants run again
    // although the contents are equal.
    expect(values()).not.toBe(before);
    expect(values()).toEqual(before);
  });
});
