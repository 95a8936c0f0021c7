import { AnswerRecord } from '../../../../core/api/questionnaire.types';
import { storedDocumentPaths } from '../../../stored-document';

/** How a recorded answer comes back for editing. */
export interface EditView {
  /** The record shown in place of the bank question. */
  readonly record: AnswerRecord;
  readonly choice: string;
  /** The allowed-with-condition cards' certificate sub-choice. */
  readonly certificateChoice?: string;
  /** Its stored images are downloaded and shown. */
  readonly images: boolean;
  /** The address answer "No": the typed address and the proof it came with. */
  readonly currentAddress?: string;
  /** The question's block opens as it does when the question is first shown. */
  readonly openBlock?: boolean;
  /** The shown record's id becomes the stored position (all but the caste certificate). */
  readonly storePosition: boolean;
}

/** Answer-list slots (counted from 0) the edit journeys start from. */
export const EDIT_SLOT = {
  central: 3,
  domicile: 6,
  address: 8,
  marital: 9,
  spouseAadhar: 10,
  spousePan: 11,
  whoEarns: 12,
  selfIncome: 13,
  spouseIncome: 14,
  familyIncome: 15,
  caste: 16,
  casteValidity: 17,
} as const;

/** Questions whose edit begins at the marital status: the spouse's documents and the income proofs. */
const MARITAL_AND_INCOME = new Set(['9', '10', '11', '12', '28', '29', '30']);
/** The domicile and the employment questions begin at the central-government question. */
const DOMICILE_AND_EMPLOYMENT = new Set(['4', '20', '21', '22']);
const WITH_CONDITION = new Set(['18', '19', '26']);
const KEEPS_ANSWER = new Set(['Answered', 'Verified', 'Uploaded']);
const NO_CERTIFICATE_YET = 'I do not have certificate as of now';
const HAS_CERTIFICATE = 'I have certificate';

export const hasStoredDocument = (record: AnswerRecord | undefined): boolean =>
  storedDocumentPaths(record?.qs_doc_document).length > 0;

/**
 * The record to show when the answer to question `pkQsid` is edited, and how. Null when the
 * list has no record for it (a position from another applicant or an older list).
 */
export function editView(pkQsid: string | null, list: readonly AnswerRecord[]): EditView | null {
  if (pkQsid == null || list.length === 0) return null;
  const slot = (n: number) => list[n] as AnswerRecord | undefined;
  const asRecorded = (record: AnswerRecord | undefined, images = false): EditView | null =>
    record
      ? {
          record,
          choice: record.qs_ans ?? '',
          images: images && hasStoredDocument(record),
          storePosition: true,
        }
      : null;

  // The caste certificate is not in the list: its edit is the caste answer's.
  if (pkQsid === '15') {
    const caste = asRecorded(slot(EDIT_SLOT.caste));
    return caste && { ...caste, storePosition: false };
  }
  const record = list.find((r) => r != null && String(r.pkQsid) === pkQsid);
  if (!record) return null;

  if (MARITAL_AND_INCOME.has(pkQsid)) return asRecorded(slot(EDIT_SLOT.marital));
  if (DOMICILE_AND_EMPLOYMENT.has(pkQsid)) return asRecorded(slot(EDIT_SLOT.central), true);
  if (pkQsid === '14') return asRecorded(slot(EDIT_SLOT.caste));
  if (pkQsid === '16') {
    const validity = slot(EDIT_SLOT.casteValidity);
    if (!validity) return null;
    const stored = hasStoredDocument(validity);
    return { record: validity, choice: stored ? 'Yes' : 'No', images: stored, storePosition: true };
  }
  if (pkQsid === '6') {
    const address = slot(EDIT_SLOT.address);
    if (!address) return null;
    const [choice, rest = ''] = (address.qs_ans ?? '').split('###');
    return {
      record: address,
      choice,
      images: hasStoredDocument(address),
      storePosition: true,
      ...(choice === 'No' ? { currentAddress: rest } : {}),
    };
  }
  if (WITH_CONDITION.has(pkQsid)) return withConditionView(record);
  return asRecorded(record, true);
}

function withConditionView(record: AnswerRecord): EditView {
  const answer = record.qs_ans ?? '';
  const status = record.qs_ans_status ?? '';
  if (answer === NO_CERTIFICATE_YET && status === 'Allowed with Condition') {
    return { record, choice: 'Yes', certificateChoice: 'No', images: false, storePosition: true };
  }
  if (answer === HAS_CERTIFICATE && /verified/i.test(status) && hasStoredDocument(record)) {
    return { record, choice: 'Yes', certificateChoice: 'Yes', images: true, storePosition: true };
  }
  return {
    record,
    choice: KEEPS_ANSWER.has(status) ? answer : 'No',
    images: false,
    openBlock: true,
    storePosition: true,
  };
}

/** The checkpoints after which an untouched answer means the resume has a question to ask. */
const CHECKPOINTS = new Set([9, 14, 17, 18, 19, 23, 25, 26, 31]);

/**
 * Whether an edit step on question `shownId` ends in the resume: at an untouched checkpoint
 * after it, or at the last question's record wherever it stands.
 */
export function editStepEndsInResume(list: readonly AnswerRecord[], shownId: number): boolean {
  for (const record of list) {
    if (record == null) continue;
    const id = Number(record.pkQsid);
    if (id === 31) return true;
    if (id > shownId && CHECKPOINTS.has(id) && record.qs_ans_status === 'Not Answered') return true;
  }
  return false;
}
