/** The read operation a chosen image goes to, by the displayed question. */
export type UploadOperation =
  | 'uploadAadharImage'
  | 'uploadPanImage'
  | 'uploadDomicileImage'
  | 'uploadCasteValidityImage'
  | 'uploadCasteCertificateImage'
  | 'uploadSelfItrImage'
  | 'uploadHandicapImage'
  | 'uploadRerudImage'
  | 'uploadPredefinedDoc'
  | 'uploadSelfIncomeCertificateImage'
  | 'uploadFamilyIncomeImage'
  | 'predefinedDocsYesNo'
  | 'predefinedDocForState';

/**
 * What a row may decide on; uploadDocuments builds a new one from the state for each image.
 */
export interface UploadContext {
  readonly code: string;
  /**
   * The selected option's text, compared exactly and with case. It is empty when nothing is
   * selected.
   */
  readonly choice: string;
  /**
   * Consulted by the Aadhaar row alone; other questions are read with a front image only.
   */
  readonly bothFiles: boolean;
}

/**
 * One line of the table: the codes it serves, an optional further condition, and the operation
 * with its arguments.
 */
export interface UploadRow {
  readonly codes: readonly string[];
  /**
   * Without a condition the row takes its codes whatever the choice or the files.
   */
  readonly when?: (c: UploadContext) => boolean;
  readonly operation: UploadOperation;
  /** Endpoint and certificate type (or label) the operation is given. */
  readonly args?: readonly [string, string];
}

/** First matching row wins; a code or option without a row reads nothing. */
export const UPLOAD_DISPATCH: readonly UploadRow[] = [
  { codes: ['Q_AADHAR'], when: (c) => c.bothFiles, operation: 'uploadAadharImage' },
  { codes: ['Q_PAN'], operation: 'uploadPanImage' },
  { codes: ['Q_DOMICILE'], operation: 'uploadDomicileImage' },
  { codes: ['Q_CAST_VALID'], operation: 'uploadCasteValidityImage' },
  { codes: ['Q_CAST_CERT'], operation: 'uploadCasteCertificateImage' },
  { codes: ['Q_ITR', 'Q_ITR_SPOUSE'], operation: 'uploadSelfItrImage' },
  { codes: ['Q_HANDICAPED'], operation: 'uploadHandicapImage' },
  { codes: ['Q_RERUD'], operation: 'uploadRerudImage' },
  { codes: ['Q_PMAY'], operation: 'uploadPredefinedDoc', args: ['uploadPmay', 'PMAY'] },
  {
    codes: ['Q_SELF_ITR', 'Q_SPOUSE_ITR'],
    // Has to stand before the unconditional row for the same codes, which would otherwise take the
    // "Yes" answers too. Other choices, the empty one included, fall through to the income
    // certificate.
    when: (c) => c.choice === 'Yes',
    operation: 'uploadSelfItrImage',
  },
  { codes: ['Q_SELF_ITR', 'Q_SPOUSE_ITR'], operation: 'uploadSelfIncomeCertificateImage' },
  { codes: ['Q_INCOME_CERT'], operation: 'uploadFamilyIncomeImage' },
  { codes: ['Q_ARTIST'], operation: 'predefinedDocsYesNo', args: ['ocrArtistV3', 'ARTIST'] },
  {
    codes: ['Q_CENTRAL'],
    operation: 'predefinedDocsYesNo',
    args: ['ocrCetralEmployeeV3', 'CENTRAL GOVERNMENT EMPLOYEE'],
  },
  {
    codes: ['Q_STATE'],
    operation: 'predefinedDocForState',
    args: ['uploadStateEmployeeV1', 'STATE GOVERNMENT EMPLOYEE'],
  },
  {
    codes: ['Q_FREEDOM'],
    operation: 'predefinedDocsYesNo',
    args: ['ocrFreedomFighterV3', 'FREEDOM FIGHTER'],
  },
  {
    codes: ['Q_EXSERVICEMAN'],
    // This row and the next share a code and each tests for its own option, so their order does
    // not matter. "None of the above" matches neither and reads nothing.
    when: (c) => c.choice === 'Ex Serviceman',
    operation: 'predefinedDocsYesNo',
    args: ['ocrExServicemenV3', 'EX-SERVICEMEN'],
  },
  {
    codes: ['Q_EXSERVICEMAN'],
    when: (c) => c.choice === 'Defence Family',
    operation: 'predefinedDocsYesNo',
    args: ['ocrDefenceFamilyV3', 'DEFENCE FAMILIES'],
  },
  { codes: ['Q_MLA'], operation: 'predefinedDocsYesNo', args: ['ocrMpmlaV3', 'MPMLAMLC'] },
];

/**
 * Undefined is an ordinary answer: the caller then leaves the image on the card without a read.
 */
export function uploadRow(c: UploadContext): UploadRow | undefined {
  // For Q_SPOUSE_ITR with "No" the first row holding the code fails its condition, the search goes
  // on, and the next row with that code has no condition and is returned.
  return UPLOAD_DISPATCH.find((r) => r.codes.includes(c.code) && (r.when == null || r.when(c)));
}
