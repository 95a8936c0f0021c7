/*
 * Runs a table of typed texts through `confirmAmount`, covering the limit itself, amounts above
 * it, zero and texts that are not plain decimals.
 */
import { AmountCheck, confirmAmount } from './amount-confirmation';

describe('confirmAmount against a balance of 25000', () => {
  it.each([
    ['25000', 'accepted'],
    ['0.01', 'accepted'],
    ['12000.505', 'accepted'],
    ['25000.50', 'more-than-balance'],
    ['30000', 'more-than-balance'],
    ['0', 'invalid'],
    ['0.00', 'invalid'],
    ['', 'invalid'],
    ['12a', 'invalid'],
    ['100&x=1', 'invalid'],
    ['1e3', 'invalid'],
    [' 5', 'invalid'],
    ['5 ', 'invalid'],
    ['-5', 'invalid'],
    ['.5', 'invalid'],
    ['5.', 'invalid'],
    ['1,000', 'invalid'],
  ] satisfies [string, AmountCheck][])('%j: %s', (text, verdict) => {
    // Each text is checked twice, since the balance is converted with `Number` before the
    // comparison.
    expect(confirmAmount(text, 25000)).toBe(verdict);
    // The balance may come as a text.
    expect(confirmAmount(text, '25000')).toBe(verdict);
  });
});
