/*
 * Pins down the rules of the installment schedule: how a page of rows and its length are built
 * with and without TDS, and which colour, interest and buttons a row gets. The functions are pure,
 * so plain objects go in and results are compared directly, without a test bed.
 */
import { InstallmentRow } from '../../core/api/lottery/allotment.types';
import { rowButtons, schedulePage, showsInterest, statusClass } from './installment-rows';

describe('the schedule page', () => {
  // Keys run from 1 to 25, so none equals the TDS row's 0. The 25 rows differ from the total of
  // 30, which shows a mix-up of page size and total.
  const rows: InstallmentRow[] = Array.from({ length: 25 }, (_, i) => ({ key: i + 1 }));
  const reply = {
    cost: 3250000,
    tdsUploadEndDate: '31-07-2026',
    page: { content: rows, totalElements: 30 },
  };

  it('without TDS: the rows as sent, the reported length', () => {
    const page = schedulePage({ ...reply, allowForTds: false });
    expect([page.rows.length, page.length]).toEqual([25, 30]);
  });

  // One row is added to both numbers: 25 becomes 26 and 30 becomes 31. Index 25 is therefore the
  // added row, and the null upload status falls back to pending.
  it('with TDS: the TDS row after the page, counted once, pending when nothing is on file', () => {
    const page = schedulePage({ ...reply, allowForTds: true, fileUploadStatus: null });
    expect([page.rows.length, page.length]).toEqual([26, 31]);
    expect(page.rows[25]).toMatchObject({
      key: 0,
      installmentType: 'TDS Certificate',
      actualInstallmentType: 'TDS_CERTIFICATE',
      installmentAmount: 3250000,
      installmentPaymentStatus: 'FILE_UPLOAD_PENDING',
      instPaymentEndDate: '31-07-2026',
      showInstallmentButton: false,
      showInstallmentReceipt: false,
    });
  });

  // Without a page the content falls back to an empty list and the total to 0.
  it('a reply without a page shows no rows', () => {
    expect(schedulePage({ allowForTds: false })).toEqual({ rows: [], length: 0 });
  });
});

// The undefined status stands for a row without one, which takes the yellow fallback.
describe('row rules', () => {
  it.each([
    ['Payment received', 'green'],
    ['APPROVED', 'green'],
    ['Payment not received', 'pink'],
    ['REJECTED', 'pink'],
    ['FILE_UPLOAD_PENDING', 'yellow'],
    ['FILE_UPLOADED', 'yellow'],
    [undefined, 'yellow'],
  ])('status %s has a %s chip', (status, colour) => {
    expect(statusClass(status)).toBe(colour);
  });

  // The cases follow Number(): "" gives 0, while undefined and "abc" give NaN, and neither is
  // above 0. "0.01" is the smallest amount tried that shows.
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['0.01', true],
    [1875.5, true],
  ])('interest %j shows: %s', (interestAmount, shown) => {
    expect(showsInterest({ interestAmount })).toBe(shown);
  });

  it.each([
    [{ installmentPaymentStatus: 'FILE_UPLOAD_PENDING' }, 'uploadTds'],
    [{ installmentPaymentStatus: 'REJECTED' }, 'uploadTds'],
    [{ installmentPaymentStatus: 'FILE_UPLOADED' }, 'viewTds'],
    [{ installmentPaymentStatus: 'APPROVED' }, 'viewTds'],
    [{ installmentPaymentStatus: 'Payment not received', showInstallmentButton: true }, 'pay'],
    [{ installmentPaymentStatus: 'Payment received', showInstallmentReceipt: true }, 'receipt'],
  ] as [InstallmentRow, string][])('%j shows only %s', (row, button) => {
    // The names of the buttons switched on are collected, so a second button showing by mistake
    // fails the test too.
    const shown = Object.entries(rowButtons(row))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(shown).toEqual([button]);
  });
});
