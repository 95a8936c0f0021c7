/*
 * Pins down the rules behind the profile list: how raw answer records are rewritten for display,
 * what their chips say, when the rows or the affidavit hold the applicant back, which rows offer
 * Edit and how the declaration file is named. The rewriting tests start from a full reply built by
 * `reply`, in which each case overrides just the fields it is about. Several expectations address
 * records by index, so they depend on the order of `ORDER`.
 */
import { AnswerRecord } from '../../core/api/questionnaire.types';
import {
  ProfileRow,
  canEdit,
  chipStyle,
  chipText,
  declarationGate,
  gate,
  rewriteStatuses,
  selfDeclarationFileName,
} from './profile-rows';

/** The bank's fixed order, from the consent record (place 1) to caste validity (place 18). */
const ORDER = [
  'Q_CONSENT',
  'Q_AADHAR',
  'Q_PAN',
  'Q_CENTRAL',
  'Q_STATE',
  'Q_RERUD',
  'Q_DOMICILE',
  'Q_EMAIL',
  'Q_ADDRESS',
  'Q_MARITAL',
  'Q_SPOUSE_AADHAR',
  'Q_SPOUSE_PAN',
  'Q_WORK_STATUS',
  'Q_SELF_ITR',
  'Q_SPOUSE_ITR',
  'Q_FAMILY_INCOME',
  'Q_CASTE',
  'Q_CAST_VALID',
] as const;
/**
 * The union of the codes in `ORDER`, so a mistyped code in a test case fails to compile.
 */
type Code = (typeof ORDER)[number];

/**
 * The default for the three employer questions. Left at "Yes" and "Verified", they would set off
 * the employment rules in cases about something else.
 */
const NOT_EMPLOYED = { qs_ans: 'No', qs_ans_status: 'Answered' };

/** A reply in the fixed order: no employer, every other record "Verified" / "Yes" unless given. */
function reply(given: Partial<Record<Code, Partial<AnswerRecord>>>): AnswerRecord[] {
  // Later spreads win field by field, not record by record. Giving `Q_CENTRAL` only the status
  // "Uploaded" therefore keeps the answer "No" from `NOT_EMPLOYED`. Ids follow the place:
  // `Q_DOMICILE` at index 6 gets "7".
  const employer = { Q_CENTRAL: NOT_EMPLOYED, Q_STATE: NOT_EMPLOYED, Q_RERUD: NOT_EMPLOYED };
  return ORDER.map((qsCode, i) => ({
    pkQsid: String(i + 1),
    qsCode,
    qs_ans: 'Yes',
    qs_ans_status: 'Verified',
    ...(employer as Partial<Record<Code, Partial<AnswerRecord>>>)[qsCode],
    ...given[qsCode],
  }));
}

/**
 * Looks up by code, so the cases don't depend on positions; a missing row gives undefined and
 * fails the comparison.
 */
const statusOf = (rows: ProfileRow[], code: Code) =>
  rows.find((row) => row.qsCode === code)?.qs_ans_status;

describe('status rewriting', () => {
  // Needed by the work-status cases, because the default marital answer from `reply` is "Yes",
  // which is neither "Married" nor "Unmarried".
  const married = { Q_MARITAL: { qs_ans: 'Married' } };
  // Each case holds a title, the overrides for `reply` and the statuses expected afterwards. Only
  // the listed codes are checked; a row expected to stay "Verified" is listed to show that a rule
  // leaves it alone.
  const cases: [string, Partial<Record<Code, Partial<AnswerRecord>>>, [Code, string][]][] = [
    [
      'a duplicate PAN is a winner with possession',
      { Q_PAN: { qs_ans_status: 'Rejected-Duplicate' } },
      [['Q_PAN', 'RERUD Winner with Possession']],
    ],
    [
      'a PAN awaiting surrender',
      { Q_PAN: { qs_ans_status: 'Winner-SURRENDER-Pending' } },
      [['Q_PAN', 'Existing Winner but ready to Surrender']],
    ],
    [
      'caste OPEN needs no validity',
      { Q_CASTE: { qs_ans: 'OPEN' } },
      [['Q_CAST_VALID', 'Not Applicable']],
    ],
    [
      'unmarried: no spouse rows, no family income',
      { Q_MARITAL: { qs_ans: 'Unmarried' } },
      [
        ['Q_SPOUSE_AADHAR', 'Not Applicable'],
        ['Q_SPOUSE_PAN', 'Not Applicable'],
        ['Q_SPOUSE_ITR', 'Not Applicable'],
        ['Q_FAMILY_INCOME', 'Not Applicable'],
        ['Q_SELF_ITR', 'Verified'],
      ],
    ],
    [
      'both earning, the applicant still in verification',
      {
        ...married,
        Q_WORK_STATUS: { qs_ans: 'Both', qs_ans_status: 'Answered' },
        Q_SELF_ITR: { qs_ans_status: 'Not-Verified' },
        Q_SPOUSE_ITR: { qs_ans_status: 'Not Answered' },
      },
      [
        ['Q_FAMILY_INCOME', 'Not Applicable'],
        ['Q_SELF_ITR', 'Verification in Progress'],
      ],
    ],
    [
      'both earning, only the family proof given',
      {
        ...married,
        Q_WORK_STATUS: { qs_ans: 'Both', qs_ans_status: 'Answered' },
        Q_SELF_ITR: { qs_ans_status: 'Not Answered' },
        Q_SPOUSE_ITR: { qs_ans_status: 'Not Answered' },
      },
      [
        ['Q_SELF_ITR', 'Not Applicable'],
        ['Q_SPOUSE_ITR', 'Not Applicable'],
        ['Q_FAMILY_INCOME', 'Verified'],
      ],
    ],
    [
      'the spouse alone earns',
      { ...married, Q_WORK_STATUS: { qs_ans: 'Spouse', qs_ans_status: 'Answered' } },
      [
        ['Q_SELF_ITR', 'Not Applicable'],
        ['Q_FAMILY_INCOME', 'Not Applicable'],
        ['Q_SPOUSE_ITR', 'Verified'],
      ],
    ],
    [
      'a work status not yet answered changes nothing',
      { ...married, Q_WORK_STATUS: { qs_ans: 'Self', qs_ans_status: 'Not Answered' } },
      [['Q_SPOUSE_ITR', 'Verified']],
    ],
    [
      'a central-government employee needs no state, authority or domicile rows',
      { Q_CENTRAL: { qs_ans_status: 'Uploaded' } },
      [
        ['Q_STATE', 'Not Applicable'],
        ['Q_RERUD', 'Not Applicable'],
        ['Q_DOMICILE', 'Not Applicable'],
        ['Q_CENTRAL', 'Uploaded'],
      ],
    ],
    [
      'a state-government employee',
      {
        Q_CENTRAL: { qs_ans_status: 'Answered', qs_ans: 'Yes' },
        Q_STATE: { qs_ans_status: 'Not-Verified' },
      },
      [
        ['Q_CENTRAL', 'Not Applicable'],
        ['Q_RERUD', 'Not Applicable'],
        ['Q_STATE', 'Verification in Progress'],
        ['Q_DOMICILE', 'Verified'],
      ],
    ],
    [
      'a declined answer reads "Not Applicable", except on caste validity',
      {
        Q_DOMICILE: { qs_ans: 'No', qs_ans_status: 'Answered' },
        Q_CAST_VALID: { qs_ans: 'No', qs_ans_status: 'Answered' },
      },
      [
        ['Q_DOMICILE', 'Not Applicable'],
        ['Q_CAST_VALID', 'Allowed with Condition'],
      ],
    ],
  ];
  // The code is compared along with the status so that a failure message names the row concerned.
  it.each(cases)('%s', (_name, given, expected) => {
    const { records } = rewriteStatuses(reply(given));
    for (const [code, status] of expected)
      expect([code, statusOf(records, code)]).toEqual([code, status]);
  });

  // Index 6 is `Q_DOMICILE` and index 17 is `Q_CAST_VALID`. Both start as "No" and "Answered", but
  // the first loses its answer, so its chip has the status alone, while the second keeps "No" in
  // front of the status.
  it('empties a declined answer but keeps it on caste validity', () => {
    const { records } = rewriteStatuses(
      reply({
        Q_DOMICILE: { qs_ans: 'No', qs_ans_status: 'Answered' },
        Q_CAST_VALID: { qs_ans: 'No', qs_ans_status: 'Answered' },
      }),
    );
    expect(records[6].qs_ans).toBe('');
    expect(chipText(records[6], '')).toBe('Not Applicable');
    expect(chipText(records[17], '')).toBe('No / Allowed with Condition');
  });

  // The part before "###" stays as the answer and the part after it selects the proof text.
  // "No###53" leaves "No" in the record and the chip reads "No / Electricity Bill - TORRENT /
  // Verified". The code 58 has no text here, so the bare number stands in and the chip reads "58 /
  // Verified".
  it.each([
    ['No###53', 'No / Electricity Bill - TORRENT'],
    ['Yes###1', 'Yes / Same as Aadhar'],
    ['No###58', '58'],
  ])('the address answer %s reads "%s"', (answer, proof) => {
    const { records, documentName } = rewriteStatuses(reply({ Q_ADDRESS: { qs_ans: answer } }));
    expect(documentName).toBe(proof);
    expect(records[8].qs_ans).toBe(answer.split('###')[0]);
    expect(chipText(records[8], documentName)).toBe(`${proof} / Verified`);
  });

  it('skips the rules whose records lie past the end of a short reply', () => {
    // Keeps indexes 0 to 10, so the list ends at `Q_SPOUSE_AADHAR`. The unmarried rule must still
    // rewrite that last record, although the other spouse records it would touch are absent.
    const short = reply({ Q_MARITAL: { qs_ans: 'Unmarried' } }).slice(0, 11);
    expect(() => rewriteStatuses(short)).not.toThrow();
    expect(rewriteStatuses(short).records[10].qs_ans_status).toBe('Not Applicable');
  });
});

describe('chips', () => {
  // Rejection is recognised inside a longer status and in any case, as "doc REJECTED" shows. A
  // status that fits no group falls back to the not-applicable style.
  it.each([
    ['Verified', 'verified'],
    ['Updated', 'verified'],
    ['Rejected-Blurred', 'rejected'],
    ['doc REJECTED', 'rejected'],
    ['RERUD Winner with Possession', 'rejected'],
    ['Not Answered', 'not-answered'],
    ['Pending for Moderator Check', 'pending'],
    ['Existing Winner but ready to Surrender', 'pending'],
    ['Allowed with Condition', 'pending'],
    ['Not Applicable', 'not-applicable'],
    ['Something else', 'not-applicable'],
  ])('%s is %s', (status, style) => expect(chipStyle(status)).toBe(style));

  // A missing, empty or blank answer leaves the status alone, without a stray separator.
  it.each([
    [undefined, 'Verified'],
    ['', 'Verified'],
    [' ', 'Verified'],
    ['SC', 'SC / Verified'],
  ])('the answer %j gives "%s"', (answer, text) =>
    expect(chipText({ pkQsid: '17', qs_ans: answer, qs_ans_status: 'Verified' }, '')).toBe(text),
  );
});

describe('the gates', () => {
  const row = (status?: string): ProfileRow => ({ pkQsid: '4', qs_ans_status: status });
  // A missing status blocks like an unanswered one. "Pending" by itself passes while "Pending for
  // Moderator Check" blocks, so a test on the word "Pending" would be too broad.
  it.each([
    [undefined, true],
    ['Rejected-Blurred', true],
    ['Not Answered', true],
    ['Pending for Moderator Check', true],
    ['Verification in Progress', true],
    ['RERUD Winner with Possession', true],
    ['Pending', false],
    ['Allowed with Condition', false],
    ['Existing Winner but ready to Surrender', false],
    ['Not Applicable', false],
    ['Verified', false],
  ])('a row %j blocks: %s', (status, blocked) => {
    // The verified row comes first, so the result has to come from looking beyond the first row.
    expect(gate([row('Verified'), row(status)]).blocked).toBe(blocked);
  });

  // The winner row blocks the gate as well, but it must stay out of the list of rejected rows.
  it('lists only the rejected rows, not the duplicate winner', () => {
    const rows = [row('Rejected-Blurred'), row('RERUD Winner with Possession'), row('Verified')];
    expect(gate(rows).rejected).toEqual([rows[0]]);
  });

  // The two button sets are opposites: before signing only eSign is enabled, and once verified
  // only applying and downloading are.
  const sign = { esignDisabled: false, applyNowDisabled: true, downloadEsignDisabled: true };
  const done = { esignDisabled: true, applyNowDisabled: false, downloadEsignDisabled: false };
  // The stored flag matters only while the affidavit is pending: "true" asks for a check, null
  // offers signing again and removes the flag. Upper and lower case are equal. An empty affidavit
  // means signing, whereas undefined or an unknown value gives null, no verdict.
  it.each([
    ['', null, { buttons: sign, removeESign: true }],
    ['', 'true', { buttons: sign, removeESign: true }],
    ['pending', 'true', 'check'],
    ['PENDING', 'true', 'check'],
    ['pending', null, { buttons: sign, removeESign: true }],
    ['verified', null, { buttons: done, removeESign: false }],
    ['Verified', 'true', { buttons: done, removeESign: false }],
    [undefined, 'true', null],
    ['expired', null, null],
  ])('affidavit %j with "eSign" %j', (affidavit, eSign, verdict) => {
    expect(declarationGate(affidavit, eSign)).toEqual(verdict);
  });
});

describe('the Edit rule', () => {
  // The caste record sits at index 15 here, unlike index 16 in `ORDER`. The fillers get ids from
  // "100" up, so none can be taken for the caste question's "14".
  const list = (caste: Partial<ProfileRow>): ProfileRow[] =>
    Array.from({ length: 18 }, (_, i) =>
      i === 15
        ? { pkQsid: '14', qsCode: 'Q_CASTE', qs_ans: 'SC', qs_ans_status: 'Verified', ...caste }
        : { pkQsid: String(100 + i) },
    );
  const validity: ProfileRow = { pkQsid: '16', qsCode: 'Q_CAST_VALID', qs_ans_status: 'Verified' };
  // The id decides together with the status: "10" loses Edit when not applicable, yet "31" keeps
  // it, and "2" is refused even when verified.
  it.each([
    ['4', 'Verified', true],
    ['31', 'Not Applicable', true],
    ['10', 'Verified', true],
    ['10', 'Not Applicable', false],
    ['30', 'Not Applicable', false],
    ['2', 'Verified', false],
    ['3', 'Verified', false],
  ])('question %s with %s offers Edit: %s', (pkQsid, status, allowed) => {
    expect(canEdit({ pkQsid, qs_ans_status: status }, list({}))).toBe(allowed);
  });

  // The row under test stays verified throughout; only the caste record changes. An "OPEN" or
  // unanswered caste withdraws Edit, and so does another question's code in the caste record's
  // place.
  it.each([
    [{}, true],
    [{ qs_ans: 'OPEN' }, false],
    [{ qs_ans_status: 'Not Answered' }, false],
    [{ qsCode: 'Q_ARTIST' }, false],
  ])('caste validity with the caste record %j: %s', (caste, allowed) => {
    expect(canEdit(validity, list(caste))).toBe(allowed);
  });
});

describe('the self-declaration file name', () => {
  // Months count from 0, so 11 is December and the date part is 20261230. The single-digit hour,
  // minute and second check the zero padding: 9, 5 and 7 become 090507.
  const at = new Date(2026, 11, 30, 9, 5, 7);
  // Dots and slashes are dropped and not replaced, so "../x/y" becomes "xy", while a space inside
  // the name survives.
  it.each([
    ['RAVI KUMAR', 'RAVI KUMAR_self_declaration_20261230_090507.pdf'],
    ['../x/y', 'xy_self_declaration_20261230_090507.pdf'],
    ['A.B/C', 'ABC_self_declaration_20261230_090507.pdf'],
  ])('%s', (name, file) => expect(selfDeclarationFileName(name, at)).toBe(file));
});
