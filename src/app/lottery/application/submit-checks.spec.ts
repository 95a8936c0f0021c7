/*
 * Tests the submit checks as plain functions, without a form or a page. Each case spreads a small
 * change over the complete `passing` state and runs the gate and then the detail checks through
 * `firstStop`. The expected result is the one stop reported, or null when the application may go.
 * Several cases plant a second, later fault as well, so they fix the order of the checks and not
 * just their outcome.
 */
import { SubmitState, SubmitStop, detailStop, gateStop } from './submit-checks';

/** A variant-A bank refund with a nominee that passes every check. */
const passing: SubmitState = {
  formValid: true,
  stopForMCGMYes: false,
  showNominee: true,
  havingMCGMArea: 'N',
  mcgmAreaDtl: null,
  isTenementAllotted: null,
  isTenementSurrender: null,
  iAgree: true,
  refundMode: 'REFUND_TO_BANK',
  bankName: 'Tavren Co-operative Bank',
  bankAccountNo: '001122334455',
  confirmBankAccountNo: '001122334455',
  nameAsOnBank: 'Asha Varma',
  nomineeName: 'Ravi Varma',
  nomineeRelationship: 'Brother',
  nomineeMobileNumber: '9876543210',
  signature: 'data:image/png;base64,AAAA',
};

/**
 * Spread over `passing` this is still a complete application: No to the private house passes the
 * gate, and No to the allotment means neither the surrender nor the details are asked for.
 */
const variantB: Partial<SubmitState> = {
  stopForMCGMYes: true,
  havingMCGMArea: 'N',
  isTenementAllotted: 'N',
};

/**
 * The cast lets a plain string stand for a flag, so the compiler does not catch a misspelt name
 * here; the comparison in the test does.
 */
const flag = (name: string): SubmitStop => ({ at: 'flag', flag: name }) as SubmitStop;

/** Both phases as the page runs them: the gate first, the detail checks only after it. */
const firstStop = (s: SubmitState) => gateStop(s) ?? detailStop(s);

describe('submit checks', () => {
  it('lets a complete application through', () => {
    expect(firstStop(passing)).toBeNull();
    expect(firstStop({ ...passing, ...variantB })).toBeNull();
  });

  // In the trailing space case the two account numbers have 12 and 13 characters and are compared
  // untrimmed, so they differ. The missing signature in the same case goes unreported, because
  // that check comes last.
  it.each<[string, Partial<SubmitState>, SubmitStop]>([
    [
      'an invalid form, whatever else fails',
      { formValid: false, iAgree: false, signature: null },
      { at: 'form' },
    ],
    [
      'variant B with the private house unanswered',
      { ...variantB, havingMCGMArea: null, formValid: false },
      { at: 'form' },
    ],
    [
      'variant B with Yes to the private house (alert closed unanswered)',
      { ...variantB, havingMCGMArea: 'Y' },
      { at: 'stop-flow' },
    ],
    [
      'variant B with Yes and another field invalid',
      { ...variantB, havingMCGMArea: 'Y', formValid: false },
      { at: 'form' },
    ],
    ['the terms ticked and unticked', { iAgree: false, signature: null }, { at: 'terms' }],
    [
      'variant A Yes without details',
      { havingMCGMArea: 'Y', mcgmAreaDtl: '' },
      flag('mcgmAreaDtlError'),
    ],
    [
      'variant A Yes with details never typed',
      { havingMCGMArea: 'Y', mcgmAreaDtl: null, bankName: null },
      flag('mcgmAreaDtlError'),
    ],
    [
      'no bank known, before the account numbers',
      { bankName: null, confirmBankAccountNo: 'x' },
      flag('bankError'),
    ],
    [
      'account numbers differing by a trailing space',
      { confirmBankAccountNo: '001122334455 ', signature: null },
      flag('bankAndConfirmBankAccountError'),
    ],
    [
      'a dotted name on the account',
      { nameAsOnBank: 'A. Varma', nomineeName: '1' },
      flag('nameAsOnAccountError'),
    ],
    [
      'B2 unanswered',
      { ...variantB, isTenementAllotted: null, signature: null },
      flag('fieldIsrequired'),
    ],
    ['B2 Yes, B3 unanswered', { ...variantB, isTenementAllotted: 'Y' }, flag('fieldIsrequired1')],
    [
      'B2 and B3 Yes without details',
      { ...variantB, isTenementAllotted: 'Y', isTenementSurrender: 'Y', mcgmAreaDtl: '' },
      flag('tenementDetailsError'),
    ],
    [
      'a nominee name in Devanagari',
      { nomineeName: 'रवी', nomineeMobileNumber: '0' },
      flag('nomineeNameError'),
    ],
    [
      'a nominee relationship with a hyphen',
      { nomineeRelationship: 'Step-brother' },
      flag('nomineeRelationshipError'),
    ],
    [
      'a nominee mobile number led by 0',
      { nomineeMobileNumber: '0876543210' },
      flag('nomineeMobileNumberError'),
    ],
    [
      'a nominee mobile number of ten letters',
      { nomineeMobileNumber: 'abcdefghij' },
      flag('nomineeMobileNumberError'),
    ],
    ['no signature', { signature: null }, flag('signatureError')],
  ])('stops at the first failure: %s', (_, change, expected) => {
    // `change` is spread last so that it overrides the base. The stop is a newly built object,
    // hence `toEqual` and not an identity check.
    expect(firstStop({ ...passing, ...change })).toEqual(expected);
  });

  // These look incomplete yet pass. Details of three spaces count as filled, since the check looks
  // at length and does not trim: 3 is more than 0. The undefined bank and nominee values pass
  // because their checks are skipped when the refund goes to the source or no nominee is asked
  // for.
  it.each<[string, Partial<SubmitState>]>([
    ['variant A details of spaces only', { havingMCGMArea: 'Y', mcgmAreaDtl: '   ' }],
    [
      'a refund to the source skips the bank',
      {
        refundMode: 'REFUND_TO_SOURCE',
        bankName: null,
        bankAccountNo: undefined,
        confirmBankAccountNo: undefined,
        nameAsOnBank: undefined,
      },
    ],
    [
      'no nominee asked skips the nominee',
      {
        showNominee: false,
        nomineeName: undefined,
        nomineeRelationship: undefined,
        nomineeMobileNumber: undefined,
      },
    ],
    [
      'variant B allotment No needs no details',
      { ...variantB, isTenementSurrender: null, mcgmAreaDtl: null },
    ],
    [
      'variant A ignores the stop-flow answers',
      { isTenementAllotted: null, isTenementSurrender: null },
    ],
  ])('passes: %s', (_, change) => {
    expect(firstStop({ ...passing, ...change })).toBeNull();
  });
});
