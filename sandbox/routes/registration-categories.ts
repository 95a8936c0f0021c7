// The questionnaire's category answers: the ex-serviceman and journalist answers, the caste
// certificates, the disability and RERUD-employee cards, and the signed and stamped category
// certificates generated in certificate entry. Accepted answers mark their slots; the other
// words come through the control API.
import { core, json } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { categoryAnswers } from './registration';

const { markAnswered, recordOf, ocrReply, idOf } = categoryAnswers;

/** The record of a call, whichever form field carries it. */
function recordIn(req: SandboxRequest): Record<string, unknown> {
  for (const field of [
    'requestDtoString',
    'PredefinedDocRequestDtoString',
    'ocrRequestDtoString',
  ]) {
    if (req.fields[field] != null) return recordOf(req, field);
  }
  return {};
}

/** Marks the record's question answered with its option and replies with `status`. */
const accept =
  (status: string, extra: Record<string, unknown> = {}) =>
  (req: SandboxRequest) => {
    const r = recordIn(req);
    markAnswered(idOf(r['regId']), idOf(r['quesId']), { qs_ans: idOf(r['ansOption']), ...extra });
    return json({ status });
  };

/** What the reader finds on the sample certificates (e2e/fixtures/category-certificates.mjs). */
export const CATEGORY_READS = {
  casteCertificate: 'CC/2026/PN/00418',
  casteValidity: 'CVC/2026/PN/07215',
  disability: 'UDID-MH2604190001',
  rerudCard: 'RERUD-EMP-4471',
};

/** The signed and stamped certificates: read endpoint and the category printed on the sample. */
const STAMPED: Record<string, string> = {
  ocrArtistV3: 'Certificate of ARTIST category',
  ocrCetralEmployeeV3: 'CENTRAL GOVERNMENT EMPLOYEE',
  ocrFreedomFighterV3: 'FREEDOM FIGHTER',
  ocrMpmlaV3: 'MPMLAMLC',
  ocrExServicemenV3: 'EX-SERVICEMEN',
  ocrDefenceFamilyV3: 'DEFENCE FAMILIES',
  ocrJournlistV3: 'JOURNALIST',
};

const stampedReads = Object.entries(STAMPED).map(([endpoint, type]) =>
  core(endpoint, () =>
    ocrReply({ certificate_valid_status: '1', certificate_type: type }, `docs/${endpoint}`),
  ),
);

const verifies = [
  'verifyCentralEmployee',
  'verifyStateEmployee',
  'verifyExservice',
  'verifyJournlist',
  'verifyArtist',
  'verifyFreedomFighter',
  'verifyMpMla',
].map((endpoint) => core(endpoint, accept('verified', { qs_ans_status: 'Verified' })));

const stores = [
  'uploadDisability',
  'uploadPmay',
  'uploadRerudEmployee',
  'uploadCentralEmployee',
  'uploadStateEmployee',
  'uploadArtist',
  'uploadFreedomFighter',
  'uploadMpMlaMlc',
  'uploadJournalist',
  'uploadxService',
].map((endpoint) => core(endpoint, accept('success')));

const withCondition = ['updateArtist', 'updateFreedomFighter', 'updateMpMlaMlc'].map((endpoint) =>
  core(endpoint, accept('success', { qs_ans_status: 'Allowed with Condition' })),
);

export const routes: RouteDef[] = [
  ...stampedReads,
  ...verifies,
  ...stores,
  ...withCondition,
  core('uploadStateEmployeeV1', (req) => ({
    ...accept('success')(req),
    body: { status: 'success', documentLocation: `docs/state-employee/${Date.now()}.jpg` },
  })),
  core('updateJournalist', accept('success')),
  core('ocrCasteCertV3', () =>
    ocrReply({ cast_certificate_number: CATEGORY_READS.casteCertificate }, 'docs/caste'),
  ),
  core('ocrCasteValV3', () =>
    ocrReply(
      { cast_validity_certificate_number: CATEGORY_READS.casteValidity },
      'docs/caste-validity',
    ),
  ),
  core('verifyCasteCert', (req) => {
    const r = recordIn(req);
    markAnswered(idOf(r['regId']), idOf(r['quesId']), { qs_ans_status: 'Verified' });
    return json({ status: 'success', caste: idOf(r['ansOption']) });
  }),
  // A validity certificate read is "success"; the "No" answer, saved without one, "verified".
  core('verifyCasteCertValidity', (req) =>
    accept(recordIn(req)['ansOption'] === 'No' ? 'verified' : 'success', {
      qs_ans_status: 'Verified',
    })(req),
  ),
  core('ocrDisabledV3', () =>
    ocrReply({ physically_handicapped_number: CATEGORY_READS.disability }, 'docs/disability'),
  ),
  core('verifyDisablityCert', accept('success', { qs_ans_status: 'Verified' })),
  core('ocrRerudEmployeeV2', () =>
    ocrReply({ rerud_card_number: CATEGORY_READS.rerudCard }, 'docs/rerud'),
  ),
  core('verifyRerudEmployee', accept('success', { qs_ans_status: 'Verified' })),
];
