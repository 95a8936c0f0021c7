/*
 * Answers the core calls for conversations from two in-memory maps that pair a record with its
 * history list. Handlers take the id from the JSON body, look it up and change what they find, so
 * a reply or a status change shows in the next history load until reset seeds both maps again.
 * Grievances with an unknown positive id are stored on first use, while an unknown objection is
 * made up for a single reply and not kept. Loading the module also adds one path to the
 * STORED_DOCUMENTS shared with the grievances module.
 */
import { core, json } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { STORED_DOCUMENTS } from './grievances';

/**
 * Grievance and objection/suggestion conversations: histories by id, replies, close and reopen.
 * Each grievance fixture stands for one status (`fkStid`); any other id answers as an open one.
 */

const PNG_PATH = 'grievance/1001/receipt-photo.png';
const PDF_PATH = 'grievance/1001/allotment-letter.pdf';
/** Its last segment is longer than the 26 characters a document line shows. */
export const LONG_PDF_PATH = 'grievance/1003/scan-of-the-allotment-letter-page-one.pdf';
// Gives the long path the same content as the existing letter. This runs once on load, so PDF_PATH
// must already be a key there; reset does not touch it.
STORED_DOCUMENTS[LONG_PDF_PATH] = STORED_DOCUMENTS[PDF_PATH];

type Entry = Record<string, unknown>;

/**
 * fkStid and statusName are passed separately and nothing checks that they agree, so change them
 * together.
 */
function grievance(id: number, fkStid: number, statusName: string): Entry {
  return {
    pkUsgrid: id,
    boardName: 'Tavren Housing Board',
    grivType: 'Refund of deposit',
    usGriSubject: `Deposit of grievance ${id}`,
    usGriDetails: 'My deposit was not refunded after the draw.',
    createdOn: '2024-05-01T09:30:00',
    statusName,
    fkStid,
    usGriDocument1: null,
    usGriDocument2: null,
    usGriDocument3: null,
    lotteryName: null,
    applicationNo: null,
  };
}

function seedGrievances(): Map<number, { record: Entry; history: Entry[] }> {
  // Documents 1 and 3 are set while 2 stays null, so a reader cannot stop at the first gap.
  const awaiting = {
    ...grievance(1003, 3, 'Awaiting Reply'),
    lotteryName: 'Tavren Lottery 2026',
    applicationNo: 'APP-2026-0041',
    usGriDocument1: LONG_PDF_PATH,
    usGriDocument3: PNG_PATH,
  };
  // The last digit of each id equals its fkStid: 1003 has status 3, 1009 has status 9.
  return new Map([
    [1001, { record: grievance(1001, 1, 'Open'), history: [] }],
    [
      1003,
      {
        record: awaiting,
        history: [
          {
            createdBy: 'officer-7',
            createdOn: '2024-05-02T10:15:00',
            ghRemark: 'Please send the deposit receipt.',
            ghDocument1: PDF_PATH,
            ghDocument2: PNG_PATH,
            ghDocument3: null,
          },
          // A first document without a remark is shown nowhere.
          {
            createdBy: null,
            createdOn: '2024-05-03T16:40:00',
            ghRemark: '',
            ghDocument1: PNG_PATH,
            ghDocument2: null,
            ghDocument3: null,
          },
          {
            createdBy: null,
            createdOn: '2024-05-03T16:45:00',
            ghRemark: 'Receipt attached earlier.',
            ghDocument1: null,
            ghDocument2: null,
            ghDocument3: null,
          },
        ],
      },
    ],
    [1005, { record: grievance(1005, 5, 'Closed'), history: [] }],
    [1008, { record: grievance(1008, 8, 'Resolved'), history: [] }],
    [1009, { record: grievance(1009, 9, 'Closed Permanently'), history: [] }],
  ]);
}

/**
 * Unlike a grievance, this record has no numeric status; statusName is all there is to tell its
 * state, and fixture 503 spells it in lower case.
 */
function objection(id: number, uosType: string, statusName: string): Entry {
  return {
    pkOsid: id,
    boardName: 'Tavren Housing Board',
    objectionSuggestionName: 'Draft list of applicants',
    osSubject: `Draft list remark ${id}`,
    osDetails: 'My name is spelled wrongly in the draft list.',
    createdOn: '2024-06-02T10:00:00',
    statusName,
    uosType,
    osDocument1: null,
    osDocument2: null,
    osDocument3: null,
  };
}

function seedObjections(): Map<number, { record: Entry; history: Entry[] }> {
  return new Map([
    [
      501,
      {
        record: { ...objection(501, 'Objection', 'In Progress'), osDocument3: PNG_PATH },
        history: [
          {
            createdBy: 'officer-7',
            createdOn: '2024-06-03T11:05:00',
            ohRemark: 'Please attach your identity proof.',
            ohDocument1: null,
            ohDocument2: PDF_PATH,
            ohDocument3: null,
          },
        ],
      },
    ],
    [502, { record: objection(502, 'Suggestion', 'In Progress'), history: [] }],
    [503, { record: objection(503, 'Objection', 'in progress'), history: [] }],
  ]);
}

const objectionTypes = [
  { pkOstid: 61, objectionSuggestion: 'Draft list of applicants' },
  { pkOstid: 62, objectionSuggestion: 'Scheme amenities' },
];
/**
 * Keyed by board id. A board not listed gets an empty lottery list, yet still receives the
 * objection types, because the handler withholds those from board 12 alone.
 */
const lotteriesByBoard: Record<number, Entry[]> = {
  11: [
    { key: 31, lotteryName: 'Tavren Lottery 2026' },
    { key: 32, lotteryName: 'Tavren Diwali Lottery 2025' },
  ],
  // Shares one lottery with the first board; has no objection/suggestion types.
  12: [
    { key: 31, lotteryName: 'Tavren Lottery 2026' },
    { key: 33, lotteryName: 'Morvad Lottery 2026' },
  ],
};
/**
 * Creating an objection returns this same id each time and stores nothing. Loading 601 afterwards
 * therefore shows the made-up "Open" record, not the submitted text.
 */
export const NEW_OBJECTION_ID = 601;

let grievances = seedGrievances();
let objections = seedObjections();

export function reset(): void {
  grievances = seedGrievances();
  objections = seedObjections();
}

const body = (req: SandboxRequest) => (req.json ?? {}) as Record<string, unknown>;

/**
 * Finds or creates the grievance named by complaintId. A numeric string works too, while a missing
 * id becomes NaN and null becomes 0, and both give undefined. A created record is stored, so later
 * replies and status changes reach it.
 */
function grievanceOf(req: SandboxRequest) {
  const id = Number(body(req)['complaintId']);
  let found = grievances.get(id);
  if (!found && Number.isInteger(id) && id > 0) {
    found = { record: grievance(id, 1, 'Open'), history: [] };
    grievances.set(id, found);
  }
  return found;
}

/**
 * Swaps in a new record with the two status fields changed; the history list is left alone.
 * Closing adds no history entry.
 */
function setStatus(req: SandboxRequest, fkStid: number, statusName: string) {
  const found = grievanceOf(req);
  if (!found) return json({ status: 'Failure' });
  found.record = { ...found.record, fkStid, statusName };
  return json({ status: 'Success' });
}

export const routes: RouteDef[] = [
  core('loadGrievanceHistory', (req) => {
    const found = grievanceOf(req);
    if (!found) return json({ status: 'Failure' });
    return json({
      status: 'Success',
      tabUserGrievance: found.record,
      tabGrievanceHistory: found.history,
    });
  }),
  core('replyFromLotteryUserV2', (req) => {
    const b = body(req);
    // Looks the id up without creating it, unlike grievanceOf. A reply to an id such as 2000 fails
    // until a load, close or reopen has stored it.
    const found = grievances.get(Number(b['fkUsGriid']));
    if (!found) return json({ status: 'Failure' });
    // createdBy is null as in the seeded replies that are not from an officer. The fixed time
    // keeps results the same from run to run.
    found.history.push({
      createdBy: null,
      createdOn: '2026-12-30T10:15:00',
      ghRemark: b['ghRemark'],
      ghDocument1: null,
      ghDocument2: null,
      ghDocument3: null,
    });
    // A reply puts the grievance back to open: 1003 goes from status 3, Awaiting Reply, to 1.
    found.record = { ...found.record, fkStid: 1, statusName: 'Open' };
    return json({ status: 'Success' });
  }),
  core('close', (req) => setStatus(req, 5, 'Closed')),
  core('reopen', (req) => setStatus(req, 1, 'Reopened')),
  core('loadObjectionAndSuggestionTypeByBDId', (req) => {
    const board = Number(body(req)['bdId']);
    return json({
      status: 'Success',
      tabObjectionAndSuggestionTypes: board === 12 ? [] : objectionTypes,
      lotteryEvents: lotteriesByBoard[board] ?? [],
    });
  }),
  core('createOSForLotteryUserV2', () => json({ status: 'Success', pkOsid: NEW_OBJECTION_ID })),
  core('loadOSHistory', (req) => {
    const id = Number(body(req)['osId']);
    const found = objections.get(id) ?? {
      record: objection(id, 'Objection', 'Open'),
      history: [],
    };
    return json({
      status: 'Success',
      tabUserObjectionSuggestion: found.record,
      tabOSHistories: found.history,
    });
  }),
  core('objectionReplyFromLotteryUserV2', (req) => {
    const b = body(req);
    // Adds to the history without changing statusName. For an id outside the map nothing is
    // stored, and the answer is Success all the same.
    objections.get(Number(b['fkUsOsid']))?.history.push({
      createdBy: null,
      createdOn: '2026-12-30T10:15:00',
      ohRemark: b['ohRemark'],
      ohDocument1: null,
      ohDocument2: null,
      ohDocument3: null,
    });
    return json({ status: 'Success' });
  }),
];
