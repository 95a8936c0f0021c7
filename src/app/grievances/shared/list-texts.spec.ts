/*
 * Checks the two list helpers against tables of inputs and expected outputs, one for shortening
 * long texts and one for formatting creation dates.
 */
import { listDate, text_truncate } from './list-texts';

describe('list texts', () => {
  it.each([
    ['a'.repeat(31), `${'a'.repeat(26)}....`],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('text_truncate(%s)', (text, shown) => {
    expect(text_truncate(text)).toBe(shown);
  });

  // The zone is cut off, never converted: 00:30 at -04:00 stays 12:30 AM.
  it.each([
    ['2023-06-01T14:05:00.000+05:30', '01/06/2023 02:05 PM'],
    ['2023-06-01T14:05:00Z', '01/06/2023 02:05 PM'],
    ['2023-06-01T00:30:00-04:00', '01/06/2023 12:30 AM'],
    ['2023-06-01 12:00:00', '01/06/2023 12:00 PM'],
    ['2023-06-01T09:07:00+0530', '01/06/2023 09:07 AM'],
    ['', ''],
    [null, ''],
  ])('listDate(%s) is %s on any device', (createdOn, shown) => {
    expect(listDate(createdOn)).toBe(shown);
  });
});
