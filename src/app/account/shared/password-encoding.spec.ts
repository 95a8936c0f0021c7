import { encodePassword } from './password-encoding';

describe('encodePassword', () => {
  it.each([
    ['abc', '616263'],
    ['', ''],
    ['Pass@123', '5061737340313233'],
    // A tab (code 9) has no leading zero; a Devanagari letter is one code unit, four digits.
    ['\ta', '961'],
    ['क', '915'],
    // A character outside the BMP is two UTF-16 code units.
    ['😀', 'd83dde00'],
  ])('encodes %j as %j', (password, encoded) => {
    expect(encodePassword(password)).toBe(encoded);
  });
});
