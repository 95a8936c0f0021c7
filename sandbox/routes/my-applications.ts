// The signed-in applicant's applications, letters and receipts (the My Applications page).
import { json, lottery } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { samplePdfBase64 } from './widgets';

/**
 * Shared by the rows still taking applications, so their stage is spelled the same in each.
 */
const RECEIVING = 'APPLICATION_RECEIVING';

/**
 * Default row: form submitted, payment received, draw held, no result yet. Callers spread it first
 * and put their own members after it, since the later value wins; spread last, it would undo them.
 * Key 101 gives the number TVR-24-00101, and a category code without a name is shown as the code
 * itself.
 */
const base = (key: number, schemeCode: string, schemeName: string, categoryCode: string) => ({
  key,
  applicationNo: `TVR-24-${String(key).padStart(5, '0')}`,
  schemeCode,
  schemeName,
  categoryCode,
  categoryName:
    { EWS: 'Economically Weaker Section', LIG: 'Lower Income Group', MIG: 'Middle Income Group' }[
      categoryCode
    ] ?? categoryCode,
  builtupArea: 32.5,
  builtupAreaUnit: 'sq.m',
  carpetArea: 27.9,
  carpetAreaUnit: 'sq.m',
  cost: 2450000,
  draftListPublished: 'N',
  finalListPublished: 'N',
  pendingPayments: false,
  lotteryStage: 'DRAW_DONE',
  priority: null as number | null,
  flatDetail: '',
  applicationFormStatus: 'Application submitted',
  applicationFormStatusIcon: 'SUCCESS',
  applicationPaymentStatus: 'Payment received',
  applicationPaymentStatusIcon: 'SUCCESS',
  applicationDrawStatus: '',
  applicationDrawStatusIcon: '',
  rejectMessage: '',
});

/** Before the draw: one row per branch of the status lines, then plain ones to fill pages. */
const lotteryRows = [
  // Pending deposit whose reconciliation finds the payment.
  {
    ...base(101, 'KSN-2', 'Kesar Nagar Phase 2', 'EWS'),
    draftListPublished: 'Y',
    lotteryStage: RECEIVING,
    pendingPayments: true,
    applicationPaymentStatus: 'Payment not received',
    applicationPaymentStatusIcon: 'PENDING',
  },
  {
    ...base(102, 'KSN-2', 'Kesar Nagar Phase 2', 'LIG'),
    applicationFormStatus: 'Application rejected',
    applicationFormStatusIcon: 'FAILURE',
    rejectMessage: 'Income proof unreadable',
    applicationPaymentStatus: 'Payment refunded',
    applicationDrawStatus: 'Draw waitlist',
    applicationDrawStatusIcon: 'PENDING',
    priority: 7,
  },
  {
    ...base(103, 'MRV-1', 'Morvad Heights', 'MIG'),
    draftListPublished: 'Y',
    finalListPublished: 'Y',
    applicationDrawStatus: 'Draw winner',
    applicationDrawStatusIcon: 'SUCCESS',
    priority: 1,
    flatDetail: 'Wing B, Flat 304',
  },
  // Reconciliation answers with another payment status.
  {
    ...base(104, 'MRV-1', 'Morvad Heights', 'EWS'),
    lotteryStage: RECEIVING,
    pendingPayments: true,
    applicationPaymentStatus: 'Payment not received',
    applicationPaymentStatusIcon: 'PENDING',
  },
  // Reconciliation answers for another application.
  {
    ...base(105, 'SLG-3', 'Selagiri Greens', 'LIG'),
    lotteryStage: RECEIVING,
    pendingPayments: true,
    applicationPaymentStatus: 'Payment not received',
    applicationPaymentStatusIcon: 'PENDING',
  },
  {
    ...base(106, 'SLG-3', 'Selagiri Greens', 'MIG'),
    lotteryStage: 'APPLICATION_CLOSED',
    applicationPaymentStatus: 'Payment not received',
    applicationPaymentStatusIcon: 'FAILURE',
  },
  {
    ...base(107, 'KSN-2', 'Kesar Nagar Phase 2', 'MIG'),
    applicationDrawStatus: 'Draw winner operated',
    applicationDrawStatusIcon: 'FAILURE',
    priority: 3,
  },
  {
    ...base(108, 'MRV-1', 'Morvad Heights', 'LIG'),
    applicationFormStatus: 'Under scrutiny',
    applicationFormStatusIcon: 'REVIEW',
  },
  {
    ...base(109, 'SLG-3', 'Selagiri Greens', 'EWS'),
    lotteryStage: RECEIVING,
    applicationPaymentStatus: 'Payment not received',
    applicationPaymentStatusIcon: 'PENDING',
  },
  {
    ...base(110, 'KSN-2', 'Kesar Nagar Phase 2', 'EWS'),
    applicationDrawStatus: 'Draw waitlist activated',
    applicationDrawStatusIcon: 'SUCCESS',
    priority: 12,
    flatDetail: 'Wing A, Flat 102',
  },
  {
    ...base(111, 'MRV-1', 'Morvad Heights', 'EWS'),
    applicationDrawStatus: 'Draw waitlist operated',
    applicationDrawStatusIcon: 'FAILURE',
  },
  { ...base(112, 'SLG-3', 'Selagiri Greens', 'LIG') },
  { ...base(113, 'KSN-2', 'Kesar Nagar Phase 2', 'LIG') },
];

/**
 * Builds an after-draw row for a winner who has accepted the tenement and still owes the first
 * installment. The extra members are spread last so that a row can replace any default, as 203
 * does to become a surrendered tenement. Because extra is typed as a plain object, a misspelled
 * member is not caught by the compiler. Priority comes from the key, 201 giving 1 and 212 giving
 * 12, so keys here should stay above 200.
 */
const post = (
  key: number,
  schemeCode: string,
  schemeName: string,
  categoryCode: string,
  extra: object = {},
) => ({
  ...base(key, schemeCode, schemeName, categoryCode),
  applicationDrawStatus: 'Draw winner',
  applicationDrawStatusIcon: 'SUCCESS',
  priority: key - 200,
  flatDetail: `Wing C, Flat ${key}`,
  postLotteryStatus: 'Tenement accepted',
  postLotteryStatusIcon: 'SUCCESS',
  installmentPaymentStatus: 'Installment pending',
  installmentPaymentStatusIcon: 'PENDING',
  installmentType: 'FIRST_INSTALLMENT',
  acceptanceSurrenderStatus: 'Accepted tenement',
  ...extra,
});

/** After the draw. */
const postLotteryRows = [
  post(201, 'MRV-1', 'Morvad Heights', 'EWS'),
  post(202, 'KSN-2', 'Kesar Nagar Phase 2', 'LIG', {
    installmentType: '',
    installmentPaymentStatus: 'No installment due',
    installmentPaymentStatusIcon: 'SUCCESS',
  }),
  post(203, 'SLG-3', 'Selagiri Greens', 'MIG', {
    postLotteryStatus: 'Tenement surrendered',
    postLotteryStatusIcon: 'FAILURE',
    acceptanceSurrenderStatus: 'Surrendered tenement',
  }),
  ...[204, 205, 206, 207, 208, 209, 210, 211, 212].map((key, i) =>
    post(
      key,
      ['MRV-1', 'KSN-2', 'SLG-3'][i % 3],
      ['Morvad Heights', 'Kesar Nagar Phase 2', 'Selagiri Greens'][i % 3],
      ['EWS', 'LIG', 'MIG'][i % 3],
    ),
  ),
];

/**
 * Cuts one page out of the rows. Pages count from 0, and totalElements is the length before
 * cutting, so a client can work out how many pages there are. With the 13 rows from before the
 * draw and the default size of 10, page 0 holds ten rows and page 1 three. A page past the end, or
 * a value that isn't a number, gives empty content with the total unchanged.
 */
function paged<T>(rows: T[], req: SandboxRequest) {
  const page = Number(req.query['page'] ?? 0);
  const size = Number(req.query['size'] ?? 10);
  return { content: rows.slice(page * size, page * size + size), totalElements: rows.length };
}

/**
 * The members the text filter searches. Both application lists must have them as strings, since
 * filtered() lower-cases each one without a null check.
 */
type Row = {
  applicationNo: string;
  schemeCode: string;
  schemeName: string;
  categoryCode: string;
  categoryName: string;
};
/**
 * Keeps the rows where any searched member contains the text, ignoring case. Spaces are not
 * trimmed, so a trailing blank can lose a match. The filter "ksn" leaves five rows from before the
 * draw and four from after it. Without a filter the original array itself is returned, so callers
 * must not modify the result.
 */
function filtered<T extends Row>(rows: T[], req: SandboxRequest): T[] {
  const text = (req.query['filterText'] ?? '').toLowerCase();
  if (!text) return rows;
  return rows.filter((r) =>
    [r.applicationNo, r.schemeCode, r.schemeName, r.categoryCode, r.categoryName].some((v) =>
      v.toLowerCase().includes(text),
    ),
  );
}

/**
 * Keys 301 to 312. The year steps through 2024, 2023 and 2022 and then repeats, and every fourth
 * row (304, 308 and 312) has no application numbers, which gives the client an empty cell to show.
 * The rest point to TVR-24-00101 onwards.
 */
const loiRows = Array.from({ length: 12 }, (_, i) => ({
  registrationLetterKey: 301 + i,
  lotteryCode: `TVR-L${String(i + 1).padStart(2, '0')}`,
  lotteryName: `Tavren Lottery ${2024 - (i % 3)} Round ${i + 1}`,
  applicationNos: i % 4 === 3 ? '' : `TVR-24-${String(101 + i).padStart(5, '0')}`,
}));

/**
 * Both key members hold the same number, so these rows can't reveal a client that reads the wrong
 * one. Twelve rows are enough for a second page at the default size.
 */
const corrigendumRows = Array.from({ length: 12 }, (_, i) => ({
  key: 401 + i,
  registrationFinalKey: 401 + i,
  corrigendumName: `Corrigendum ${i + 1}: revised draw date for Kesar Nagar`,
}));

/**
 * Wraps a generated PDF in the success envelope. The key is only printed on the page, not looked
 * up, so a receipt or acknowledgement is returned even for an application that is in neither list.
 */
const pdf = (title: string, key: string) =>
  json({
    status: 'SUCCESS',
    errorMessage: null,
    data: samplePdfBase64([title, `Application ${key}`]),
  });

/** Letter 303 and correspondence 403 are not issued yet. */
const NOT_ISSUED = new Set(['303', '403']);

/**
 * Filtering comes before paging in the application list, so totals count the matches and not all
 * rows. One page number drives both lists in that reply: a page that exists in one may be empty in
 * the other. The set of unissued keys can serve two routes because letters use 301 to 312 and
 * corrigenda 401 to 412. It holds strings, as route parameters are text and a Set doesn't convert
 * types.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/applications/applicationList', (req) =>
    json({
      status: 'SUCCESS',
      allowedForLOI: true,
      allowedForSurrenderAll: false,
      allowedForAcceptence: true,
      page: paged(filtered(lotteryRows, req), req),
      pagePostLottery: paged(filtered(postLotteryRows, req), req),
    }),
  ),
  lottery('GET', '/applications/applicationListForLoi', (req) => json(paged(loiRows, req))),
  lottery('GET', '/fetch-corrigendum-doc/corrigendumList', (req) =>
    json(paged(corrigendumRows, req)),
  ),
  lottery('GET', '/applications/letter-of-initimation/:key', (req) =>
    NOT_ISSUED.has(req.params['key'])
      ? json({ status: 'FAILURE', errorMessage: 'Intimation letter is not issued yet.' })
      : pdf('Letter of Intimation', req.params['key']),
  ),
  lottery('GET', '/fetch-corrigendum-doc/corrigendumPdfs/:key', (req) =>
    NOT_ISSUED.has(req.params['key'])
      ? json({ status: 'FAILURE', errorMessage: 'Correspondence is not available.' })
      : pdf('Corrigendum', req.params['key']),
  ),
  lottery('GET', '/applications/:key/acknowledgement', (req) =>
    pdf('Acknowledgement', req.params['key']),
  ),
  lottery('GET', '/applications/:key/emd-receipt', (req) => pdf('EMD Receipt', req.params['key'])),
  lottery('GET', '/applications/:key/refund-detail', () =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      refundDate: '14-03-2024',
      refundMessage: 'Refunded to account XXXX4821 <b>by NEFT</b>',
    }),
  ),
  lottery('GET', '/apply/self-reconciliation/:key', (req) => {
    const key = Number(req.params['key']);
    // The envelope reports success because the call itself worked; the payment is still pending,
    // and only paymentStatus and its icon say so.
    if (key === 104)
      return json({
        status: 'SUCCESS',
        applicationId: key,
        paymentStatus: 'Payment pending with bank',
        paymentStatusIcon: 'PENDING',
      });
    // 999 belongs to no row here, so a client that applies the answer without comparing ids would
    // mark the wrong application as paid.
    if (key === 105)
      return json({
        status: 'SUCCESS',
        applicationId: 999,
        paymentStatus: 'Payment received',
        paymentStatusIcon: 'SUCCESS',
      });
    // Any other key counts as paid, 101 included. The id goes out as text here but as a number in
    // the two branches above, so a strict comparison must convert it first. The rows are not
    // updated: after this answer the list still shows 101 with its deposit pending.
    return json({
      status: 'SUCCESS',
      applicationId: String(key),
      paymentStatus: 'Payment received',
      paymentStatusIcon: 'SUCCESS',
    });
  }),
];
