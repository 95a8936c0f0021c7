/*
 * Checks which names pass the rule of ASCII letters and white space.
 */
import { isLettersAndSpaces } from './is-letters-and-spaces';

describe('isLettersAndSpaces', () => {
  // A tab counts as white space and passes, while the ë of "Zoë" lies outside A to Z and is
  // refused like a digit or a hyphen.
  it.each([
    ['Asha Varma', true],
    ['', true],
    ['  ', true],
    ['Asha\tVarma', true],
    ['ASHA varma', true],
    ['A. Varma', false],
    ["D'Souza", false],
    ['Asha-Varma', false],
    ['Asha 2', false],
    ['आशा वर्मा', false],
    ['Asha वर्मा', false],
    ['Zoë', false],
  ])('%j -> %s', (text, expected) => {
    expect(isLettersAndSpaces(text)).toBe(expected);
  });

  it('treats a missing value like the empty text', () => {
    expect(isLettersAndSpaces(null)).toBe(true);
    expect(isLettersAndSpaces(undefined)).toBe(true);
  });
});
