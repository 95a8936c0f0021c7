/*
 * Covers the OTP digit rules at three levels: the key filter, the text cleaner, and the directive
 * that applies both to a bound input. The directive tests use a host with the bare attribute, so
 * the default length of four applies.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DigitsOnlyDirective, digitsOnly, numberOnly } from './otp-digits';

describe('numberOnly', () => {
  // Only the ASCII digits count, so the Devanagari one is blocked. Named keys pass because their
  // names are longer than one character, and "v" passes only with Ctrl held.
  it.each([
    ['0', {}, true],
    ['9', {}, true],
    ['a', {}, false],
    [' ', {}, false],
    ['-', {}, false],
    ['१', {}, false],
    ['Backspace', {}, true],
    ['Enter', {}, true],
    ['ArrowLeft', {}, true],
    ['v', { ctrlKey: true }, true],
  ])('key %j %o passes: %s', (key, mods, passes) => {
    expect(numberOnly(new KeyboardEvent('keypress', { key, ...mods }))).toBe(passes);
  });
});

describe('digitsOnly', () => {
  // Cleaning comes before cutting: " 1 2 3 4 5" becomes "12345" and then "1234". Cutting first
  // would leave only "12".
  it.each([
    ['12a4', 4, '124'],
    [' 1 2 3 4 5', 4, '1234'],
    ['abcd', 4, ''],
    ['98765', 6, '98765'],
  ])('%j (max %d) -> %j', (value, max, clean) => {
    expect(digitsOnly(value, max)).toBe(clean);
  });
});

@Component({
  imports: [ReactiveFormsModule, DigitsOnlyDirective],
  template: `<input [formControl]="otp" appDigitsOnly />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OtpHost {
  readonly otp = new FormControl('', { nonNullable: true });
}

describe('DigitsOnlyDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(OtpHost);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { control: fixture.componentInstance.otp, input };
  }

  it('cleans what a soft keyboard or a paste puts into the field', () => {
    const { control, input } = setUp();
    // Loses its letter, space and hyphen to become "45678", then is cut to "4567"; the control and
    // the field must both end there.
    input.value = '4a5 67-8';
    input.dispatchEvent(new Event('input'));
    expect(control.value).toBe('4567');
    expect(input.value).toBe('4567');
  });

  it('blocks letter keys and lets digits through', () => {
    const { input } = setUp();
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // even for a blocked key.
    const letter = new KeyboardEvent('keypress', { key: 'x', cancelable: true });
    const digit = new KeyboardEvent('keypress', { key: '7', cancelable: true });
    input.dispatchEvent(letter);
    input.dispatchEvent(digit);
    expect(letter.defaultPrevented).toBe(true);
    expect(digit.defaultPrevented).toBe(false);
  });
});
