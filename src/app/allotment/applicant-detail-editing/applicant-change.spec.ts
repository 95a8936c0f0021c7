/*
 * Covers the plain functions behind changing an applicant's details: which form opens, whether a
 * pending list offers Edit, how its dates read, what a marital-status request contains and which
 * photo values may be shown. All are called directly with values, without rendering a component.
 * Refused input is expected to give null or an empty string, not an exception. For the request
 * body, the names and order of the keys are checked, not the values.
 */
import { editTarget, formatDate } from '../pending-applicant/pending-rows';
import { firstForm } from './first-form';
import { MaritalFormValue, maritalBody } from './marital-body';
import { photoSource } from './photo-source';

// The first argument carries the decision and the second the kind of change. APPROVED opens the
// marital form even for 'Photo', REJECTED returns to the kind that was rejected, and the remaining
// cases open the photo form.
describe('the form a follow-up opens on', () => {
  it.each([
    ['APPROVED', 'Marital Status', 'Marital Status'],
    ['REJECTED', 'Marital Status', 'Marital Status'],
    ['APPROVED', 'Photo', 'Marital Status'],
    ['REJECTED', 'Photo', 'Photo'],
    ['PENDING', 'Marital Status', 'Photo'],
    [null, null, 'Photo'],
  ])('%s %s: %s', (selectedType, status, form) => {
    expect(firstForm(selectedType, status)).toBe(form);
  });
});

describe('the pending list', () => {
  // The default is a photo change, so a row given just a decision stands for a photo request with
  // that decision.
  const row = (selectedType: string, status = 'Photo') => ({ selectedType, status });

  // An APPROVED row behind a PENDING one does not bring Edit, nor does an APPROVED change of
  // another kind such as 'Address'. An empty list gives null.
  it.each([
    [[row('APPROVED')], true],
    [[row('REJECTED', 'Marital Status')], true],
    [[row('PENDING'), row('APPROVED')], false],
    [[row('APPROVED', 'Address')], false],
    [[], false],
  ])('Edit for %j: %s', (rows, shown) => {
    expect(editTarget(rows) !== null).toBe(shown);
  });

  // The text holds day, month, year, hour, minute and second. '7_3_2025_9_5_0' is padded to
  // '07/03/2025 09:05' with the seconds dropped, yet they must be there and numeric: five parts,
  // or an 'x' as the sixth, give ''.
  it.each([
    ['7_3_2025_9_5_0', '07/03/2025 09:05'],
    ['31_12_2024_23_59_59', '31/12/2024 23:59'],
    ['7_3_2025_9_5', ''],
    ['7_3_2025_9_5_x', ''],
    ['', ''],
    [undefined, ''],
  ])('formatDate(%j) is %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

describe('the marital-status request', () => {
  const doc = (name: string) => ({ dataUrl: `data:application/pdf;base64,${name}`, name });
  // Every section is filled in, so a field missing from the result was left out because of the
  // status and not because it was empty. The new status is absent here and is supplied by each
  // test.
  const typedEverywhere: MaritalFormValue = {
    applicationNo: 12,
    oldMaritalStatus: 'Unmarried',
    spouseName: 'Ravi Kelkar',
    spousePan: 'abcpk 1234',
    spouseAadhaar: '123412341234',
    selectedType: 'Marital Status',
    documents: {
      spousePan: doc('pan'),
      spouseAadhar: doc('aadhaar'),
      marriageCertificate: doc('marriage'),
      courtOrder: doc('court'),
      deathCertificate: doc('death'),
    },
  };
  // Lists the keys in insertion order. A key whose value is `undefined` would still be listed, so
  // these tests demand that such a key is really absent.
  const sent = (status?: string) =>
    Object.keys(maritalBody({ ...typedEverywhere, newMaritalStatus: status }));
  const common = ['applicationNo', 'oldMaritalStatus', 'newMaritalStatus'];

  it.each([
    [
      'Married',
      [
        ...common,
        'spouseName',
        'spousePan',
        'spousePanFile',
        'spouseAadhaar',
        'spouseAadharFile',
        'marriageCertificateFile',
        'selectedType',
        'fileNamePan',
        'fileNameAaadhar',
        'fileNameMarriageCertificate',
      ],
    ],
    ['Divorcee', [...common, 'courtOrderFile', 'selectedType', 'fileNameCourtOrder']],
    ['Widow', [...common, 'deathCertificateFile', 'selectedType', 'fileNameDeathCertificate']],
    ['Widower', [...common, 'deathCertificateFile', 'selectedType', 'fileNameDeathCertificate']],
  ])('%s carries its own section only, in order', (status, fields) => {
    // `toEqual` on arrays compares position and exact spelling, so a reordered or renamed key
    // fails.
    expect(sent(status)).toEqual(fields);
  });

  it('a status not chosen, or not loaded, is left out', () => {
    expect(sent(undefined)).toEqual(['applicationNo', 'oldMaritalStatus', 'selectedType']);
    expect(
      Object.keys(
        maritalBody({
          ...typedEverywhere,
          oldMaritalStatus: undefined,
          newMaritalStatus: 'Divorcee',
        }),
      ),
    ).not.toContain('oldMaritalStatus');
  });
});

describe('the photo on record as an image source', () => {
  // Image data URLs and https addresses pass unchanged, and bare base64 gets a JPEG data prefix.
  // Plain http passes just for localhost with the flag set. Other schemes, non-image data and
  // empty values give null, whatever the flag.
  it.each([
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K', false],
    ['iVBORw0KGgo=', 'data:image/jpeg;base64,iVBORw0KGgo=', false],
    [
      'https://files.rerud-lottery.in/photo/12.jpg',
      'https://files.rerud-lottery.in/photo/12.jpg',
      false,
    ],
    ['http://localhost:8110/photo.png', null, false],
    ['http://localhost:8110/photo.png', 'http://localhost:8110/photo.png', true],
    ['http://evil.example/photo.png', null, true],
    ['javascript:alert(1)', null, true],
    ['data:text/html,<script>alert(1)</script>', null, true],
    ['', null, true],
    [undefined, null, true],
  ])('%j shows as %j (loopback allowed: %s)', (value, source, loopback) => {
    expect(photoSource(value, loopback)).toBe(source);
  });
});
