/*
 * Pins the size and type rules of checkPdf, and which TDS slots count as viewable for given
 * details.
 */
import { checkPdf } from './pdf-choice';
import { TDS_SLOTS, viewable } from '../tds-file-upload/tds-slots';

describe('checkPdf', () => {
  // 2097152 is the first refused size; the PNG of that size shows that size is tested before type.
  it.each([
    [2097151, 'application/pdf', 'ok'],
    [2097152, 'application/pdf', 'too-large'],
    [2097152, 'image/png', 'too-large'],
    [1000, 'image/png', 'not-pdf'],
    [1000, '', 'not-pdf'],
  ])('%i bytes of %j: %s', (size, type, result) => {
    expect(checkPdf({ size, type })).toBe(result);
  });
});

describe('TDS documents on file', () => {
  it('Form 16-B is always viewable; the others only when their field is not null', () => {
    const details = { qbFile: null, asFile: 'on-file', challanFile: 'on-file' };
    expect(TDS_SLOTS.filter((slot) => viewable(slot, details)).map((s) => s.label)).toEqual([
      'Form 16-B',
      '26AS',
      'Challan',
    ]);
  });
});
