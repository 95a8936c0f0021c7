import { json, lottery } from '../lib/define';
import type { RouteDef } from '../lib/types';
import { samplePdfBase64 } from './widgets';

/** Scheme keys of the application-form fixtures. */
export const APPLICATION_SCHEMES = {
  /** Variant A, bank refund forced by the penny test, nominee and passbook asked. */
  variantA: 501,
  /** Variant B (stop-flow questions), both refund modes, no nominee, no upload. */
  variantB: 502,
  /** Bank refund forced without verification, no nominee, no upload. */
  noBankVerification: 503,
  /** No category left to apply in. */
  noCategories: 504,
  /** The form is refused. */
  refused: 505,
  /** A verification word the client does not know: bank only, nothing chosen. */
  otherVerification: 506,
} as const;

const categories = [
  { key: 11, categoryCode: 'GP', categoryName: 'General Public' },
  { key: 12, categoryCode: 'SC', categoryName: 'Scheduled Castes' },
  { key: 13, categoryCode: 'DEF', categoryName: 'Defence Personnel' },
];

const schemes: Record<number, { schemeCode: string; schemeName: string }> = {
  501: { schemeCode: 'TV-101', schemeName: 'Tavren Heights, Low Income Group' },
  502: { schemeCode: 'SG-202', schemeName: 'Selagiri Gardens, Middle Income Group' },
  503: { schemeCode: 'MV-303', schemeName: 'Morvad Courts, Economically Weaker Section' },
  504: { schemeCode: 'TV-104', schemeName: 'Tavren Lakeside, High Income Group' },
  506: { schemeCode: 'MV-306', schemeName: 'Morvad Orchards, Low Income Group' },
};

const base = {
  status: 'SUCCESS',
  errorMessage: null,
  applicantName: 'Asha Varma',
  lotteryCategories: categories,
  stopForMCGMYes: false,
  showNomineeEntry: false,
  showChequePassbookUpload: false,
  bankVerification: '',
};

const formModels: Record<number, object> = {
  501: {
    ...base,
    ...schemes[501],
    bankVerification: 'PENNY_TEST',
    showNomineeEntry: true,
    showChequePassbookUpload: true,
  },
  502: { ...base, ...schemes[502], stopForMCGMYes: true },
  503: { ...base, ...schemes[503], bankVerification: 'NO_BANK_VERIFICATION' },
  504: { ...base, ...schemes[504], lotteryCategories: [] },
  505: { status: 'FAILURE', errorMessage: 'Applications for this scheme are closed.' },
  506: { ...base, ...schemes[506], bankVerification: 'MANUAL' },
  // The catalogue's first open scheme, so its Apply link lands on a form.
  1011: { ...base, schemeCode: 'TV-1011', schemeName: 'Tavren Heights, Phase 1' },
};

/** Invented branch codes; the lookup is exact, as the bank registry's is. */
const banks: Record<string, { bankName: string; branchName: string }> = {
  TAVR0001234: { bankName: 'Tavren Co-operative Bank', branchName: 'Hill Road, Tavren' },
  SELG0000777: { bankName: 'Selagiri State Bank', branchName: 'Market Yard, Selagiri' },
  MORV0102030: { bankName: 'Morvad Urban Bank', branchName: 'Station Road, Morvad' },
};

/** Schemes each applicant (by token) has applied to in this sandbox run. */
let applied = new Set<string>();
let nextApplication = 1;

export function reset(): void {
  applied = new Set();
  nextApplication = 1;
}

export const routes: RouteDef[] = [
  lottery('GET', '/apply/scheme/:schemeKey', (req) => {
    const model = formModels[Number(req.params['schemeKey'])];
    return json(model ?? { status: 'FAILURE', errorMessage: 'No such scheme.' });
  }),

  lottery('GET', '/apply/fetch-bank/:ifsc', (req) => {
    const bank = banks[req.params['ifsc']];
    return json(
      bank
        ? { status: 'SUCCESS', errorMessage: null, ...bank }
        : { status: 'FAILURE', errorMessage: 'Invalid IFSC code.' },
    );
  }),

  lottery('POST', '/apply/scheme/:schemeKey', (req) => {
    const schemeKey = Number(req.params['schemeKey']);
    const scheme = schemes[schemeKey];
    const body = (req.json ?? {}) as { lotteryCategoryKey?: string };
    const applicant = `${req.headers.authorization ?? ''}|${schemeKey}`;
    if (!scheme) return json({ status: 'FAILURE', errorMessage: 'No such scheme.' });
    if (applied.has(applicant))
      return json({ status: 'FAILURE', errorMessage: 'You have already applied for this scheme.' });
    applied.add(applicant);
    const category = categories.find((c) => String(c.key) === String(body.lotteryCategoryKey));
    const key = 9000 + nextApplication;
    nextApplication += 1;
    return json({
      status: 'SUCCESS',
      errorMessage: null,
      key,
      applicationNo: `APP-${schemeKey}-${String(key).padStart(6, '0')}`,
      ...scheme,
      categoryCode: category?.categoryCode ?? '',
      categoryName: category?.categoryName ?? '',
    });
  }),

  lottery('GET', '/applications/:applicationKey/acknowledgement', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      data: samplePdfBase64([
        'Acknowledgement',
        'Applicant: Asha Varma',
        `Application ${req.params['applicationKey']}`,
      ]),
    }),
  ),
];
