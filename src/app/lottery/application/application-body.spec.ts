/*
 * Pins down which members buildApplicationBody puts into the body, in what order and with what
 * value. A full set of form values and a matching screen context serve as the base, and each test
 * changes just the part it is about. Three outcomes are kept apart throughout: a member left out,
 * a member sent as null, and a member sent with the value the form holds.
 */
import { ApplicationValues, BodyContext, buildApplicationBody } from './application-body';

/**
 * The function passes data URLs on as they are and never decodes them, so a few bytes are enough.
 */
const PDF = 'data:application/pdf;base64,JVBERi0=';
const PNG = 'data:image/png;base64,iVBORw0=';

/**
 * The merge is shallow: a group given in the change replaces the whole group. That is how a test
 * takes controls off the form, as refundForm: {} leaves no bank control behind.
 */
const values = (change: Partial<ApplicationValues> = {}): ApplicationValues => ({
  lotteryCategoryKey: '11',
  havingMCGMArea: 'Y',
  mcgmAreaDtl: 'Plot 4, Tavren',
  isTenementAllotted: null,
  isTenementSurrender: null,
  iAgree: true,
  refundMode: 'REFUND_TO_BANK',
  refundForm: {
    nameAsOnBank: 'Asha Varma',
    bankAccountNo: '001122',
    confirmBankAccountNo: '001122',
    ifsc: 'tavr0001234',
    uploadBankChequePassbookFile: 'passbook.pdf',
  },
  nomineeDetailForm: {
    nomineeName: 'Ravi Varma',
    nomineeRelationship: 'Brother',
    nomineeMobileNumber: '9876543210',
    nomineeEmailId: 'ravi@example.org',
  },
  ...change,
});

/**
 * A file is held and the details box is visible, but the surrender question is hidden, so by
 * default that answer goes as null whatever the form says.
 */
const shown: BodyContext = {
  signature: PNG,
  uploadedFile: PDF,
  surrenderShown: false,
  detailsShown: true,
};

describe('buildApplicationBody', () => {
  it('sends the fifteen members in order, never the confirmation or the terms box', () => {
    const body = buildApplicationBody(values(), shown);
    // Compared as JSON text because toEqual ignores the order of members, and the order is part of
    // what is tested.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        lotteryCategoryKey: '11',
        havingMCGMArea: 'Y',
        mcgmAreaDtl: 'Plot 4, Tavren',
        refundMode: 'REFUND_TO_BANK',
        nameAsOnBank: 'Asha Varma',
        bankAccountNo: '001122',
        ifsc: 'tavr0001234',
        nomineeName: 'Ravi Varma',
        nomineeRelationship: 'Brother',
        nomineeMobileNumber: '9876543210',
        nomineeEmailId: 'ravi@example.org',
        signature: PNG,
        isTenementAllotted: null,
        isTenementSurrender: null,
        uploadedBankChequePassbookFile: PDF,
      }),
    );
  });

  // The first row needs both of its changes: the empty group removes the three bank members, while
  // the refund mode is what holds back the file.
  it.each<[string, Partial<ApplicationValues>, Partial<BodyContext>, string[]]>([
    [
      'no bank fields for a refund to the source, and no file though one is held',
      { refundMode: 'REFUND_TO_SOURCE', refundForm: {} },
      {},
      ['nameAsOnBank', 'bankAccountNo', 'ifsc', 'uploadedBankChequePassbookFile'],
    ],
    [
      'no nominee members when no nominee is asked',
      { nomineeDetailForm: {} },
      {},
      ['nomineeName', 'nomineeRelationship', 'nomineeMobileNumber', 'nomineeEmailId'],
    ],
    ['no file while none is held', {}, { uploadedFile: null }, ['uploadedBankChequePassbookFile']],
  ])('leaves out: %s', (_, change, context, absent) => {
    const body = buildApplicationBody(values(change), { ...shown, ...context });
    for (const member of absent) expect(Object.keys(body)).not.toContain(member);
    // The count shows that nothing else vanished: 15 - 4 = 11 members in the first two rows, 15 -
    // 1 = 14 in the last.
    expect(Object.keys(body)).toHaveLength(15 - absent.length);
  });

  // Presence is decided by whether the key is in the group, not by its value. A plain truthiness
  // test would drop both null and the empty string.
  it('sends a control on the form with its value: null when never filled, "" once deleted', () => {
    const body = buildApplicationBody(
      values({
        refundForm: {
          nameAsOnBank: '',
          bankAccountNo: null,
          confirmBankAccountNo: null,
          ifsc: null,
        },
        nomineeDetailForm: {
          nomineeName: null,
          nomineeRelationship: '',
          nomineeMobileNumber: null,
          nomineeEmailId: null,
        },
      }),
      shown,
    );
    // An expected null does not match a missing member, so this also proves that the empty
    // controls were sent.
    expect(body).toMatchObject({
      nameAsOnBank: '',
      bankAccountNo: null,
      ifsc: null,
      nomineeName: null,
      nomineeRelationship: '',
    });
  });

  // The same 'Y' for surrender goes as null in the first row and as 'Y' in the second. The context
  // flags decide this, not the other answers, and the details text follows its own flag in the
  // same way.
  it.each<[string, Partial<ApplicationValues>, Partial<BodyContext>, object]>([
    [
      'surrender answer while its question is hidden',
      { havingMCGMArea: 'N', isTenementAllotted: 'N', isTenementSurrender: 'Y' },
      { surrenderShown: false, detailsShown: false },
      { isTenementAllotted: 'N', isTenementSurrender: null, mcgmAreaDtl: null },
    ],
    [
      'surrender answer and details while shown',
      { havingMCGMArea: 'N', isTenementAllotted: 'Y', isTenementSurrender: 'Y' },
      { surrenderShown: true, detailsShown: true },
      { isTenementAllotted: 'Y', isTenementSurrender: 'Y', mcgmAreaDtl: 'Plot 4, Tavren' },
    ],
    [
      'details kept by the form after the box was hidden',
      { havingMCGMArea: 'N' },
      { detailsShown: false },
      { mcgmAreaDtl: null },
    ],
  ])('hidden answers go as null: %s', (_, change, context, expected) => {
    // The row's flags override the base context one by one, so the third row still has the
    // surrender question hidden.
    expect(buildApplicationBody(values(change), { ...shown, ...context })).toMatchObject(expected);
  });
});
