/*
 * Answers the sandbox's grievance and objection calls from in-memory fixtures, plus stored
 * documents and an FAQ page. Creating a grievance puts it in a pending map under a new id; it
 * joins the visible list once the OTP call names that id with the right code. The list, the
 * pending map and the id counter are module state shared by the handlers, so one run's grievances
 * stay visible to the next until reset() is called. Objections take the same OTP check but change
 * nothing.
 */
import { core, html, json, outside } from '../lib/define';
import type { SandboxRequest } from '../lib/types';
import type { RouteDef } from '../lib/types';

/** A signed-in user whose registration is not complete: creating a grievance answers 5008. */
export const INCOMPLETE_REGISTRATION_TOKEN = 'sandbox-token-incomplete';
/**
 * Compared as text after field() has run, so the JSON number 123456 passes as well as the string.
 */
export const RIGHT_OTP = '123456';
/** The OTP whose validity has run out. */
export const EXPIRED_OTP = '000000';

/**
 * Creation looks names up here by key, and the grievance type route tests for key 12 by its
 * literal value, so changing that key means changing the route too.
 */
const boards = [
  { status: 'Success', key: 11, boardName: 'Tavren Housing Board' },
  { status: 'Success', key: 12, boardName: 'Morvad Housing Board' },
];

const grievanceTypes = [
  { pkGtid: 21, gtGrievanceType: 'Refund of deposit' },
  { pkGtid: 22, gtGrievanceType: 'Allotment letter not received' },
];
/** The type that already has an open grievance. */
const EXISTING_TYPE = 22;

const lotteryEvents = [
  { key: 31, lotteryName: 'Tavren Lottery 2026' },
  { key: 32, lotteryName: 'Tavren Diwali Lottery 2025' },
];

const applications = [
  { status: 'Success', key: 41, applicationNo: 'APP-2026-0041' },
  { status: 'Success', key: 42, applicationNo: 'APP-2026-0042' },
];

/** 32 and 30 characters: the first is shortened in the list, the second shown whole. */
export const LONG_TYPE = 'Possession delayed beyond promise';
export const THIRTY_TYPE = 'Maintenance charges are unfair';

/**
 * Builds new row objects on every call, so a reset never hands back rows from an earlier run. Keys
 * run from 1001 to 1012 and the boards alternate. Row 0 is dated with milliseconds and an offset,
 * the others without either, so a reader of createdOn has to cope with both forms: i = 1 gives
 * 2023-07-02T09:30:00.
 */
function seedGrievances() {
  return Array.from({ length: 12 }, (_, i) => ({
    status: 'Success',
    pkUsgrid: 1001 + i,
    boardName: i % 2 ? 'Morvad Housing Board' : 'Tavren Housing Board',
    grivType: i === 0 ? LONG_TYPE.slice(0, 32) : i === 1 ? THIRTY_TYPE : 'Refund of deposit',
    usGriSubject: `Subject number ${i + 1}`,
    createdOn:
      i === 0
        ? '2023-06-01T14:05:00.000+05:30'
        : `2023-07-${String(i + 1).padStart(2, '0')}T09:30:00`,
    tabStatus: { statusName: 'Open' },
  }));
}

const objections = [
  {
    status: 'Success',
    pkOsid: 501,
    boardName: 'Tavren Housing Board',
    uosType: 'Objection',
    objectionSuggestionName: 'Draft list of applicants',
    objectionSuggestion: 'Objection',
    osSubject: 'Name spelled wrongly in the draft list',
    createdOn: '2023-06-02T10:00:00',
  },
];

/** A 1x1 PNG and a one-page PDF, stored under the fixtures' document paths. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');
/**
 * Keys are compared with documentPath character for character, and the values are bare base64 with
 * no data URL prefix. 1001 is the first seeded grievance.
 */
export const STORED_DOCUMENTS: Record<string, string> = {
  'grievance/1001/receipt-photo.png': PNG,
  'grievance/1001/allotment-letter.pdf': PDF,
};

let grievances = seedGrievances();
/** Grievances created and waiting for their OTP. */
let pending = new Map<number, (typeof grievances)[number]>();
/**
 * Starts well above the seeded keys 1001 to 1012, so a created grievance can't share a key with a
 * seeded one.
 */
let nextId = 2001;

export function reset(): void {
  grievances = seedGrievances();
  pending = new Map();
  nextId = 2001;
}

const body = (req: SandboxRequest) => (req.json ?? {}) as Record<string, unknown>;
/**
 * Reads one body member as text. A missing member, null, boolean, object or array becomes an empty
 * string, so callers never meet undefined.
 */
const field = (req: SandboxRequest, name: string) => {
  const v = body(req)[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/**
 * Returns the refusal body to send, or null when the code is accepted. Both OTP routes depend on
 * null meaning success.
 */
function verify(req: SandboxRequest) {
  const otp = field(req, 'otp');
  if (otp === EXPIRED_OTP) return { status: 'Validity Expired !!!' };
  if (otp !== RIGHT_OTP) return { status: 'Failure', message: 'Invalid' };
  return null;
}

export const routes: RouteDef[] = [
  core('loadBoards', () => json(boards)),
  core('loadGrievanceTypeAndLottery', (req) =>
    json({
      status: 'Success',
      // The second board has no grievance types yet.
      grievanceTypes: Number(body(req)['bdId']) === 12 ? [] : grievanceTypes,
      lotteryEvents,
    }),
  ),
  core('loadApplication', () => json(applications)),
  core('isDuplicateGrievance', (req) =>
    json(
      Number(body(req)['gtId']) === EXISTING_TYPE
        ? { status: 'Success', message: 'Grievance Exist' }
        : { status: 'Success', message: 'Not Exist' },
    ),
  ),
  core('createGrievanceForLotteryUserV2', (req) => {
    // Tested before an id is taken, so a refused creation neither uses up a number nor leaves a
    // pending entry.
    if (req.headers.authorization === `Bearer ${INCOMPLETE_REGISTRATION_TOKEN}`) {
      return json({ status: 'Failure', code: 5008 });
    }
    const b = body(req);
    const id = nextId++;
    // An unknown or missing board or type doesn't stop the creation: the lookup finds nothing and
    // the name is stored empty.
    pending.set(id, {
      status: 'Success',
      pkUsgrid: id,
      boardName: boards.find((x) => x.key === Number(b['fkBdid']))?.boardName ?? '',
      grivType: grievanceTypes.find((x) => x.pkGtid === Number(b['fkGtid']))?.gtGrievanceType ?? '',
      usGriSubject: field(req, 'usGriSubject'),
      createdOn: '2026-12-30T10:15:00',
      tabStatus: { statusName: 'Open' },
    });
    return json({ status: 'Success', pkUsgrid: id });
  }),
  core('verifyOtpForGrievance', (req) => {
    // A refusal returns before the pending map is touched, so the same complaintId can be tried
    // again with the right code.
    const refused = verify(req);
    if (refused) return json(refused);
    const id = Number(body(req)['complaintId']);
    const created = pending.get(id);
    if (created) {
      // Puts the confirmed grievance at the top of the list. Deleting it from the map afterwards
      // keeps a repeated confirmation from listing it twice; such a repeat, like an unknown id,
      // still gets Success.
      grievances = [created, ...grievances];
      pending.delete(id);
    }
    return json({ status: 'Success' });
  }),
  core('verifyOtpForOS', (req) => json(verify(req) ?? { status: 'Success' })),
  core('resendOTP', () => json({ status: 'Success' })),
  core('resendOTPForOS', () => json({ status: 'Success' })),
  core('loadGrievanceForLotteryUser', () => json(grievances)),
  core('loadObjectionAndSuggestionToLotteryUser', () => json(objections)),
  core('downloadFileForGrievanceV1', (req) => {
    const path = field(req, 'documentPath');
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // stored document; they get code 5005 like other unknown paths.
    const content = Object.hasOwn(STORED_DOCUMENTS, path) ? STORED_DOCUMENTS[path] : undefined;
    return json(
      content
        ? { status: 'Success', imgResponseString: content }
        : { status: 'Failure', code: 5005 },
    );
  }),
  outside('GET', '/help-site/categories/3-customizations', () =>
    html(
      '<!doctype html><html lang="en"><head><title>Grievance FAQ</title></head><body>' +
        '<h1>Grievance FAQ</h1><p>Choose the grievance type that matches your concern.</p></body></html>',
    ),
  ),
];
