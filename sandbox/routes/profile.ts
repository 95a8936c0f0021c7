// The profile screen's core calls: document images, the self-declaration's eSign request and
// its gateway stand-in, the signed copy, and the multiple-name declaration.
import { core, html, json, outside, text } from '../lib/define';
import { PUBLIC_ORIGIN } from '../lib/public-origin';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { RETURN_ORIGINS } from './digilocker';
import { profileListFor } from './registration';
import { samplePdfBase64 } from './widgets';

/** A 2×2 grey JPEG, served for every document path. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAH/9k=',
  'base64',
);

/** Registration ids whose eSign request the back end refuses; it then finds a document in verification. */
const REFUSING = new Set(['8205']);

/**
 * Ties a signing id to the applicant whose summary changes on signing and to the app origin the
 * browser returns to. Both are fixed when the request is made, as the gateway links carry only the
 * id.
 */
interface Signing {
  regId: string;
  origin: string;
}
let signings = new Map<string, Signing>();
let nextSigning = 1;

/**
 * Forgets the signings only. Statuses written by `setStatus` or by a signature sit in the lists
 * that registration.ts keeps, and its own reset drops those.
 */
export function reset(): void {
  signings = new Map();
  nextSigning = 1;
}

/**
 * The Origin header has to equal an entry of RETURN_ORIGINS exactly. A request without one, or
 * with an unlisted one, returns to the fixed local address.
 */
const originOf = (req: SandboxRequest): string => {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '';
  return RETURN_ORIGINS.includes(origin) ? origin : 'http://127.0.0.1:8100';
};

type Row = Record<string, unknown>;

/**
 * The summary is the last entry of a profile list, wrapped in an array of its own. An empty list,
 * or one that ends in a plain record, gives undefined. The object returned is the one in the list,
 * so writing to it changes what the next load serves.
 */
function summaryOf(regId: string): Row | undefined {
  const last = profileListFor(regId).at(-1);
  return Array.isArray(last) ? (last[0] as Row) : undefined;
}

/**
 * Changes the record in place. The ids are compared as text because `pkQsid` may be a string or a
 * number, and the wrapped summary is passed over. When no record matches, nothing happens.
 */
function setStatus(regId: string, pkQsid: string, status: string): void {
  for (const entry of profileListFor(regId)) {
    const row = entry as Row;
    if (!Array.isArray(entry) && String(row['pkQsid']) === pkQsid) row['qs_ans_status'] = status;
  }
}

/**
 * Ampersands go first, so that the entities written by the later steps are not escaped a second
 * time.
 */
const attr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Signing takes three calls: `generateEsignRequestV4` stores a signing and answers the gateway
 * address, the start page offers two links, and the action route records the choice and redirects
 * to the profile page.
 */
export const routes: RouteDef[] = [
  core('downloadFile', (req) =>
    req.fields['documentPath'] ? { body: JPEG, contentType: 'image/jpeg' } : text('', 404),
  ),
  core('generateEsignRequestV4', (req) => {
    const regId = req.fields['regId'] ?? '';
    // The status is changed before the refusal is sent, so a client that reloads the profile after
    // "FAILURE" finds question 4 as "Not-Verified". No signing is stored and no number is used.
    if (REFUSING.has(regId)) {
      // The domicile certificate went back into verification.
      setStatus(regId, '4', 'Not-Verified');
      return text('FAILURE');
    }
    // Ids run SD1, SD2 and so on within a run. The id is the only thing the gateway address
    // carries.
    const id = `SD${nextSigning++}`;
    signings.set(id, { regId, origin: originOf(req) });
    return text(`${PUBLIC_ORIGIN}/outside/esign/start?signing=${id}`);
  }),
  outside('GET', '/esign/start', (req) => {
    const id = req.query['signing'] ?? '';
    if (!signings.has(id)) return html('<h1>Unknown signing</h1>', 404);
    const q = encodeURIComponent(id);
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>eSign</title></head>` +
        `<body style="font-family:sans-serif;margin:16px"><h1>eSign gateway</h1>` +
        `<p>Sign your self-declaration (${attr(id)}) with your Aadhaar OTP.</p>` +
        `<a href="/outside/esign/start/sign?signing=${q}" style="margin-right:16px">Sign</a>` +
        `<a href="/outside/esign/start/cancel?signing=${q}">Cancel</a></body></html>`,
    );
  }),
  outside('GET', '/esign/start/:action', (req) => {
    // A signing is not removed after use, so either link can be followed again until the reset.
    const signing = signings.get(req.query['signing'] ?? '');
    if (!signing) return html('<h1>Unknown signing</h1>', 404);
    // Only the word "sign" signs; any other action counts as a cancel and leaves the summary
    // alone.
    const sign = req.params['action'] === 'sign';
    if (sign) {
      // Signing sets the affidavit to "pending", not "verified". The redirect says success=true
      // even for an applicant whose list has no summary to change.
      const summary = summaryOf(signing.regId);
      if (summary) summary['affidavitStatus'] = 'pending';
    }
    return {
      status: 302,
      headers: { Location: `${signing.origin}/profile?success=${sign ? 'true' : 'false'}` },
    };
  }),
  core('getSignedPdf', () => json({ status: 'Success' })),
  core('downloadEsignFile', () =>
    text(samplePdfBase64(['Self Declaration', 'Ravi Kumar', 'eSigned'])),
  ),
  core('digiMultipleNameSave', (req) => {
    // Files are logged by their field name alone, which keeps their contents out of the output,
    // while the form fields are printed with their values.
    console.log(
      'digiMultipleNameSave parts',
      JSON.stringify({ fields: req.fields, files: req.files.map((f) => f.field) }),
    );
    return json({ status: 'success' });
  }),
];
