import { AnswerRecord, BilingualText } from '../../core/api/questionnaire.types';

/** One line of the profile's list: an answer record after the status rewriting. */
export interface ProfileRow {
  qsCode?: string;
  pkQsid: string;
  qs_ans?: string;
  qs_ans_status?: string;
  qs_doc_document?: string;
  mlRemarks?: string;
  qsProfileDescription?: BilingualText;
}

export interface RewrittenList {
  /** Every record after rewriting, in reply order, consent included. */
  records: ProfileRow[];
  /** The address-proof text of the address record, "" when there is none. */
  documentName: string;
}

const NOT_APPLICABLE = 'Not Applicable';

/** The address record's proof codes, after "###" in its answer. */
const ADDRESS_PROOFS: Record<string, string> = {
  '51': 'No / Electricity Bill - ZEKO',
  '52': 'No / Electricity Bill - BEST',
  '53': 'No / Electricity Bill - TORRENT',
  '54': 'No / Electricity Bill - ADANI',
  '55': 'No / Driving License',
  '56': 'No / Gas Bill',
  '57': 'No / Rent Agreement (Index-2)',
  '1': 'Yes / Same as Aadhar',
};

const hasRejected = (status: string | undefined) => !!status?.toLowerCase().includes('rejected');
const verifiedOrRejected = (status: string | undefined) =>
  !!status && /verified|rejected/i.test(status);
const inDocumentState = (status: string | undefined) =>
  status === 'Uploaded' ||
  status === 'Not-Verified' ||
  status === 'Verified' ||
  hasRejected(status);

function toRow(record: AnswerRecord): ProfileRow {
  const row: ProfileRow = { pkQsid: String(record.pkQsid ?? '') };
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  row.qsCode = text(record.qsCode);
  row.qs_ans = text(record.qs_ans);
  row.qs_ans_status = text(record.qs_ans_status);
  row.qs_doc_document = text(record.qs_doc_document);
  row.mlRemarks = text(record.mlRemarks);
  if (record.qsProfileDescription && typeof record.qsProfileDescription === 'object') {
    row.qsProfileDescription = record.qsProfileDescription;
  }
  return row;
}

/**
 * The statuses as the applicant should read them. The records come in the question bank's
 * fixed order, so the spouse, income and employer rules reach their partners by distance;
 * a rule that changes a later record does so before the loop reaches it.
 */
export function rewriteStatuses(received: readonly AnswerRecord[]): RewrittenList {
  const records = received.map(toRow);
  const setNa = (...places: number[]) => {
    for (const p of places) if (records[p]) records[p].qs_ans_status = NOT_APPLICABLE;
  };
  let documentName = '';
  let employerDone = false;
  records.forEach((row, i) => {
    const status = row.qs_ans_status;
    if (row.qsCode === 'Q_PAN') {
      if (status === 'Rejected-Duplicate') row.qs_ans_status = 'RERUD Winner with Possession';
      else if (status?.toLowerCase().includes('surrender')) {
        row.qs_ans_status = 'Existing Winner but ready to Surrender';
      }
    }
    if (row.qsCode === 'Q_CASTE' && row.qs_ans === 'OPEN') setNa(i + 1);
    if (row.qsCode === 'Q_MARITAL') maritalRule(records, i, setNa);
    if (!employerDone && records[i + 2]) employerDone = employerRule(records, i, setNa);
    declinedRule(row);
    const answer = row.qs_ans;
    if (answer?.includes('###')) {
      const [before, ...rest] = answer.split('###');
      row.qs_ans = before;
      if (row.qsCode === 'Q_ADDRESS') {
        const code = rest[0] ?? '';
        documentName = ADDRESS_PROOFS[code] ?? code;
      }
    }
  });
  return { records, documentName };
}

function maritalRule(records: ProfileRow[], i: number, setNa: (...p: number[]) => void): void {
  if (records[i].qs_ans !== 'Married') {
    setNa(i + 1, i + 2, i + 5, i + 6);
    return;
  }
  const work = records[i + 3];
  if (work?.qsCode !== 'Q_WORK_STATUS' || work.qs_ans_status === 'Not Answered') return;
  const st = (k: number) => records[i + k]?.qs_ans_status;
  switch (work.qs_ans) {
    case 'Both':
      if (verifiedOrRejected(st(4)) || verifiedOrRejected(st(5))) setNa(i + 6);
      else if (verifiedOrRejected(st(6))) setNa(i + 4, i + 5);
      break;
    case 'Self':
    case 'None':
      setNa(i + 5, i + 6);
      break;
    case 'Spouse':
      setNa(i + 4, i + 6);
      break;
  }
}

/** True once one of the employer rules has applied (they apply once per load). */
function employerRule(records: ProfileRow[], i: number, setNa: (...p: number[]) => void): boolean {
  const [a, b, c] = [records[i], records[i + 1], records[i + 2]];
  if (a.qsCode === 'Q_CENTRAL' && inDocumentState(a.qs_ans_status)) {
    // The seventh record of the reply is the domicile record.
    setNa(i + 1, i + 2, 6);
    return true;
  }
  if (b.qsCode === 'Q_STATE' && inDocumentState(b.qs_ans_status)) {
    setNa(i, i + 2);
    return true;
  }
  if (
    c.qsCode === 'Q_RERUD' &&
    (c.qs_ans_status === 'Verified' || c.qs_ans_status === 'Rejected')
  ) {
    setNa(i, i + 1);
    return true;
  }
  return false;
}

function declinedRule(row: ProfileRow): void {
  const declined = row.qs_ans === 'No' || row.qs_ans === 'None of the above';
  if (declined && row.qs_ans_status === 'Answered') {
    if (row.qsCode === 'Q_CAST_VALID') row.qs_ans_status = 'Allowed with Condition';
    else {
      row.qs_ans_status = NOT_APPLICABLE;
      row.qs_ans = '';
    }
  } else if (row.qs_ans_status === 'Not-Verified') {
    row.qs_ans_status = 'Verification in Progress';
  }
}

export type ChipStyle = 'verified' | 'rejected' | 'not-answered' | 'pending' | 'not-applicable';

const VERIFIED = ['Verified', 'Answered', 'Uploaded', 'Updated'];
const PENDING = [
  'Pending',
  'Pending for Moderator Check',
  'Verification in Progress',
  'Allowed with Condition',
  'Existing Winner but ready to Surrender',
];

export function chipStyle(status: string | undefined): ChipStyle {
  if (status === undefined) return 'not-applicable';
  if (VERIFIED.includes(status)) return 'verified';
  if (hasRejected(status) || status === 'RERUD Winner with Possession') return 'rejected';
  if (status === 'Not Answered') return 'not-answered';
  if (PENDING.includes(status)) return 'pending';
  return 'not-applicable';
}

/** The chip's text: the answer (the proof text on the address row), "/" and the status. */
export function chipText(row: ProfileRow, documentName: string): string {
  const answer = row.qsCode === 'Q_ADDRESS' ? documentName : row.qs_ans;
  const status = row.qs_ans_status ?? '';
  if (answer === undefined || answer === '' || answer === ' ') return status;
  return `${answer} / ${status}`;
}

const BLOCKING = [
  'Not Answered',
  'Pending for Moderator Check',
  'Verification in Progress',
  'RERUD Winner with Possession',
];

export function blocks(row: ProfileRow): boolean {
  const status = row.qs_ans_status;
  return status === undefined || hasRejected(status) || BLOCKING.includes(status);
}

export interface GateResult {
  blocked: boolean;
  rejected: ProfileRow[];
}

/** Whether some row keeps the declaration and the application closed, and which were rejected. */
export function gate(rows: readonly ProfileRow[]): GateResult {
  return {
    blocked: rows.some(blocks),
    rejected: rows.filter((row) => hasRejected(row.qs_ans_status)),
  };
}

const ALWAYS_EDITABLE = new Set([
  '4',
  '6',
  '9',
  '12',
  '14',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '25',
  '26',
  '31',
]);
const EDITABLE_UNLESS_NA = new Set(['10', '11', '28', '29', '30']);

/** Whether the row's action sheet offers Edit; `rows` is the list as shown. */
export function canEdit(row: ProfileRow, rows: readonly ProfileRow[]): boolean {
  if (ALWAYS_EDITABLE.has(row.pkQsid)) return true;
  if (EDITABLE_UNLESS_NA.has(row.pkQsid)) return row.qs_ans_status !== NOT_APPLICABLE;
  if (row.qsCode === 'Q_CAST_VALID') {
    // The caste record's place in the fixed order, once the consent record is left out.
    const caste = rows[15];
    return (
      caste?.qsCode === 'Q_CASTE' &&
      caste.qs_ans !== 'OPEN' &&
      caste.qs_ans_status !== 'Not Answered'
    );
  }
  return false;
}

export interface ButtonStates {
  esignDisabled: boolean;
  applyNowDisabled: boolean;
  downloadEsignDisabled: boolean;
}

/**
 * The declaration gate's verdict once no row blocks: new button states and whether "eSign"
 * goes, "check" for the signed-copy check, or null to leave everything as it is.
 */
export function declarationGate(
  affidavitStatus: string | undefined,
  eSignStored: string | null,
): { buttons: ButtonStates; removeESign: boolean } | 'check' | null {
  const status = affidavitStatus?.toLowerCase();
  const signAgain = {
    buttons: { esignDisabled: false, applyNowDisabled: true, downloadEsignDisabled: true },
    removeESign: true,
  };
  if (status === '') return signAgain;
  if (status === 'pending') return eSignStored === 'true' ? 'check' : signAgain;
  if (status === 'verified') {
    return {
      buttons: { esignDisabled: true, applyNowDisabled: false, downloadEsignDisabled: false },
      removeESign: false,
    };
  }
  return null;
}

/** The saved declaration's name: only letters, digits, blank, "_" and "-" of the applicant's name. */
export function selfDeclarationFileName(name: string, openedAt: Date): string {
  const safe = String(name).replace(/[^\p{L}\p{N} _-]/gu, '');
  const pad = (n: number) => String(n).padStart(2, '0');
  const d = openedAt;
  const stamp =
    `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}_` +
    `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
  return `${safe}_self_declaration_${stamp}.pdf`;
}
