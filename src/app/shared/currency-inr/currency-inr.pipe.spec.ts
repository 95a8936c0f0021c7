/*
 * Pins down `formatInr` directly, without rendering the pipe: accepted numbers and numeric text in
 * the first table, values that must give an empty text in the second.
 */
import { formatInr } from './currency-inr.pipe';

describe('currencyinr', () => {
  it.each<[unknown, string]>([
    [1234567, '₹12,34,567'],
    [123456, '₹1,23,456'],
    [1234, '₹1,234'],
    [123, '₹123'],
    [0, '₹0'],
    [0.1, '₹0.1'],
    ['2500', '₹2,500'],
    ['2500.50', '₹2,500.50'],
    [98765432.125, '₹9,87,65,432.125'],
    [-123, '₹-123'],
    [-1234567, '₹-12,34,567'],
    ['-4500.5', '₹-4,500.5'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000'],
  ])('%j gives %s', (value, expected) => {
    // For 98765432.125 the last three digits 432 split off, 98765 becomes 9,87,65, and the
    // fraction follows unchanged.
    expect(formatInr(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a word', 'abc'],
    ['grouped text', '1,000'],
    ['text with a trailing word', '12 rupees'],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['an object', { amount: 5 }],
  ])('%s gives no text', (_case, value) => {
    expect(formatInr(value)).toBe('');
  });
});
