// Mortgage NOC requests of the fixture allottee: the paged list, the cancel, the request
// form's data and save, the view and update, and the attached documents.
import { json, lottery } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { samplePdfBase64 } from './widgets';

/**
 * The order sets each row's status, repeating every six rows: 501 is pending, 502 approved, 504
 * rejected, and 507 pending again. Inserting or moving an entry shifts the status of existing
 * keys, and the length also sets the round that view() uses to pick a marker.
 */
const STATUSES = ['PENDING', 'APPROVED', 'CANCELLED', 'REJECTED', 'NOC_PAYMENT_PENDING', 'ON_HOLD'];
const BANKS = ['Varnapur Co-operative Bank', 'Kesar Urban Bank', 'Sahyadri Nagari Bank'];
/** The previous NOC's cancel-letter marker, by round of six: a name, empty, "CANCELLED", none. */
const CANCEL_MARKERS: (string | undefined)[] = [
  'NOC_CANCEL_LETTER.pdf',
  '',
  'CANCELLED',
  undefined,
];
export const NOC_FIRST_KEY = 501;
/**
 * Five full rounds of the six statuses, so each status occurs five times.
 */
const REQUESTS = 30;

/**
 * The row's own key and its registrationKey are different numbers, 501 and 7001 for the first row.
 * Cancel, view and update find a row by key; the document route needs both.
 */
interface NocRow {
  key: number;
  registrationKey: number;
  applicationNo: string;
  schemeCode: string;
  schemeName: string;
  bankName: string;
  lotteryEventName: string;
  nocStatus: string;
}

/**
 * The one piece of state that requests change. Rows are computed again for each call, so a
 * cancelled key shows up in the list, view and document answers at once.
 */
let cancelled = new Set<number>();

export function reset(): void {
  cancelled = new Set();
}

/**
 * Derives a whole row from its index, so the same index gives the same data every time apart from
 * a cancellation. For i = 7: key 508, registrationKey 7008, scheme S304 Kesar Vihar, Kesar Urban
 * Bank, approved. A cancelled key changes the status only where it would have been APPROVED.
 */
function row(i: number): NocRow {
  const key = NOC_FIRST_KEY + i;
  const status = STATUSES[i % STATUSES.length];
  return {
    key,
    registrationKey: 7001 + i,
    applicationNo: `NOC-APP-${1001 + i}`,
    schemeCode: `S${301 + (i % 4)}`,
    schemeName: ['Tavren Heights', 'Morvad Nagar', 'Selagiri Park', 'Kesar Vihar'][i % 4],
    bankName: BANKS[i % BANKS.length],
    lotteryEventName: 'Ravipur Lottery 2026',
    nocStatus: status === 'APPROVED' && cancelled.has(key) ? 'CANCELLED' : status,
  };
}

const rows = () => Array.from({ length: REQUESTS }, (_, i) => row(i));
/**
 * Compares keys as text, so "0501" finds nothing. Callers must handle undefined.
 */
const rowOf = (key: string) => rows().find((r) => String(r.key) === key);

function list(req: SandboxRequest) {
  // Tests for the parameter's presence, not its value, so even an empty filterText is refused.
  if ('filterText' in req.query)
    return json({ status: 'FAILURE', errorMessage: 'This list takes no filter text.' });
  const page = Number(req.query['page']);
  const size = Number(req.query['size']);
  // There are no defaults: a missing parameter becomes NaN and fails the integer test. Page 2 of
  // size 12 is valid and returns the last six of the 30 rows.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1)
    return json({ status: 'FAILURE', errorMessage: 'page and size are required.' });
  const all = rows();
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    allowedForApply: true,
    page: { content: all.slice(page * size, (page + 1) * size), totalElements: all.length },
  });
}

function cancel(req: SandboxRequest) {
  const target = rowOf(req.params['key']);
  const emptyBody =
    typeof req.json === 'object' && req.json !== null && Object.keys(req.json).length === 0;
  // The request must carry an empty JSON object; sending no body is refused with the same message
  // as a wrong status. Cancelling twice fails the second time, because the row then reads
  // CANCELLED.
  if (!target || target.nocStatus !== 'APPROVED' || !emptyBody)
    return json({ status: 'FAILURE', errorMessage: 'Only an approved NOC can be cancelled.' });
  cancelled.add(target.key);
  return json({ status: 'SUCCESS', errorMessage: null });
}

const APPLICANTS: Record<string, object> = {
  '9': {
    applicantName: 'Asha Varma',
    scheme: 'S301 - Tavren Heights',
    category: 'General',
    tenement: 'B-204',
    lottery: 'L1-Ravipur',
  },
  '10': {
    applicantName: 'Asha Varma',
    scheme: 'S302 - Morvad Nagar',
    category: 'General',
    tenement: 'C-11',
    lottery: 'L1-Ravipur',
  },
};

const SAVE_MEMBERS = [
  'bankName',
  'branchName',
  'tenureYear',
  'tenureMonths',
  'rateOfInterest',
  'loanAmount',
  'applicationKey',
  'nocApplicationFile',
  'sanctionLetterFile',
];
/**
 * The rate is spelled differently here than in the save list, and view() returns this spelling. A
 * body using the other route's spelling is reported as missing the rate.
 */
const UPDATE_MEMBERS = [
  'bankName',
  'branchName',
  'tenureYear',
  'tenureMonths',
  'rateOfIntrest',
  'loanAmount',
  'applicationKey',
];
const FILE_MEMBERS = ['nocApplicationFile', 'sanctionLetterFile', 'cancelNocLetterFile'];

/** What is wrong with a body's members, or null; the wrong spelling of the rate is named. */
function memberProblem(body: Record<string, unknown>, required: string[], allowed: string[]) {
  // Zero and false count as filled in, so a tenure of 0 months is accepted.
  const missing = required.filter(
    (m) => body[m] === undefined || body[m] === null || body[m] === '',
  );
  if (missing.length) return `Missing ${missing.join(', ')}.`;
  const extra = Object.keys(body).filter((m) => !allowed.includes(m));
  if (extra.length) return `Unknown member ${extra.join(', ')}.`;
  // Looks at the files that were sent, and only at the start of the data URL; the content is not
  // decoded. On update, where files are optional, one sent as null is refused, so it has to be
  // left out.
  const badFile = FILE_MEMBERS.find(
    (m) => m in body && !String(body[m]).startsWith('data:application/pdf;base64,'),
  );
  return badFile ? `${badFile} is not a PDF data URL.` : null;
}

function save(req: SandboxRequest) {
  const body = (req.json ?? {}) as Record<string, unknown>;
  const problem = memberProblem(body, SAVE_MEMBERS, [...SAVE_MEMBERS, 'cancelNocLetterFile']);
  if (problem) return json({ status: 'FAILURE', errorMessage: problem });
  // Converted to text first, so both 9 and "9" find the applicant. Nothing is stored on success,
  // and the list stays as it was.
  if (!(String(body['applicationKey']) in APPLICANTS))
    return json({ status: 'FAILURE', errorMessage: 'No such application.' });
  return json({ status: 'SUCCESS', errorMessage: null });
}

function update(req: SandboxRequest) {
  const body = (req.json ?? {}) as Record<string, unknown>;
  const required = [...UPDATE_MEMBERS, 'mortKey'];
  const problem = memberProblem(body, required, [...required, ...FILE_MEMBERS]);
  if (problem) return json({ status: 'FAILURE', errorMessage: problem });
  const target = rowOf(String(body['mortKey']));
  // The status is not changed afterwards: a corrected request still reads REJECTED and can be sent
  // again.
  if (!target || target.nocStatus !== 'REJECTED')
    return json({ status: 'FAILURE', errorMessage: 'Only a rejected NOC can be corrected.' });
  return json({ status: 'SUCCESS', errorMessage: null });
}

function view(req: SandboxRequest) {
  const target = rowOf(req.params['key']);
  if (!target) return json({ status: 'FAILURE', errorMessage: 'No such NOC request.' });
  const i = target.key - NOC_FIRST_KEY;
  // Picks the marker by round, not by row. Key 520 has i = 19, which is round 3, so its marker is
  // undefined and cancelLetterFile is left out of the reply altogether. The fifth round starts
  // again with the file name.
  const marker = CANCEL_MARKERS[Math.floor(i / STATUSES.length) % CANCEL_MARKERS.length];
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    applicationNo: target.applicationNo,
    applicantName: 'Asha Varma',
    scheme: `${target.schemeCode} - ${target.schemeName}`,
    category: 'General',
    tenement: `B-${201 + i}`,
    lottery: 'Ravipur',
    lotteryCode: 'L1',
    bankName: target.bankName,
    branchName: 'Station Road',
    loanAmount: 2500000,
    rateOfIntrest: 8.5,
    tenureYear: 20,
    tenureMonths: 6,
    nocDate: '2026-11-02',
    applicationKey: target.registrationKey,
    nocStatus: target.nocStatus,
    rejectReason:
      target.nocStatus === 'REJECTED' ? 'Sanction letter is not signed by the branch.' : null,
    ...(marker === undefined ? {} : { cancelLetterFile: marker }),
  });
}

const KINDS = ['paymentSlip', 'sanctionLetter', 'cancelLetter', 'nocLetter'];

function nocFile(req: SandboxRequest) {
  const target = rowOf(req.params['noc']);
  const { kind } = req.params;
  // Both keys must belong to the same row: 502 is found with 7002 but not with 7001.
  if (!target || String(target.registrationKey) !== req.params['app'] || !KINDS.includes(kind))
    return json({ status: 'FAILURE', errorMessage: 'Document not found.' });
  // Applies to the NOC letter alone; the other kinds are returned in any status. Once an approved
  // request is cancelled, its letter is refused here too.
  if (kind === 'nocLetter' && target.nocStatus !== 'APPROVED')
    return json({ status: 'FAILURE', errorMessage: 'The NOC is not issued yet.' });
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    data: samplePdfBase64([`NOC ${kind}`, target.applicationNo]),
  });
}

export const routes: RouteDef[] = [
  lottery('GET', '/applications/fetch-application-noc-list', list),
  lottery('PATCH', '/update/cancel-noc/:key', cancel),
  lottery('GET', '/apply/fetch-application-for-noc-generation', () =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      applications: { '9': 'APP-9', '10': 'APP-10' },
      isSecondNoc: false,
    }),
  ),
  lottery('GET', '/apply/find-application-for-noc/:key', (req) =>
    json(
      APPLICANTS[req.params['key']] ?? { status: 'FAILURE', errorMessage: 'No such application.' },
    ),
  ),
  lottery('POST', '/apply/save-noc/', save),
  lottery('POST', '/apply/update-noc/', update),
  lottery('GET', '/apply/fetch-mort-noc-view/:key', view),
  lottery('GET', '/applications/nocFile/:app/:noc/:kind', nocFile),
];
