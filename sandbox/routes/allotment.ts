// Allotment and after: accepting or surrendering a tenement through the eSign gateway's
// stand-in page, the result of the last signing, the installment schedule of application 12
// and its TDS documents.
import { html, json, lottery, outside } from '../lib/define';
import { PUBLIC_ORIGIN } from '../lib/public-origin';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { RETURN_ORIGINS } from './digilocker';
import { samplePdfBase64 } from './widgets';

/**
 * The two confirm routes differ just in the application number and key. The client sends
 * acceptAppKey back in the query, where 77 leads to application 101 and 88 to application 88.
 */
const tenement = (applicationNo: string, acceptAppKey: number) => ({
  applicationNo,
  lotteryCode: 'VN-2025',
  lotteryName: 'Varev Nagar Lottery 2025',
  schemeCode: 'S-204',
  schemeName: 'Sahyog Heights, Varev Nagar',
  category: 'GP',
  buildingNo: 'B-3',
  wing: 'East',
  floor: '4',
  flatNo: '402',
  acceptAppKey,
});

type Kind = 'accept' | 'surrender';
/**
 * What has to survive between opening the gateway page and leaving it: where to send the browser
 * back, and which application's screen to show on a cancel.
 */
interface Signing {
  kind: Kind;
  origin: string;
  applicationKey: string;
}

/**
 * Keyed by signing id. Entries stay after use, so a gateway page can be opened again until reset.
 */
let signings = new Map<string, Signing>();
/**
 * Kind of the last signing completed, one value for the whole process; null until someone follows
 * the Sign link.
 */
let signed: Kind | null = null;
let nextSigning = 1;

/**
 * A function, so each reset gets a fresh record. The casts widen the literals; without them the
 * type of tds would not let an upload store a string where null stands now.
 */
const INITIAL_TDS = () => ({
  verificationStatus: 'REJECTED' as string | null,
  tdsRejectRemark: 'Form 16-B does not match the deductor PAN.',
  qbFile: null as string | null,
  asFile: null as string | null,
  challanFile: null as string | null,
});
let tds = INITIAL_TDS();

/**
 * Restores the module state in one go. Ids restart at SIGN1, so the map has to be emptied along
 * with the counter or old ids would still resolve.
 */
export function reset(): void {
  signings = new Map();
  signed = null;
  nextSigning = 1;
  tds = INITIAL_TDS();
}

/**
 * The redirect after signing goes to this origin, so a header value counts just when
 * RETURN_ORIGINS lists it. A missing or unlisted Origin falls back to the local app address.
 */
const originOf = (req: SandboxRequest): string => {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '';
  return RETURN_ORIGINS.includes(origin) ? origin : 'http://127.0.0.1:8100';
};

/** The gateway page the lottery API names for one signing. */
function esignStart(req: SandboxRequest, kind: Kind, applicationKey: string) {
  // The counter is read before it is raised: the first signing after a reset is SIGN1 and leaves 2
  // for the next.
  const id = `SIGN${nextSigning++}`;
  signings.set(id, { kind, origin: originOf(req), applicationKey });
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    url: `${PUBLIC_ORIGIN}/outside/esign/tenement/${id}`,
  });
}

/**
 * The ampersand must be replaced first. Done last, it would escape the entities already written,
 * turning a quote into &amp;quot; instead of &quot;.
 */
const attr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Thirty installments of application 12: paid, due, late with interest, one to pay. */
function installments() {
  // Rows 1 to 3 are paid, row 4 is late with interest, row 5 can be paid now, and the rest are due
  // without a button. The end day is n % 28 + 1, which keeps it within 01 to 28: row 4 ends on
  // 05-03-2026, row 28 on 01-03-2026. Interest comes as a string in rows 4 and 5 and as a number
  // elsewhere.
  return Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    const paid = n <= 3;
    const late = n === 4;
    return {
      key: 1200 + n,
      installmentType: `Installment ${n}`,
      actualInstallmentType: n === 1 ? 'FIRST_INSTALLMENT' : `INSTALLMENT_${n}`,
      installmentAmount: 125000,
      paidAmount: paid ? 125000 : 0,
      interestAmount: late ? '1875.50' : n === 5 ? '0.00' : 0,
      balanceAmount: paid ? 0 : 125000,
      installmentPaymentStatus: paid ? 'Payment received' : 'Payment not received',
      instPaymentStartDate: '01-01-2026',
      instPaymentEndDate: `${String((n % 28) + 1).padStart(2, '0')}-03-2026`,
      instPaymentEndDateWithInterest: late ? '15-04-2026' : '',
      instPaymentInterestRate: late ? 12 : '',
      showAfterDueDatePast: late,
      showInstallmentButton: late || n === 5,
      showInstallmentReceipt: paid,
      interestDelayDays: late ? 45 : 0,
      status: 'SUCCESS',
      errorMessage: null,
    };
  });
}

/**
 * The second line of the document names application 12 whichever application key the route was
 * called with.
 */
const pdf = (title: string) =>
  json({ status: 'SUCCESS', errorMessage: null, data: samplePdfBase64([title, 'Application 12']) });

/**
 * A signing runs through these routes in order: a confirm route yields the key, a confirm-screen
 * route opens the signing and returns its page address, the outside page signs or cancels, and the
 * last esign route reports the result.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/confirm/accept/:applicationKey', (req) =>
    json(
      req.params['applicationKey'] === '101'
        ? { status: 'SUCCESS', acceptTenement: tenement('APP-2025-000101', 77) }
        : {},
    ),
  ),
  lottery('GET', '/confirm/surrenders/:applicationKey', (req) =>
    json(
      req.params['applicationKey'] === '88'
        ? { status: 'SUCCESS', singleSurrenderTenement: tenement('APP-2025-000088', 88) }
        : {},
    ),
  ),
  lottery('GET', '/confirmAcceptSurrenderScreen/:type', (req) =>
    esignStart(req, 'accept', req.query['acceptAppKey'] === '77' ? '101' : ''),
  ),
  // Served on the second deployment; the reason arrives as the plain-text body.
  lottery('POST', '/confirmSurrenderTenementScreen/surrender', (req) =>
    esignStart(req, 'surrender', req.query['surrenderAppKey'] === '88' ? '88' : ''),
  ),
  outside('GET', '/esign/tenement/:signingId', (req) => {
    // An id from before a reset is no longer in the map and gets the 404 page.
    const signing = signings.get(req.params['signingId'] ?? '');
    if (!signing) return html('<h1>Unknown signing</h1>', 404);
    const id = attr(req.params['signingId'] ?? '');
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>eSign</title></head>` +
        `<body style="font-family:sans-serif;margin:16px"><h1>eSign gateway</h1>` +
        `<p>Sign the ${signing.kind === 'accept' ? 'acceptance' : 'surrender'} of your tenement with your Aadhaar OTP.</p>` +
        `<a href="/outside/esign/tenement/${id}/sign" style="margin-right:16px">Sign</a>` +
        `<a href="/outside/esign/tenement/${id}/cancel">Cancel</a></body></html>`,
    );
  }),
  outside('GET', '/esign/tenement/:signingId/:action', (req) => {
    const signing = signings.get(req.params['signingId'] ?? '');
    if (!signing) return html('<h1>Unknown signing</h1>', 404);
    // Any action other than "sign" is treated as a cancel and leaves signed untouched.
    const sign = req.params['action'] === 'sign';
    if (sign) signed = signing.kind;
    // The screen the user came from, used on a cancel: accepting application 101 returns to
    // /pre-lottery/confirm-tenement/accept/101.
    const screen =
      signing.kind === 'accept'
        ? `/pre-lottery/confirm-tenement/accept/${signing.applicationKey}`
        : `/pre-lottery/surrender-tenement/surrender/${signing.applicationKey}`;
    const back = sign ? '/pre-lottery/esign-verify' : screen;
    // The Location has to be absolute, because this page is served from the sandbox's origin and
    // the app from another.
    return { status: 302, headers: { Location: signing.origin + back } };
  }),
  lottery('GET', '/successFullEsignForAcceptance/', () =>
    json(
      signed
        ? {
            status: 'SUCCESS',
            errorMessage: null,
            type: signed === 'accept' ? 'ACCEPTANCE' : 'SURRENDER',
          }
        : { status: 'FAILURE', errorMessage: 'eSign not completed' },
    ),
  ),
  lottery('GET', '/applications/:applicationKey/installments', (req) => {
    // Other applications still answer SUCCESS, with an empty page, allowForTds false and no upload
    // status.
    const rows = req.params['applicationKey'] === '12' ? installments() : [];
    // Pages count from zero. With the default size of 25, page 1 holds rows 26 to 30 while
    // totalElements stays 30.
    const page = Number(req.query['page'] ?? 0);
    const size = Number(req.query['size'] ?? 25);
    return json({
      status: 'SUCCESS',
      cost: 3250000,
      fileUploadStatus: req.params['applicationKey'] === '12' ? tds.verificationStatus : null,
      allowForTds: rows.length > 0,
      tdsUploadEndDate: '31-07-2026',
      page: { content: rows.slice(page * size, page * size + size), totalElements: rows.length },
    });
  }),
  lottery('GET', '/applications/:applicationKey/installment-receipt/:installmentType', (req) =>
    pdf(`Installment Receipt ${req.params['installmentType']}`),
  ),
  lottery('GET', '/application/tds-application-details/:applicationKey', (req) =>
    json({
      status: 'SUCCESS',
      applicationNo: `APP-2025-0000${req.params['applicationKey']}`,
      tenementCost: 3250000,
      ...tds,
    }),
  ),
  lottery('POST', '/application/uploadTDSCertificate/:applicationKey', (req) => {
    // A missing JSON body becomes an empty object, so the check below answers with a FAILURE
    // instead of throwing.
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (typeof body['form16BFile'] !== 'string')
      return json({ status: 'FAILURE', errorMessage: 'Form 16-B is required.' });
    // Replaces the whole record, so an optional file left out of this upload goes back to null.
    // File contents are dropped for a marker. The details route and application 12's installments
    // then show FILE_UPLOADED.
    tds = {
      verificationStatus: 'FILE_UPLOADED',
      tdsRejectRemark: '',
      qbFile: typeof body['qbFile'] === 'string' ? 'on-file' : null,
      asFile: typeof body['asFile'] === 'string' ? 'on-file' : null,
      challanFile: typeof body['challanFile'] === 'string' ? 'on-file' : null,
    };
    return json({ status: 'SUCCESS', errorMessage: null });
  }),
  lottery('GET', '/qbfile-Certificate/:segment/:applicationKey', () => pdf('26QB')),
  lottery('GET', '/asfile-Certificate/:segment/:applicationKey', () => pdf('26AS')),
  lottery('GET', '/form16Bfile-Certificate/:segment/:applicationKey', () => pdf('Form 16-B')),
  lottery('GET', '/challanFile-Certificate/:segment/:applicationKey', () => pdf('Challan')),
];

// Applicant-change requests: application 12 has none open, 14 has one.
const PHOTO_ON_RECORD =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQqDiBFTEMLQkAAtVaAcSRe60AAAAASUVORK5CYII=';

/**
 * The dates are underscore-separated parts without zero padding, and the last row holds text that
 * is no date, so a client meets both forms.
 */
const pendingRows = (applicationNo: number) => [
  {
    applicationNo,
    status: 'Marital Status',
    createdDate: '7_3_2025_9_5_0',
    selectedType: 'APPROVED',
  },
  { applicationNo, status: 'Photo', createdDate: '12_1_2025_16_40_5', selectedType: 'REJECTED' },
  { applicationNo, status: 'Photo', createdDate: '2_11_2024_8_0_0', selectedType: 'PENDING' },
  { applicationNo, status: 'Photo', createdDate: 'not-a-date', selectedType: 'WITHDRAWN' },
];

/**
 * Keys match the status names offered by the existing-marriage-status route; values are the body
 * fields that must arrive as strings.
 */
const REQUIRED_BY_STATUS: Record<string, string[]> = {
  Married: ['spousePanFile', 'spouseAadharFile', 'marriageCertificateFile'],
  Divorcee: ['courtOrderFile'],
  Widow: ['deathCertificateFile'],
  Widower: ['deathCertificateFile'],
};

// Adds to the exported array while the module loads, so importers get one complete list.
routes.push(
  lottery('GET', '/fetch-pending-details/:applicationKey', (req) =>
    json({ status: 'SUCCESS', totalCount: req.params['applicationKey'] === '14' ? 1 : 0 }),
  ),
  lottery('GET', '/fetch-pending-details-list/:applicationKey', (req) => {
    // The key from the path is echoed as a number in each row. Paging is zero-based here too: size
    // 2 and page 1 give the third and fourth rows.
    const rows = pendingRows(Number(req.params['applicationKey']));
    const page = Number(req.query['page'] ?? 0);
    const size = Number(req.query['size'] ?? 10);
    return json({
      content: rows.slice(page * size, page * size + size),
      totalElements: rows.length,
    });
  }),
  lottery('GET', '/fetch-existing-image/:applicationKey', () =>
    json({ status: 'SUCCESS', applicantPhoto: PHOTO_ON_RECORD }),
  ),
  lottery('POST', '/saveNewApplicantPhoto', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    return typeof body['applicantPhoto'] === 'string'
      ? json({ status: 'SUCCESS', errorMessage: null })
      : json({ status: 'FAILURE', errorMessage: 'A new photo is required.' });
  }),
  lottery('GET', '/fetch-existing-marriage-status/:applicationKey', () =>
    json({
      status: 'SUCCESS',
      marriageStatus: 'Unmarried',
      newMaritalStatus: { '3': 'Widow', '1': 'Married', '4': 'Widower', '2': 'Divorcee' },
    }),
  ),
  lottery('POST', '/saveNewMaritalStatus', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    // An absent status is looked up as the string "undefined", finds no entry and gets the select
    // message, as does "Unmarried".
    const needed = REQUIRED_BY_STATUS[String(body['newMaritalStatus'])];
    if (!needed)
      return json({ status: 'FAILURE', errorMessage: 'Please select the new marital status.' });
    // Reports the first gap in list order: Married with just spousePanFile names spouseAadharFile.
    // With nothing missing, find gives undefined and the save succeeds.
    const missing = needed.find((field) => typeof body[field] !== 'string');
    return missing
      ? json({ status: 'FAILURE', errorMessage: `Required document missing: ${missing}` })
      : json({ status: 'SUCCESS', errorMessage: null });
  }),
  lottery('GET', '/init-caste-validty-ref-letter/:applicationKey', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      applicationNo: `APP-2025-0000${req.params['applicationKey']}`,
      applicantName: 'Asha Kelkar',
      categoryCode: 'SC',
      categoryName: 'Scheduled Caste',
      districts: ['Ravipur', 'Meghpur'],
    }),
  ),
  lottery('POST', '/caste-validty-ref-letter/:applicationKey', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    // Any non-empty string passes; it is not compared with the districts the init route offers.
    return typeof body['districtName'] === 'string' && body['districtName'] !== ''
      ? json({ status: 'SUCCESS', errorMessage: null })
      : json({ status: 'FAILURE', errorMessage: 'District Name is required' });
  }),
);
