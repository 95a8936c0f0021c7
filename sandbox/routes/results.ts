// The public results: published application lists, the draw result, the QR check of a
// document, the past lotteries and the notices of the signed-in user.
import { core, json, lottery } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { samplePdfBase64 } from './widgets';

/**
 * Filters first and slices second, so `totalElements` counts every matching row and not just those
 * on the page. Pages count from zero: the 23 lotteries with page=2 and size=10 give `slice(20,
 * 30)`, which is three rows with a total of 23. A page past the end has empty `content` but keeps
 * the total.
 */
function paged<T extends Record<string, unknown>>(
  rows: T[],
  req: SandboxRequest,
  fields: string[],
) {
  // `??` supplies the default only when the parameter is absent. Text that is no number becomes
  // NaN, and slicing with NaN bounds gives an empty page, not an error.
  const page = Number(req.query['page'] ?? 0);
  const size = Number(req.query['size'] ?? 10);
  const filter = (req.query['filterText'] ?? '').toLowerCase();
  // One matching field is enough for a row to stay. Without a filter the original array passes
  // through, which is harmless because `slice` below copies and nothing here mutates it.
  const matching = filter
    ? rows.filter((row) =>
        fields.some((f) => {
          // Row values are typed `unknown`, so the string check must come before `toLowerCase`.
          // Numeric or absent fields simply never match.
          const value = row[f];
          return typeof value === 'string' && value.toLowerCase().includes(filter);
        }),
      )
    : rows;
  return {
    content: matching.slice(page * size, page * size + size),
    totalElements: matching.length,
  };
}

/**
 * Rows alternate between the two by index, starting with the first, so filterText=tvr matches 12
 * of the 23 lotteries: ten on page 0 and two on page 1.
 */
const boardNames = ['TVR - Tavren Housing Board', 'SLG - Selagiri Housing Board'];
/** 23 lotteries: three pages of ten; every third has its final list out. */
const lotteries = Array.from({ length: 23 }, (_, i) => ({
  key: 31 + i,
  lotteryCode: `LOT-${String(2401 + i)}`,
  lotteryName: i === 0 ? 'Kesar Nagar Lottery 2024' : `Housing Lottery ${2401 + i}`,
  boardCodeName: boardNames[i % 2],
  ...(i % 3 === 0
    ? { finalPublishApplication: 'Y' }
    : i % 3 === 1
      ? { finalPublishApplication: 'N' }
      : {}),
}));

/**
 * Twelve rows fill one default page of ten and leave two for the next. The income group repeats
 * every three rows and can't be searched, since the route passes only the code and the name to
 * `paged`.
 */
const schemes = Array.from({ length: 12 }, (_, i) => ({
  key: 12 + i,
  schemeCode: `KSN-${i + 1}`,
  schemeName: i === 0 ? 'Kesar Nagar Phase 1' : `Kesar Nagar Phase ${i + 1}`,
  incomeGroupCode: ['EWS', 'LIG', 'MIG'][i % 3],
}));

/**
 * The filter looks at code and name alike, so filterText=sc returns keys 3 and 4: both names start
 * with "Scheduled".
 */
const categories = [
  { key: 3, categoryCode: 'SC', categoryName: 'Scheduled Caste' },
  { key: 4, categoryCode: 'ST', categoryName: 'Scheduled Tribe' },
  { key: 5, categoryCode: 'GP', categoryName: 'General Public' },
];

/**
 * The document travels inside the JSON envelope under `data`, not as a binary body. Each argument
 * becomes one entry of the array given to `samplePdfBase64`.
 */
const pdfReply = (...lines: string[]) =>
  json({ status: 'SUCCESS', errorMessage: null, data: samplePdfBase64(lines) });

/**
 * Keyed by application number as text. The entries differ in shape: 1000000002 has no
 * `flatDetail`, and 1000000004 spells its status with a capital W, which an exact comparison
 * treats as a different value.
 */
const draws: Record<string, object> = {
  '1000000001': {
    applicantName: 'Asha Varma',
    applicationDrawStatus: 'Draw winner',
    flatDetail: 'Wing B, Flat 304',
    priority: 1,
  },
  '1000000002': { applicantName: 'Ravi Kelkar', applicationDrawStatus: 'Draw winner', priority: 4 },
  '1000000003': {
    applicantName: 'Mira Joshte',
    applicationDrawStatus: 'Draw waitlist',
    flatDetail: 'Wing A, Flat 102',
    priority: 9,
  },
  '1000000004': {
    applicantName: 'Kiran Patole',
    applicationDrawStatus: 'Draw Winner',
    flatDetail: 'Wing C, Flat 12',
    priority: 2,
  },
};

/**
 * `notTimestamp` is either an ISO string with an offset or epoch milliseconds, so a reader must
 * accept both. The rows are sent as they stand, not in time order, and two of them share the same
 * instant.
 */
const notices = [
  {
    notMessage: 'Draft list of Kesar Nagar Lottery published',
    notTimestamp: '2024-01-03T09:00:00+05:30',
  },
  { notMessage: 'Draw results declared', notTimestamp: 1704443709000 },
  { notMessage: 'Payment window extended', notTimestamp: '2024-01-04T10:30:00+05:30' },
  { notMessage: 'Help desk timings changed', notTimestamp: 1704443709000 },
];

/**
 * Handlers run per request, after the module has loaded. That is why one may read `oldLotteries`,
 * a `const` declared further down; using its value directly while this array is built would throw.
 * The two nested list routes ignore their keys and send the same lottery and rows for any key.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/guest/accepted-applications', (req) =>
    json(paged(lotteries, req, ['lotteryCode', 'lotteryName', 'boardCodeName'])),
  ),
  lottery('GET', '/guest/accepted-applications/:lotteryKey/', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      lotteryCode: 'LOT-2401',
      lotteryName: 'Kesar Nagar Lottery 2024',
      page: paged(schemes, req, ['schemeCode', 'schemeName']),
    }),
  ),
  // The list ends with a slash; the category's document has the category key there.
  lottery('GET', '/guest/accepted-applications/:lotteryKey/:schemeKey/', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      lotteryCode: 'LOT-2401',
      lotteryName: 'Kesar Nagar Lottery 2024',
      schemeCode: 'KSN-1',
      schemeName: 'Kesar Nagar Phase 1',
      page: paged(categories, req, ['categoryCode', 'categoryName']),
    }),
  ),
  lottery('GET', '/guest/accepted-applications/:lotteryKey/:schemeKey/:categoryKey', (req) =>
    pdfReply(
      'Accepted applications',
      `Scheme ${req.params['schemeKey']}`,
      `Category ${req.params['categoryKey']}`,
    ),
  ),
  lottery('GET', '/guest/published-applications-file/:lotteryKey', (req) =>
    pdfReply('Accepted applications', `Lottery ${req.params['lotteryKey']}`),
  ),
  lottery('GET', '/guest/rejected-applications-file/:lotteryKey', (req) =>
    pdfReply('Rejected applications', `Lottery ${req.params['lotteryKey']}`),
  ),

  lottery('POST', '/guest/draw-result/:applicationNo', (req) => {
    const no = req.params['applicationNo'] ?? '';
    const draw = draws[no];
    // The failure is told by `status` in the body; no HTTP status is passed to `json`.
    if (!draw) return json({ status: 'FAILURE', errorMessage: 'No application with this number.' });
    // Scheme and category are the same for each application. `draw` is spread last, so a field of
    // the same name in an entry would win over the fixed ones, and a field it lacks is absent from
    // the reply.
    return json({
      status: 'SUCCESS',
      errorMessage: null,
      applicationNo: no,
      schemeCode: 'KSN-1',
      schemeName: 'Kesar Nagar Phase 1',
      categoryCode: 'GP',
      categoryName: 'General Public',
      ...draw,
    });
  }),

  lottery('POST', '/guest/verify-scan-doc', (req) => {
    // The body may be missing, and the value is kept `unknown`: a request without JSON or with a
    // non-string value ends in the failure reply instead of throwing.
    const scanned = (req.json as { scannedData?: unknown } | undefined)?.scannedData;
    if (scanned !== 'RERUD-DOC-0001') {
      return json({ status: 'FAILURE', errorMessage: 'Document not found.' });
    }
    // `children` comes in three forms: absent, empty, and filled. When filled it is an array of
    // arrays, each inner array being one group of label and value rows, here one per payment.
    return json({
      status: 'SUCCESS',
      errorMessage: null,
      documentType: 'Allotment Letter',
      scannedDocParamList: [
        { label: 'Application No', val: '1000000001' },
        { label: 'Applicant Name', val: 'Asha Varma' },
        { label: 'Co-applicants', val: 'not shown', children: [] },
        {
          label: 'Payments',
          val: 'not shown',
          children: [
            [
              { label: 'Receipt', val: 'EMD-7781' },
              { label: 'Amount', val: '25000' },
            ],
            [
              { label: 'Receipt', val: 'INS-1182' },
              { label: 'Amount', val: '240000' },
            ],
          ],
        },
      ],
    });
  }),

  lottery('GET', '/guest/fetch-old-lotteries', () => json(oldLotteries)),

  core('getNotifications', () => json(notices)),
];

/**
 * The position in this list sets both the date, `i` weeks after the first, and whether the
 * milestone counts as reached. Moving an entry therefore changes the output. It must stay above
 * `oldLotteries`, which uses it at load.
 */
const MILESTONES = [
  'applicationStartDate',
  'onlinePaymentStartDate',
  'applicationEndDate',
  'onlinePaymentEndDate',
  'rtgsNeftEndDate',
  'draftPublishApplicationDate',
  'finalPublishApplicationDate',
  'lotteryRunDate',
  'refundStartDate',
];

/** Nine past dates a week apart; only the first `reached` carry "SUCCESS", whatever the dates. */
function pastMilestones(first: string, reached: number) {
  // The added Z makes the time parse as UTC, matching `toISOString` below; otherwise the result
  // would shift with the host's time zone. `first` must come without a zone of its own.
  const start = new Date(`${first}Z`).getTime();
  // With '2022-06-01T10:00:00' and 2, `onlinePaymentStartDateFullTime` is 2022-06-08T10:00:00 with
  // a status, while `applicationEndDate` gets 2022-06-15T10:00:00 and no status key at all. The
  // slice cuts off the milliseconds and the Z.
  return Object.fromEntries(
    MILESTONES.flatMap((name, i) => [
      [`${name}FullTime`, new Date(start + i * 7 * 86_400_000).toISOString().slice(0, 19)],
      ...(i < reached ? [[`${name}Status`, 'SUCCESS']] : []),
    ]),
  ) as Record<string, string>;
}

/**
 * The `Lbl` texts are written by hand and not derived from the computed `FullTime` values, so
 * changing one does not move the other. Passing 9 covers the whole milestone list, so the second
 * lottery has every status.
 */
const oldLotteries = [
  {
    key: 11,
    lotteryCode: 'MRV-2022-01',
    lotteryName: 'Morvad Monsoon Lottery 2022',
    boardModel: { key: 3, boardName: 'Morvad Housing Board' },
    applicationStartDateLbl: '01 Jun 2022',
    applicationEndDateLbl: '30 Jun 2022',
    onlinePaymentStartDateLbl: '02 Jun 2022',
    onlinePaymentEndDateLbl: '01 Jul 2022',
    ...pastMilestones('2022-06-01T10:00:00', 2),
  },
  {
    key: 12,
    lotteryCode: 'TAV-2021-02',
    lotteryName: 'Tavren Winter Lottery 2021',
    boardModel: { key: 1, boardName: 'Tavren Housing Board' },
    applicationStartDateLbl: '01 Dec 2021',
    applicationEndDateLbl: '31 Dec 2021',
    onlinePaymentStartDateLbl: '02 Dec 2021',
    onlinePaymentEndDateLbl: '02 Jan 2022',
    ...pastMilestones('2021-12-01T10:00:00', 9),
  },
];
