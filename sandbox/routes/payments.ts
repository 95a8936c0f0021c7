// Payments: the deposit, NOC fee and installment models, their gateway lists and transactions,
// the gateway's stand-in page with its three outcomes, and the verification of each outcome.
import { html, json, lottery, outside } from '../lib/define';
import type { RouteDef, SandboxRequest, SandboxReply } from '../lib/types';
import { RETURN_ORIGINS } from './digilocker';
import { samplePdfBase64 } from './widgets';

/** Application keys of the payment fixtures; any other key is an ordinary deposit. */
export const PAYMENT_KEYS = {
  /** ₹10000 + ₹1800, gateways "9" and "10". */
  deposit: 31,
  /** The load is refused with a message card. */
  loadFailure: 32,
  /** The load answers a status the client does not know. */
  unknownStatus: 33,
  /** The gateway list is empty. */
  noGateways: 34,
  /** The gateway list is refused. */
  gatewaysRefused: 35,
  /** Every transaction is refused. */
  transactionRefused: 36,
  /** The transaction comes back with an id that is no id. */
  hostileTransactionId: 37,
  /** Amounts sent as texts with fractions: 10000.25 + 1800.25. */
  textAmounts: 38,
  /** NOC fee: ₹12500 + ₹1000. */
  noc: 41,
  /** NOC fee load refused. */
  nocLoadFailure: 42,
  /** Installments of the tenement of application 12, partial payment allowed. */
  installment: 12,
  /** Installments without partial payment. */
  installmentWhole: 13,
  /** Installment load refused. */
  installmentLoadFailure: 14,
} as const;

/** Gateway "10" sorts before "9": the keys compare as text. */
const GATEWAYS = { '9': 'KOSH PAY', '10': 'VAREVPG' };

/**
 * Both languages travel together in each row, and the deposit, NOC and installment models all send
 * this same array. The rates are display texts only: the transaction amounts in `create` are set
 * without them.
 */
const MDR = [
  {
    paymentModeEn: 'Debit Card',
    paymentModeMr: 'डेबिट कार्ड',
    mdrRateEn: '0.40% of the amount',
    mdrRateMr: 'रकमेच्या 0.40%',
  },
  {
    paymentModeEn: 'Net Banking',
    paymentModeMr: 'नेट बँकिंग',
    mdrRateEn: '₹10 per transaction',
    mdrRateMr: 'प्रति व्यवहार ₹10',
  },
];

/**
 * Takes text or number because the models pass the key from the path while `verification` passes
 * the stored number. Key 31 gives "APP-2025-000031"; a key longer than six characters is not cut.
 */
const application = (key: string | number) => ({
  applicationNo: `APP-2025-${String(key).padStart(6, '0')}`,
  schemeCode: 'TV-101',
  schemeName: 'Tavren Heights, Low Income Group',
  categoryCode: 'GP',
  categoryName: 'General Public',
});

/**
 * The key is compared as a number, so a key that is no number becomes NaN, matches no case and
 * gets the ordinary deposit. The default amounts add up to 10000 + 1800 = 11800, the same figure
 * the create-transaction route passes to `create`; change them together.
 */
function depositModel(key: string): object {
  switch (Number(key)) {
    case PAYMENT_KEYS.loadFailure:
      return {
        status: 'FAILURE',
        errorMessage: 'The deposit for this application is already paid.',
      };
    // Besides the odd status, this reply leaves out the application fee and the rate list, so a
    // client that reads them before looking at the status finds them undefined.
    case PAYMENT_KEYS.unknownStatus:
      return { ...application(key), status: 'ON_HOLD', errorMessage: null, emdAmount: 10000 };
    // The amounts are strings, so adding them without conversion would join the texts. As numbers
    // they give 10000.25 + 1800.25 = 11800.5.
    case PAYMENT_KEYS.textAmounts:
      return {
        ...application(key),
        status: 'SUCCESS',
        errorMessage: null,
        emdAmount: '10000.25',
        applicationFee: '1800.25',
        lotterMdrlst: MDR,
      };
    default:
      return {
        ...application(key),
        status: 'SUCCESS',
        errorMessage: null,
        emdAmount: 10000,
        applicationFee: 1800,
        lotterMdrlst: MDR,
      };
  }
}

/**
 * The two amounts add up to 12500 + 1000 = 13500, which is also what the NOC create route and the
 * NOC presets use. A change here has to be made there too.
 */
function nocModel(key: string): object {
  if (Number(key) === PAYMENT_KEYS.nocLoadFailure)
    return { status: 'FAILURE', errorMessage: 'The NOC request is not yet approved.' };
  return {
    ...application(key),
    status: 'SUCCESS',
    errorMessage: null,
    emdAmount: 12500,
    applicationFee: 1000,
    lotterMdrlst: MDR,
  };
}

/** Interest by installment: none, a paisa, a late one's; absent for the rest. */
const INTEREST: Record<string, number> = {
  FIRST_INSTALLMENT: 0,
  INSTALLMENT_4: 1875.5,
  INSTALLMENT_5: 0.01,
};

/**
 * An installment type listed in INTEREST gets an `interestAmount`, even when it is 0; for another
 * type such as "INSTALLMENT_2" the property is left out. FIRST_INSTALLMENT therefore tests a zero
 * and INSTALLMENT_2 an absent value. The balance is 125000 - 100000 = 25000, and the partial
 * payment is refused for key 13 alone.
 */
function installmentModel(key: string, installmentType: string): object {
  if (Number(key) === PAYMENT_KEYS.installmentLoadFailure)
    return { status: 'FAILURE', errorMessage: 'This installment is not due yet.' };
  return {
    ...application(key),
    status: 'SUCCESS',
    errorMessage: null,
    installmentType,
    installmentAmount: 125000,
    previousPaidInstallmentAmount: 100000,
    ...(installmentType in INTEREST ? { interestAmount: INTEREST[installmentType] } : {}),
    balanceInstallmentAmount: 25000,
    allowPartialPayment: Number(key) !== PAYMENT_KEYS.installmentWhole,
    lotterMdrlst: MDR,
  };
}

/**
 * One list serves the deposit, NOC and installment routes, so keys 34 and 35 have the same effect
 * in all three flows. An empty list is still a SUCCESS with an empty object, while a refused one
 * is a FAILURE without the `paymentGateways` property.
 */
function gatewayList(key: string): object {
  switch (Number(key)) {
    case PAYMENT_KEYS.noGateways:
      return { status: 'SUCCESS', errorMessage: null, paymentGateways: {} };
    case PAYMENT_KEYS.gatewaysRefused:
      return { status: 'FAILURE', errorMessage: 'Payments are closed for this lottery.' };
    default:
      return { status: 'SUCCESS', errorMessage: null, paymentGateways: GATEWAYS };
  }
}

/**
 * The variant gives a new transaction its id prefix, chooses the app page it returns to, and must
 * match the route that later shows or verifies it.
 */
type Variant = 'emd' | 'noc' | 'ins';
// "SUCCESS", "FAILURE", "PENDING", or a status the client does not know.
type Outcome = string;

/**
 * The id is the key in `transactions` and is not repeated in the record. Records are changed in
 * place: `gatewayPage` writes the origin and the outcome route writes the outcome.
 */
interface Transaction {
  variant: Variant;
  applicationKey: number;
  installmentType?: string;
  amount: number;
  gateway: string;
  /** Set by the stand-in page; pending until then. */
  outcome: Outcome;
  /** The app origin the gateway hands back to. */
  origin: string;
}

/**
 * The type asks for one entry per variant, so a new variant does not compile until it has a page
 * to return to.
 */
const VERIFY_PATHS: Record<Variant, string> = {
  emd: '/pre-lottery/payment-verify',
  noc: '/pre-lottery/noc-payment-verify',
  ins: '/pre-lottery/installment-payment-verify',
};
/**
 * Used for the presets, for a new transaction until its gateway page is opened, and for a page
 * opened from an address that is not in RETURN_ORIGINS.
 */
const DEFAULT_RETURN_ORIGIN = 'http://localhost:8100';

/** Verifiable without a round trip: one per outcome, and a status the client does not know. */
const PRESETS = (): [string, Transaction][] => {
  // Base record for all presets. The NOC and installment entries spread it and then override the
  // variant, key and amount, so the overrides have to come after the spread.
  const emd = (outcome: Outcome): Transaction => ({
    variant: 'emd',
    applicationKey: PAYMENT_KEYS.deposit,
    amount: 11800,
    gateway: 'VAREVPG',
    outcome,
    origin: DEFAULT_RETURN_ORIGIN,
  });
  // Every call builds new records, which matters because the gateway routes write into them. The
  // ids end in words, so they cannot collide with the numbered ids from `create`. The amounts
  // repeat the models' figures: 11800, 13500 and the installment balance of 25000.
  return [
    ['EMD-PAID', emd('SUCCESS')],
    ['EMD-PENDING', emd('PENDING')],
    ['EMD-FAILED', emd('FAILURE')],
    ['EMD-ODD', emd('REVERSED')],
    [
      'NOC-PAID',
      { ...emd('SUCCESS'), variant: 'noc', applicationKey: PAYMENT_KEYS.noc, amount: 13500 },
    ],
    [
      'NOC-FAILED',
      { ...emd('FAILURE'), variant: 'noc', applicationKey: PAYMENT_KEYS.noc, amount: 13500 },
    ],
    [
      'INS-PAID',
      {
        ...emd('SUCCESS'),
        variant: 'ins',
        applicationKey: 12,
        installmentType: 'FIRST_INSTALLMENT',
        amount: 25000,
      },
    ],
    [
      'INS-PENDING',
      {
        ...emd('PENDING'),
        variant: 'ins',
        applicationKey: 12,
        installmentType: 'FIRST_INSTALLMENT',
        amount: 25000,
      },
    ],
  ];
};

/**
 * Holds the presets and the transactions created in this run. The routes share it: `create` adds,
 * the gateway page and outcome route change, and `verification` only reads.
 */
let transactions = new Map<string, Transaction>(PRESETS());
let nextTransaction = 1;

/**
 * Builds the presets again instead of keeping the old records, since an outcome link may have
 * changed them. With the counter back at 1, ids are the same in each run that makes the same
 * calls.
 */
export function reset(): void {
  transactions = new Map(PRESETS());
  nextTransaction = 1;
}

const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address).origin;
  } catch {
    // `new URL` throws on a text it cannot parse. Without the catch, a malformed Referer would
    // break the gateway page instead of falling back.
    return null;
  }
};

/**
 * Both refusing keys return before the counter moves and before anything is stored, so they use up
 * no id. A stored transaction starts as PENDING, and a verification made before any outcome link
 * is followed answers just that.
 */
function create(
  variant: Variant,
  req: SandboxRequest,
  amount: number,
  installmentType?: string,
): SandboxReply {
  const key = Number(req.params['applicationKey']);
  if (key === PAYMENT_KEYS.transactionRefused)
    return json({ status: 'FAILURE', errorMessage: 'The gateway is not taking payments now.' });
  // The status is SUCCESS and only the id is wrong, so the client's own check of the id is what
  // gets exercised. Nothing is stored under it.
  if (key === PAYMENT_KEYS.hostileTransactionId)
    return json({ status: 'SUCCESS', errorMessage: null, transactionId: '../../outside/evil?x=1' });
  // All variants share one counter: a deposit followed by a NOC fee gives EMD-0001 and then
  // NOC-0002. From 10000 on the number simply grows longer than four digits.
  const id = `${variant.toUpperCase()}-${String(nextTransaction++).padStart(4, '0')}`;
  transactions.set(id, {
    variant,
    applicationKey: key,
    installmentType,
    amount,
    gateway: req.params['gateway'] ?? '',
    outcome: 'PENDING',
    origin: DEFAULT_RETURN_ORIGIN,
  });
  return json({ status: 'SUCCESS', errorMessage: null, transactionId: id });
}

/**
 * The ampersand has to be replaced first. Done last, it would also escape the entities just
 * written, turning a quote into "&amp;quot;". Single quotes pass unchanged, so attribute values
 * must stand in double quotes.
 */
const attr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The gateway's page: it remembers which app origin opened it, to hand back there. */
function gatewayPage(variant: Variant, req: SandboxRequest): SandboxReply {
  // Opening the page needs an id that exists and belongs to the variant of the route: EMD-0001
  // under the NOC address is answered with 404, just like an unknown id.
  const id = req.params['transactionId'] ?? '';
  const transaction = transactions.get(id);
  if (!transaction || transaction.variant !== variant)
    return html('<h1>Unknown transaction</h1>', 404);
  // The origin is written on every opening, so the latest page that led here decides where the
  // browser returns. Only origins listed in RETURN_ORIGINS are accepted; anything else resets the
  // record to the default.
  const referer = originOf(req.headers.referer);
  transaction.origin =
    referer && RETURN_ORIGINS.includes(referer) ? referer : DEFAULT_RETURN_ORIGIN;
  // The id is encoded for the path first and then escaped for the attribute. The `outcome` words
  // given below must be keys of OUTCOMES, or the link leads to a 404.
  const link = (outcome: string, label: string) =>
    `<a href="/outside/pg/${attr(encodeURIComponent(id))}/${outcome}" style="display:block;margin:12px 0">${label}</a>`;
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment gateway</title></head>` +
      `<body style="font-family:sans-serif;margin:16px"><h1>${attr(transaction.gateway)}</h1>` +
      `<p>Transaction ${attr(id)}: ₹${transaction.amount}</p>` +
      link('succeed', 'Succeed') +
      link('fail', 'Fail') +
      link('pending', 'Leave pending') +
      `</body></html>`,
  );
}

/**
 * Translates the last path segment of the gateway page's links into the status that `verification`
 * reports.
 */
const OUTCOMES: Record<string, Outcome> = {
  succeed: 'SUCCESS',
  fail: 'FAILURE',
  pending: 'PENDING',
};

/**
 * Reads without changing anything, so the same transaction can be verified repeatedly. An unknown
 * id or one of another variant is refused in the JSON body, unlike the gateway page, which answers
 * such an id with a 404.
 */
function verification(variant: Variant, req: SandboxRequest): SandboxReply {
  const id = req.params['transactionId'] ?? '';
  const transaction = transactions.get(id);
  if (!transaction || transaction.variant !== variant)
    return json({ status: 'FAILURE', errorMessage: 'No such transaction.' });
  // The stored outcome is passed on as it is, so EMD-ODD reports "REVERSED". `errorMessage` is
  // null even when the outcome is FAILURE: a failed payment is a successful lookup. The
  // installment type appears only when the transaction has one.
  return json({
    ...application(transaction.applicationKey),
    status: transaction.outcome,
    errorMessage: null,
    amount: transaction.amount,
    // The lottery API's own reference, not the id in the address.
    transactionId: `PGREF-${id}`,
    applicationKey: transaction.applicationKey,
    ...(transaction.installmentType ? { installmentType: transaction.installmentType } : {}),
  });
}

/**
 * Draws the image for whatever name the address carries, so a new gateway needs no file. The name
 * goes through `attr` because it ends up inside the markup.
 */
const logo = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48">` +
  `<rect width="120" height="48" rx="6" fill="#0b4f8a"/>` +
  `<text x="60" y="30" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${attr(name)}</text></svg>`;

/**
 * A payment runs through these routes in order: load the model, list the gateways, create the
 * transaction, open the gateway page, follow an outcome link, verify. Deposit and NOC amounts are
 * fixed at creation, while the installment amount comes from the `paymentAmount` query value,
 * since partial payment may be allowed.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/apply/pay/:applicationKey', (req) =>
    json(depositModel(req.params['applicationKey'] ?? '')),
  ),
  lottery('GET', '/apply/pay/:applicationKey/show-pg', (req) =>
    json(gatewayList(req.params['applicationKey'] ?? '')),
  ),
  lottery('GET', '/apply/create-transaction/:applicationKey/:gateway', (req) =>
    create('emd', req, 11800),
  ),
  lottery('GET', '/apply/payForNoc/:applicationKey', (req) =>
    json(nocModel(req.params['applicationKey'] ?? '')),
  ),
  lottery('GET', '/apply/pay/:applicationKey/show-noc-pg', (req) =>
    json(gatewayList(req.params['applicationKey'] ?? '')),
  ),
  lottery('GET', '/apply/create-noc-transaction/:applicationKey/:gateway', (req) =>
    create('noc', req, 13500),
  ),
  lottery('GET', '/apply/payForInstallment/:applicationKey/:installmentType', (req) =>
    json(installmentModel(req.params['applicationKey'] ?? '', req.params['installmentType'] ?? '')),
  ),
  lottery('GET', '/apply/payForInstallment/:applicationKey/:installmentType/show-pg', (req) =>
    json(gatewayList(req.params['applicationKey'] ?? '')),
  ),
  lottery('GET', '/apply/create-ins-transaction/:applicationKey/:installmentType/:gateway', (req) =>
    create('ins', req, Number(req.query['paymentAmount']), req.params['installmentType'] ?? ''),
  ),
  lottery('GET', '/shared-image/pg/:name', (req) => ({
    status: 200,
    body: logo(req.params['name'] ?? ''),
    contentType: 'image/svg+xml',
  })),
  lottery('GET', '/pg/payment-request/:transactionId', (req) => gatewayPage('emd', req)),
  lottery('GET', '/pg/noc-payment-request/:transactionId', (req) => gatewayPage('noc', req)),
  lottery('GET', '/pg/ins-payment-request/:transactionId', (req) => gatewayPage('ins', req)),
  outside('GET', '/pg/:transactionId/:outcome', (req) => {
    // One outcome route serves all variants. It needs no variant check because the stored record
    // itself says which verify page to return to.
    const id = req.params['transactionId'] ?? '';
    const transaction = transactions.get(id);
    const outcome = OUTCOMES[req.params['outcome'] ?? ''];
    if (!transaction || !outcome) return html('<h1>Unknown transaction</h1>', 404);
    // Overwrites the earlier outcome, so going back to the gateway page and choosing again changes
    // what the next verification reports.
    transaction.outcome = outcome;
    return {
      status: 302,
      headers: {
        Location: `${transaction.origin}${VERIFY_PATHS[transaction.variant]}/${encodeURIComponent(id)}`,
      },
    };
  }),
  lottery('GET', '/apply/pay-verify/:transactionId', (req) => verification('emd', req)),
  lottery('GET', '/apply/noc-pay-verify/:transactionId', (req) => verification('noc', req)),
  lottery('GET', '/apply/ins-pay-verify/:transactionId', (req) => verification('ins', req)),
  // The deposit and installment receipts are served with the application lists.
  lottery('GET', '/applications/:applicationKey/noc-receipt', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      data: samplePdfBase64(['NOC Payment Receipt', `Application ${req.params['applicationKey']}`]),
    }),
  ),
];
