// Certificate entry of the lottery API, without sign-in: the PAN check with the stand-in
// captcha, the contact e-mail, the issuing authorities, the saved category entries (journalists
// in each review state), the save with its checks, the certificate, its mail and the template.
import { json, lottery } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { samplePdf, samplePdfBase64 } from './widgets';

const CAPTCHA_TOKEN = /^sandbox-captcha-[0-9a-z-]+$/;
const PAN_SHAPE = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Maps the category code used in the paths to the member that holds its fields in a submitted
 * entry. Adding a code also lengthens MEMBERS, and with it the set of members submitCategory
 * demands.
 */
const CATEGORY_MEMBERS: Record<string, string> = {
  CG: 'centralGovernment',
  SG: 'stateGovernment',
  EX: 'exServiceman',
  DF: 'defenceFamily',
  FF: 'freedomFighter',
  AR: 'artist',
  JR: 'journalist',
  MP_MLA_MLC: 'mpmlamlc',
};
const MEMBERS = Object.values(CATEGORY_MEMBERS);
/**
 * Field names as submitted. Saved files sit under the same name plus "Uploaded", so jrIdCard is
 * read back as jrIdCardUploaded; the spelling must match exactly.
 */
const JR_DOCUMENTS = [
  'jrExperienceApptCert',
  'jrIncomeProof',
  'jrRecomLetter',
  'jrBylineArticle',
  'jrIdCard',
  'jrSelfDeclaration',
  'jrAgencyApprovlCert',
];

/** PANs with a contact e-mail on record; any other PAN has none until one is saved. */
export const CERT_PANS = {
  /** E-mail on record, nothing saved: fills new entries. */
  fresh: 'CGNEW5555C',
  /** No e-mail on record. */
  noEmail: 'NOEML6666E',
  /** Saved EX (dependant), FF (heir) and MP_MLA_MLC entries. */
  saved: 'SAVDP4444S',
  jrPending: 'JRPEN1111P',
  jrRejected: 'JRREJ2222R',
  jrApproved: 'JRAPP3333A',
} as const;

/**
 * Takes the month counted from 1, while Date.UTC counts from 0: utc(2010, 7, 20) is 20 July.
 */
const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);
/** Midnight in India is 18:30 UTC the evening before. */
const indianMidnight = (y: number, m: number, d: number) => utc(y, m, d) - 330 * 60 * 1000;
const storedDocs = () =>
  Object.fromEntries(JR_DOCUMENTS.map((f) => [`${f}Uploaded`, samplePdfBase64([`${f} on file`])]));

type Entry = Record<string, unknown>;

/**
 * Entries are keyed "PAN|category", the same key the handlers build. Each call makes new objects,
 * so a reset does not bring back changed ones. Dates are deliberately varied in the data:
 * joiningDate is a number, retirementDate a string of digits, and fromDate falls at 18:30 UTC on
 * 23 May 2019.
 */
function seedEntries(): Map<string, Entry> {
  // extra is spread last so a record can override the defaults, as the rejected one does with
  // "News Video".
  const jr = (extra: Entry): Entry => ({
    jrBylineArtOrVideo: 'By Line Article',
    ...storedDocs(),
    ...extra,
  });
  return new Map<string, Entry>([
    [
      `${CERT_PANS.saved}|EX`,
      {
        applicantName: 'Rohan Rane',
        serviceName: 'Army',
        serviceNo: 'JC-40211',
        rank: 'Havildar',
        identificationNo: 'ID-77812',
        exServiceManType: 'DEPENDENT_EXSERVICEMAN',
        joiningDate: utc(2000, 4, 1),
        retirementDate: String(utc(2010, 7, 20)),
        exServiceYears: 10,
        age: 34,
        residentialAddress: '12 Lake Road, Morvad',
        relation: 'Son',
        exServiceManName: 'Vikram Rane',
      },
    ],
    [
      `${CERT_PANS.saved}|FF`,
      {
        applicantName: 'Sunita Patil',
        freedomFighterType: 'LEGAL_HEIR_FREEDOM_FIGHTER',
        age: 61,
        residentialAddress: '4 Temple Lane, Selagiri',
        relation: 'Daughter',
        freedomFighterName: 'Ganpat Patil',
      },
    ],
    [
      `${CERT_PANS.saved}|MP_MLA_MLC`,
      {
        applicantName: 'Anand Kale',
        type: 'MLA',
        constituencyName: 'Tavren North',
        fromDate: indianMidnight(2019, 5, 24),
        endDate: utc(2024, 3, 5),
      },
    ],
    [`${CERT_PANS.jrPending}|JR`, jr({ limit: 2, approvalStatus: 'PENDING' })],
    [
      `${CERT_PANS.jrRejected}|JR`,
      jr({
        limit: 1,
        approvalStatus: 'REJECTED',
        rejectReason: 'The income proof is not legible.',
        jrBylineArtOrVideo: 'News Video',
      }),
    ],
    [
      `${CERT_PANS.jrApproved}|JR`,
      jr({
        limit: 1,
        approvalStatus: 'APPROVED',
        esignStatus: 'APPROVED',
        esignedJrCertificate: samplePdfBase64(['E-signed Journalist Certificate']),
      }),
    ],
  ]);
}

/**
 * CERT_PANS.noEmail is left out, which is what makes panCheck answer EMAIL for it.
 */
function seedEmails(): Map<string, string> {
  return new Map(
    [
      CERT_PANS.fresh,
      CERT_PANS.saved,
      CERT_PANS.jrPending,
      CERT_PANS.jrRejected,
      CERT_PANS.jrApproved,
    ].map((pan) => [pan, `${pan.toLowerCase()}@example.in`]),
  );
}

/**
 * State shared by the handlers and kept in memory for the life of the process. The bindings are
 * let because reset swaps in new collections.
 */
let usedCaptchaTokens = new Set<string>();
let emails = seedEmails();
let entries = seedEntries();

/**
 * Restores the seeded state: saved entries and e-mails are dropped, and captcha tokens already
 * spent can be used again.
 */
export function reset(): void {
  usedCaptchaTokens = new Set();
  emails = seedEmails();
  entries = seedEntries();
}

/**
 * A request without JSON reads as an empty object, so the handlers' own checks refuse it instead
 * of a destructuring error.
 */
const body = (req: SandboxRequest) => (req.json ?? {}) as Record<string, unknown>;
/**
 * Used by the save and e-mail checks, which answer 400 by default. The PAN check and the lookups
 * call json directly and pass no status.
 */
const refused = (errorMessage: string, status = 400) =>
  json({ status: 'FAILURE', errorMessage }, status);

/**
 * Checks the captcha first, then the PAN, and finally tells the client where to go next: DASHBOARD
 * when an e-mail is on record, otherwise EMAIL. After email-submit stores an address, the same PAN
 * gets DASHBOARD.
 */
function panCheck(req: SandboxRequest) {
  const { pan, captchaResponse } = body(req);
  const token = typeof captchaResponse === 'string' ? captchaResponse : '';
  if (!CAPTCHA_TOKEN.test(token) || usedCaptchaTokens.has(token))
    return json({ status: 'FAILURE', errorMessage: 'Invalid captcha' });
  // The token is spent before the PAN is looked at, so a mistyped PAN needs a new token for the
  // next try.
  usedCaptchaTokens.add(token);
  if (typeof pan !== 'string' || !PAN_SHAPE.test(pan))
    return json({ status: 'FAILURE', errorMessage: 'Invalid PAN' });
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    type: emails.has(pan) ? 'DASHBOARD' : 'EMAIL',
  });
}

const AUTHORITIES: [code: string, en: string, mr: string, byEn: string, byMr: string][] = [
  [
    'AR',
    'Artist Certificate (AR)',
    'कलाकार प्रमाणपत्र (AR)',
    'Director of Cultural Affairs',
    'सांस्कृतिक कार्य संचालक',
  ],
  [
    'CG',
    'Central Government Employee Certificate (CG)',
    'केंद्रीय कर्मचारी प्रमाणपत्र (CG)',
    'Head of the Central Government Office',
    'केंद्र सरकारी कार्यालय प्रमुख',
  ],
  [
    'DF',
    'Defence Family Certificate (DF)',
    'संरक्षण कुटुंब प्रमाणपत्र (DF)',
    'District Soldier Welfare Officer',
    'जिल्हा सैनिक कल्याण अधिकारी',
  ],
  [
    'EX',
    'Ex-Serviceman Certificate (EX)',
    'माजी सैनिक प्रमाणपत्र (EX)',
    'District Soldier Welfare Officer',
    'जिल्हा सैनिक कल्याण अधिकारी',
  ],
  [
    'FF',
    'Freedom Fighter Certificate (FF)',
    'स्वातंत्र्य सैनिक प्रमाणपत्र (FF)',
    'District Collector',
    'जिल्हाधिकारी',
  ],
  [
    'JR',
    'Journalist Certificate (JR)',
    'पत्रकार प्रमाणपत्र (JR)',
    'Directorate General of Information and Public Relations',
    'माहिती व जनसंपर्क महासंचालनालय',
  ],
  [
    'MP_MLA_MLC',
    'Member of Legislature Certificate (MP/ MLA/ MLC)',
    'विधिमंडळ सदस्य प्रमाणपत्र (MP/ MLA/ MLC)',
    'Secretary, Legislature Secretariat',
    'सचिव, विधानमंडळ सचिवालय',
  ],
  [
    'SG',
    'State Government Employee Certificate (SG)',
    'राज्य कर्मचारी प्रमाणपत्र (SG)',
    'Head of the State Government Office',
    'राज्य सरकारी कार्यालय प्रमुख',
  ],
];

/**
 * Builds one list per language from the same rows. The holes in the destructuring skip columns:
 * lst takes the English name and issuer, lstMr the Marathi pair, so reordering the tuple breaks
 * both.
 */
function authorities() {
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    lst: AUTHORITIES.map(([, en, , by]) => ({ configKey: en, configValue: by })),
    lstMr: AUTHORITIES.map(([, , mr, , by]) => ({ configKey: mr, configValue: by })),
  });
}

function initCategory(req: SandboxRequest) {
  const { pan, category } = req.params;
  if (!(category in CATEGORY_MEMBERS))
    return json({ status: 'FAILURE', errorMessage: 'Unknown category' });
  const saved = entries.get(`${pan}|${category}`);
  // Journalists get a limit even with nothing saved. The saved entry is spread after it in the
  // reply, so the pending fixture's limit of 2 replaces this 1.
  const limit = category === 'JR' ? { limit: 1 } : {};
  return json({
    status: 'SUCCESS',
    errorMessage: null,
    dataLoaded: !!saved,
    ...limit,
    ...(saved ?? {}),
  });
}

/**
 * Accepts the form toISOString gives for a UTC day. "2010-07-20T00:00:00.000Z" passes; local
 * Indian midnight, "2010-07-19T18:30:00.000Z", does not.
 */
const MIDNIGHT_UTC = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;

/**
 * Checks an entry and converts it to the form initCategory returns. Every refusal comes before the
 * write at the end, so a refused save leaves the earlier entry untouched.
 */
function submitCategory(req: SandboxRequest) {
  const { pan, category } = req.params;
  const entry = body(req);
  const member = CATEGORY_MEMBERS[category];
  if (!member) return refused('Unknown category');
  const members = Object.keys(entry);
  // Equal counts plus no missing name means exactly the expected members, with no extras.
  if (members.length !== MEMBERS.length || MEMBERS.some((m) => !(m in entry)))
    return refused('The entry must carry all eight members');
  // Just the member for the category in the path is read; the other seven must be present, but
  // their contents are ignored.
  const own = entry[member] as Record<string, unknown>;
  const stored: Entry = {};
  for (const [field, value] of Object.entries(own)) {
    // Date fields are recognised by "Date" in the name, case included. A null date skips the check
    // and is stored as null by the last branch.
    if (field.includes('Date') && value != null) {
      if (typeof value !== 'string' || !MIDNIGHT_UTC.test(value))
        return refused(`${field} must be a day at midnight UTC`);
      // Stored as epoch milliseconds, like the seeded numbers: 20 July 2010 becomes 1279584000000.
      stored[field] = Date.parse(value);
    } else if (JR_DOCUMENTS.includes(field)) {
      if (typeof value !== 'string' || !value.startsWith('data:application/pdf;base64,'))
        return refused(`${field} must be a PDF data URL`);
      // Drops the data URL prefix and keeps the bare base64 under the "Uploaded" name that the
      // completeness check below looks for.
      stored[`${field}Uploaded`] = value.slice('data:application/pdf;base64,'.length);
    } else {
      stored[field] = value;
    }
  }
  if (category === 'JR') {
    for (const field of JR_DOCUMENTS) {
      // A journalist with news videos has no article to upload, so this one document is not
      // required.
      if (field === 'jrBylineArticle' && stored['jrBylineArtOrVideo'] === 'News Video') continue;
      if (!(`${field}Uploaded` in stored)) return refused(`${field} is missing`);
    }
    // Set after the fields are copied, so it overrides any status the client sent; each accepted
    // journalist save goes back to pending.
    stored['approvalStatus'] = 'PENDING';
  }
  // Replaces the old entry whole. After a rejected journalist saves again, the old rejectReason is
  // gone unless it was submitted too.
  entries.set(`${pan}|${category}`, stored);
  return json({ status: 'SUCCESS', errorMessage: null });
}

export const routes: RouteDef[] = [
  lottery('POST', '/cert-entry/pan-validation', panCheck),
  lottery('GET', '/cert-entry/init-email/:pan', (req) =>
    json({ status: 'SUCCESS', errorMessage: null, emailId: emails.get(req.params['pan']) ?? null }),
  ),
  lottery('POST', '/cert-entry/email-submit/:pan', (req) => {
    const { emailId } = body(req);
    // Capitals are refused, not converted, so the client has to lower-case the address itself.
    if (typeof emailId !== 'string' || !/^[^\s@A-Z]+@[^\s@A-Z]+\.[a-z]+$/.test(emailId))
      return refused('Email must be a lower-case address');
    emails.set(req.params['pan'], emailId);
    return json({ status: 'SUCCESS', errorMessage: null });
  }),
  lottery('GET', '/cert-entry/issuing-authority/', authorities),
  lottery('GET', '/cert-entry/init-category/:pan/:category', initCategory),
  lottery('POST', '/cert-entry/category-submit/:pan/:category', submitCategory),
  lottery('GET', '/cert-entry/category-cert/:pan/:category', (req) => {
    const saved = entries.get(`${req.params['pan']}|${req.params['category']}`);
    if (!saved)
      return json({ status: 'FAILURE', errorMessage: 'No entry saved for this category' });
    // The PDF is made from the category and PAN in the path; the saved entry only decides whether
    // there is one.
    return json({
      status: 'SUCCESS',
      errorMessage: null,
      data: samplePdfBase64([`${req.params['category']} Certificate`, `PAN ${req.params['pan']}`]),
    });
  }),
  lottery('GET', '/cert-entry/category-cert/email/:pan/:category', (req) =>
    entries.has(`${req.params['pan']}|${req.params['category']}`)
      ? json({ status: 'SUCCESS', errorMessage: null })
      : json({ status: 'FAILURE', errorMessage: 'No entry saved for this category' }),
  ),
  lottery('GET', '/cert-entry/jrSelfDeclarationTemplate', () => ({
    body: samplePdf(['Self Declaration', 'I, the undersigned, declare ...']),
    contentType: 'application/pdf',
  })),
];
