/*
 * Pins the dispatch table from the outside: each case gives a question code, a choice and whether
 * both files are there, and names the operation and arguments expected from the lookup.
 */
import { uploadRow } from './upload-dispatch';

describe('the upload dispatch', () => {
  // Undefined stands for no read: Aadhaar with one file missing, an option without a row, or a
  // code without one. The spouse's tax return with "No" has to pass over the "Yes" row and reach
  // the income certificate.
  it.each([
    ['Q_AADHAR', '', false, undefined],
    ['Q_AADHAR', '', true, ['uploadAadharImage']],
    ['Q_PAN', 'Yes', false, ['uploadPanImage']],
    ['Q_DOMICILE', 'Yes', false, ['uploadDomicileImage']],
    ['Q_CAST_VALID', 'Yes', false, ['uploadCasteValidityImage']],
    ['Q_CAST_CERT', '', false, ['uploadCasteCertificateImage']],
    ['Q_ITR_SPOUSE', '', false, ['uploadSelfItrImage']],
    ['Q_HANDICAPED', 'Yes', false, ['uploadHandicapImage']],
    ['Q_RERUD', 'Yes', false, ['uploadRerudImage']],
    ['Q_PMAY', 'Yes', false, ['uploadPredefinedDoc', 'uploadPmay', 'PMAY']],
    ['Q_SELF_ITR', 'Yes', false, ['uploadSelfItrImage']],
    ['Q_SPOUSE_ITR', 'No', false, ['uploadSelfIncomeCertificateImage']],
    ['Q_INCOME_CERT', '', false, ['uploadFamilyIncomeImage']],
    ['Q_ARTIST', 'Yes', false, ['predefinedDocsYesNo', 'ocrArtistV3', 'ARTIST']],
    [
      'Q_CENTRAL',
      'Yes',
      false,
      ['predefinedDocsYesNo', 'ocrCetralEmployeeV3', 'CENTRAL GOVERNMENT EMPLOYEE'],
    ],
    [
      'Q_STATE',
      'Yes',
      false,
      ['predefinedDocForState', 'uploadStateEmployeeV1', 'STATE GOVERNMENT EMPLOYEE'],
    ],
    ['Q_FREEDOM', 'Yes', false, ['predefinedDocsYesNo', 'ocrFreedomFighterV3', 'FREEDOM FIGHTER']],
    [
      'Q_EXSERVICEMAN',
      'Ex Serviceman',
      false,
      ['predefinedDocsYesNo', 'ocrExServicemenV3', 'EX-SERVICEMEN'],
    ],
    [
      'Q_EXSERVICEMAN',
      'Defence Family',
      false,
      ['predefinedDocsYesNo', 'ocrDefenceFamilyV3', 'DEFENCE FAMILIES'],
    ],
    ['Q_EXSERVICEMAN', 'None of the above', false, undefined],
    ['Q_MLA', 'Yes', false, ['predefinedDocsYesNo', 'ocrMpmlaV3', 'MPMLAMLC']],
    ['Q_JOURNALIST', 'Yes', false, undefined],
  ])('%s "%s" (both files %s) goes to %o', (code, choice, bothFiles, expected) => {
    const row = uploadRow({ code, choice, bothFiles });
    // Flattens the row to its operation followed by its arguments, so a wrong endpoint or label
    // fails as clearly as a wrong operation. Codes and conditions are left out of the comparison.
    expect(row ? [row.operation, ...(row.args ?? [])] : undefined).toEqual(expected);
  });
});
