/*
 * Runs the two decisions of the refund page as plain functions: what a stored reply opens with,
 * and which bank check reports first. No component is created, so each row shows input and result
 * alone.
 */
import { refundBankCheck, refundOpening } from './refund-modes';

describe('the refund page opening', () => {
  // "PENNY_TEST" overrides a stored source refund. "MANUAL" keeps the stored mode but does not
  // offer the source, because only an empty or absent verification does.
  it.each([
    [
      'PENNY_TEST',
      'REFUND_TO_SOURCE',
      { mode: 'REFUND_TO_BANK', offerSource: false, fillBank: true },
    ],
    ['NO_BANK_VERIFICATION', '', { mode: 'REFUND_TO_BANK', offerSource: false, fillBank: true }],
    ['', 'REFUND_TO_SOURCE', { mode: 'REFUND_TO_SOURCE', offerSource: true, fillBank: false }],
    ['', 'REFUND_TO_BANK', { mode: 'REFUND_TO_BANK', offerSource: true, fillBank: true }],
    ['', '', { mode: null, offerSource: true, fillBank: false }],
    [
      'MANUAL',
      'REFUND_TO_SOURCE',
      { mode: 'REFUND_TO_SOURCE', offerSource: false, fillBank: false },
    ],
    [undefined, 'REFUND_TO_BANK', { mode: 'REFUND_TO_BANK', offerSource: true, fillBank: true }],
  ])('verification %j, stored mode %j', (bankVerification, refundMode, opening) => {
    expect(refundOpening({ bankVerification, refundMode })).toEqual(opening);
  });
});

describe('the bank checks of a refund to a bank', () => {
  // A set that passes each check. Every row spreads its change over it, so a failure comes from
  // the changed fields alone.
  const good = {
    bankName: 'Tavren Co-operative Bank',
    bankAccountNo: '0045',
    confirmBankAccountNo: '0045',
    nameAsOnBank: 'Asha Kelkar',
  };
  // Account numbers are compared as text without trimming, so "0045 " differs from "0045". The
  // full stop in "Asha K." is enough to fail the name.
  it.each([
    [{}, null],
    [{ bankName: null }, 'bankError'],
    // The bank comes first, whatever else is wrong.
    [{ bankName: null, confirmBankAccountNo: 'x', nameAsOnBank: 'A1' }, 'bankError'],
    [{ confirmBankAccountNo: '0046' }, 'bankAndConfirmBankAccountError'],
    [{ confirmBankAccountNo: '0045 ' }, 'bankAndConfirmBankAccountError'],
    [{ nameAsOnBank: 'Asha K.' }, 'nameAsOnAccountError'],
    [{ nameAsOnBank: 'Asha 2' }, 'nameAsOnAccountError'],
  ])('%j: %s', (change, flag) => {
    expect(refundBankCheck({ ...good, ...change })).toBe(flag);
  });
});
