// Live lotteries, their schemes and scheme details, the pictures they point to, and a stand-in
// for the maps embedding page.
import { deflateSync, crc32 } from 'node:zlib';
import { html, json, lottery } from '../lib/define';
import type { RouteDef, SandboxReply } from '../lib/types';

/**
 * The labels pass through as plain text. Nothing ties them to the dates from milestones, so
 * changing one leaves the other as it was.
 */
const windows = (start: string, end: string, payStart: string, payEnd: string) => ({
  applicationStartDateLbl: start,
  applicationEndDateLbl: end,
  onlinePaymentStartDateLbl: payStart,
  onlinePaymentEndDateLbl: payEnd,
});

/**
 * The order matters: a name's index sets both its day offset and its status in milestones. The
 * const assertion lets omitDate accept these names and no other string.
 */
const DATE_NAMES = [
  'applicationStartDate',
  'onlinePaymentStartDate',
  'applicationEndDate',
  'onlinePaymentEndDate',
  'rtgsNeftEndDate',
  'draftPublishApplicationDate',
  'finalPublishApplicationDate',
  'lotteryRunDate',
  'refundStartDate',
] as const;

/** Nine dates a few days apart from `first`; `reached` milestones carry "SUCCESS". */
function milestones(first: string, reached: number, omitDate?: (typeof DATE_NAMES)[number]) {
  // Status depends on the index alone: below reached it is SUCCESS, at reached PENDING, and later
  // names get no status key. With reached 4 the first four succeed and rtgsNeftEndDate is pending;
  // with 9 nothing is pending.
  const out: Record<string, string> = {};
  // The added Z makes the parse UTC, so the results do not shift with the time zone of the
  // machine.
  const start = new Date(`${first}Z`).getTime();
  DATE_NAMES.forEach((name, i) => {
    // Steps are five days: from 2024-01-05T21:05:00, index 1 gives 2024-01-10T21:05:00. The slice
    // keeps 19 characters, which cuts off ".000Z" and leaves a time without a zone.
    const at = new Date(start + i * 5 * 86_400_000).toISOString().slice(0, 19);
    // An omitted date loses its FullTime key but keeps its place in the count, so the other dates
    // and the statuses do not move.
    if (name !== omitDate) out[`${name}FullTime`] = at;
    if (i < reached) out[`${name}Status`] = 'SUCCESS';
    else if (i === reached) out[`${name}Status`] = 'PENDING';
  });
  return out;
}

/**
 * These must be defined before schemeCards, which looks lotteries up while the module loads. Key
 * 101 is partly through its milestones and lacks a refund date, 102 has reached none, and 201 has
 * reached all nine.
 */
export const lotteries = [
  {
    key: 101,
    lotteryCode: 'TAV-2026-01',
    lotteryName: 'Tavren Spring Lottery 2026',
    boardModel: { key: 1, boardName: 'Tavren Housing Board' },
    ...windows('05 Jan 2024', '20 Feb 2024', '06 Jan 2024', '21 Feb 2024'),
    ...milestones('2024-01-05T21:05:00', 4, 'refundStartDate'),
  },
  {
    key: 102,
    lotteryCode: 'TAV-2026-02',
    lotteryName: 'Tavren Riverside Lottery 2026',
    boardModel: { key: 1, boardName: 'Tavren Housing Board' },
    ...windows('01 Mar 2026', '30 Apr 2026', '02 Mar 2026', '01 May 2026'),
    // No milestone reached yet: the API sends no statuses at all.
    ...Object.fromEntries(
      Object.entries(milestones('2026-03-01T10:00:00', 0)).filter(([k]) => k.endsWith('FullTime')),
    ),
  },
  {
    key: 201,
    lotteryCode: 'SEL-2026-01',
    lotteryName: 'Selagiri Hills Lottery 2026',
    boardModel: { key: 2, boardName: 'Selagiri Housing Board' },
    ...windows('10 Feb 2026', '10 Mar 2026', '11 Feb 2026', '11 Mar 2026'),
    ...milestones('2026-02-10T09:30:00', 9),
  },
];

/**
 * Copies the code and name from the lottery onto a card, so they are written in one place. A key
 * that matches no lottery leaves both undefined instead of throwing.
 */
const scheme = (card: Record<string, unknown>, lotteryKey: number) => {
  const l = lotteries.find((x) => x.key === lotteryKey);
  return { ...card, lotteryCode: l?.lotteryCode, lotteryName: l?.lotteryName };
};

/**
 * Keyed by lottery key. 102 is listed with an empty array to stand for a lottery without schemes;
 * schemeList gives the same answer for a key that is absent.
 */
export const schemeCards: Record<number, Record<string, unknown>[]> = {
  101: [
    {
      key: 1011,
      schemeCode: 'TAV-T12',
      schemeName: 'Tower 12 Residency',
      address: 'Plot 4, Riverside Road, Tavren East',
      tenements: 120,
      carpetArea: 29.5,
      carpetAreaUnit: 'sq.m',
      cost: 2450000,
      buildingImages: [
        '/shared-image/scheme/building-1.svg',
        '/shared-image/scheme/building-2.svg',
      ],
      canApplyForScheme: true,
    },
    {
      key: 1012,
      schemeCode: 'TAV-G07',
      schemeName: 'Garden Court',
      address: 'Behind Clocktower Chowk, Old Market, Tavren',
      tenements: 48,
      carpetArea: 41,
      carpetAreaUnit: 'sq.m',
      cost: 3890000,
      buildingImages: ['/shared-image/scheme/building-3.svg'],
      // Not open to the applicant's income group.
      canApplyForScheme: false,
    },
    {
      key: 1013,
      schemeCode: 'TAV-L03',
      schemeName: 'Lakeview Homes',
      address: 'Sector 9, Lake Road, Tavren North',
      tenements: 64,
      carpetArea: 25.2,
      carpetAreaUnit: 'sq.m',
      cost: 1875000,
      buildingImages: [],
      canApplyForScheme: true,
    },
  ].map((c) => scheme(c, 101)),
  102: [],
  201: [
    {
      key: 2011,
      schemeCode: 'SEL-H01',
      schemeName: 'Hillside Enclave',
      address: 'Ghat Road, Selagiri',
      tenements: 200,
      carpetArea: 30,
      carpetAreaUnit: 'sq.m',
      cost: 2100000,
      buildingImages: ['/shared-image/scheme/building-2.svg'],
      canApplyForScheme: true,
    },
  ].map((c) => scheme(c, 201)),
};

/**
 * Spread first in each detail record, so fields written after it win: 1012 replaces the amenities
 * with an empty object. JavaScript enumerates integer-like keys in ascending order, so the
 * amenities come out as 1, 2, 10 and not in the order written.
 */
const detailBase = {
  categoryCodes: ['EWS', 'LIG', 'SC'],
  builtupArea: 34.1,
  builtupAreaUnit: 'sq.m',
  carpetArea: 29.5,
  carpetAreaUnit: 'sq.m',
  cost: 2450000,
  emdAmount: 25000,
  tenements: 120,
  reraRegistrationNo: 'P51800099887',
  amenities: { '2': 'Garden', '10': 'Gymnasium', '1': 'Lift' },
};

/**
 * Keyed by scheme key, matching the key on the cards. The coordinates differ in form on purpose of
 * the data: numbers for 1011 and 2011, strings for 1012, so a reader of these replies must cope
 * with both.
 */
export const schemeDetails: Record<number, Record<string, unknown>> = {
  1011: {
    ...detailBase,
    key: 1011,
    schemeCode: 'TAV-T12',
    schemeName: 'Tower 12 Residency',
    address: 'Plot 4, Riverside Road, Tavren East',
    buildingImages: ['/shared-image/scheme/building-1.svg', '/shared-image/scheme/building-2.svg'],
    floorPlanImages: ['/shared-image/scheme/floor-plan-1.svg'],
    locationImages: ['/shared-image/scheme/location-1.svg'],
    latitude: 19.076,
    longitude: 72.8777,
  },
  1012: {
    ...detailBase,
    key: 1012,
    schemeCode: 'TAV-G07',
    schemeName: 'Garden Court',
    address: 'Behind Clocktower Chowk, Old Market, Tavren',
    amenities: {},
    buildingImages: [],
    floorPlanImages: [],
    locationImages: [],
    latitude: '18.5204',
    longitude: '73.8567',
  },
  // No coordinates at all.
  1013: {
    ...detailBase,
    key: 1013,
    schemeCode: 'TAV-L03',
    schemeName: 'Lakeview Homes',
    address: 'Sector 9, Lake Road, Tavren North',
    buildingImages: [],
    floorPlanImages: [],
    locationImages: [],
  },
  2011: {
    ...detailBase,
    key: 2011,
    schemeCode: 'SEL-H01',
    schemeName: 'Hillside Enclave',
    address: 'Ghat Road, Selagiri',
    buildingImages: ['/shared-image/scheme/building-2.svg'],
    floorPlanImages: [],
    locationImages: [],
    latitude: 15.2993,
    longitude: 74.124,
  },
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<" becomes "&#60;".
 * Decimal references are valid in both SVG and HTML, and both use this helper.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const COLOURS = ['#1f6f8b', '#2d6a4f', '#9d4edd', '#b5651d', '#23415e'];
/**
 * The colour is derived from the name, so the same file name gives the same picture on each
 * request, and a name that no scheme lists still gets one.
 */
function picture(name: string): SandboxReply {
  let hash = 0;
  // The unsigned shift wraps the hash to 32 bits and keeps it non-negative, so the remainder is a
  // valid index. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks the first colour.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = COLOURS[hash % COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${fill}"/>
<rect x="200" y="80" width="240" height="260" fill="#f4f1ea"/>
<text x="320" y="50" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${escape(name)}</text>
</svg>`;
  // Browsers may reuse a picture for 300 seconds, so a changed drawing can show up late.
  return { body: svg, contentType: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=300' } };
}

/** A 20 × 20 one-colour PNG: the amenity icons are asked for with a ".PNG" name. */
function pngIcon(seed: string): Buffer {
  // A PNG chunk is length, type, data, checksum. The length counts the data alone, while the CRC
  // covers type and data; mixing these up makes decoders reject the file. Both numbers are
  // big-endian.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const size = 20;
  // IHDR is 13 bytes: width, height and five single-byte settings. They declare 8-bit RGB, which
  // is why a row below takes three bytes per pixel.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Only the first character counts, and the result stays within 0 to 199. "1.PNG" and "10.PNG"
  // both give 49 * 37 = 1813, so shade 13.
  const shade = (seed.charCodeAt(0) * 37) % 200;
  // Each PNG row starts with a filter byte, here 0 for no filter, making 61 bytes per row. Filling
  // red, green and blue with one value gives a grey.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, shade)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // The signature comes first, IHDR must be the first chunk and IEND the last. The pixel data has
  // to be a zlib stream, which deflateSync produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A board key that is not a number becomes NaN, which equals nothing, so the list is empty.
 */
const lotteriesOf = (boardKey: number) => lotteries.filter((l) => l.boardModel.key === boardKey);
const schemeList = (lotteryKey: string) => schemeCards[Number(lotteryKey)] ?? [];
/**
 * A found record goes out bare, without the status and errorMessage envelope of the list routes;
 * an unknown key gets a failure with 404.
 */
const detail = (schemeKey: string): SandboxReply => {
  const record = schemeDetails[Number(schemeKey)];
  return record ? json(record) : json({ status: 'FAILURE', errorMessage: 'No such scheme' }, 404);
};

/**
 * The signed-in and guest paths call the same helpers, so their replies are identical. The
 * active-lotteries route sends a bare array instead of an envelope.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/apply/board/:boardKey', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      lotteryList: lotteriesOf(Number(req.params['boardKey'])),
    }),
  ),
  lottery('GET', '/guest/fetch-active-lotteries', () => json(lotteries)),
  lottery('GET', '/apply/lottery/:lotteryKey', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      schemeList: schemeList(req.params['lotteryKey']),
    }),
  ),
  lottery('GET', '/guest/apply/lottery/:lotteryKey', (req) =>
    json({
      status: 'SUCCESS',
      errorMessage: null,
      schemeList: schemeList(req.params['lotteryKey']),
    }),
  ),
  lottery('GET', '/apply/scheme-detail/:schemeKey', (req) => detail(req.params['schemeKey'])),
  lottery('GET', '/guest/apply/scheme-detail/:schemeKey', (req) => detail(req.params['schemeKey'])),
  lottery('GET', '/shared-image/board/:file', (req) => picture(req.params['file'])),
  lottery('GET', '/shared-image/scheme/:file', (req) => picture(req.params['file'])),
  lottery('GET', '/shared-image/scheme-amenity/:file', (req) => ({
    body: pngIcon(req.params['file']),
    contentType: 'image/png',
  })),
  // The maps embedding service's place page; it prints the query it was given.
  {
    mount: 'root',
    method: 'GET',
    path: '/maps/embed/v1/place',
    // Both values come from the query string and are written into HTML, so they go through escape
    // first. A missing one prints as an empty paragraph.
    handler: (req) =>
      html(
        `<!doctype html><title>Map</title><p id="q">${escape(req.query['q'] ?? '')}</p>` +
          `<p id="key">${escape(req.query['key'] ?? '')}</p>`,
      ),
  },
];
