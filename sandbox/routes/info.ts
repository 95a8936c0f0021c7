// The public information screens: show-info choice, help videos, banners, announcements,
// and the outside pages they link to (video embeds and thumbnails, help site, store pages).
import { readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { core, html, json, lottery, outside } from '../lib/define';
import { PUBLIC_ORIGIN as ORIGIN } from '../lib/public-origin';
import type { RouteDef, SandboxReply } from '../lib/types';

/**
 * Resolved from this module's folder, so the files are found whatever directory the process was
 * started in.
 */
const STATIC_DIR = join(import.meta.dirname, '..', 'static');
/**
 * Also decides what may be served: staticFile answers 404 for an extension not listed here. The
 * lookup is case-sensitive, so ".JPG" is not found.
 */
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** "yes" once the user ticked "Do not show again"; "no" before. One flag for the whole sandbox. */
let showInfo = 'no';

export function reset(): void {
  showInfo = 'no';
}

/**
 * Serves one file from the static folder, or a 404 for a wrong place, an unlisted type or a failed
 * read. The path is normalized before it is tested, so "../lib/a.png" has already become a path
 * outside the folder when the prefix is compared. The separator in that prefix keeps a sibling
 * folder such as "static-old" from matching.
 */
function staticFile(rel: string): SandboxReply {
  const file = normalize(join(STATIC_DIR, rel));
  const type = TYPES[extname(file)];
  if (!file.startsWith(STATIC_DIR + sep) || !type) return { status: 404, body: 'not found' };
  try {
    return {
      body: readFileSync(file),
      contentType: type,
      headers: { 'Cache-Control': 'max-age=300' },
    };
  } catch {
    return { status: 404, body: 'not found' };
  }
}

/** Each video id gets one of the stored thumbnails, always the same one. */
function thumbnailFor(id: string): SandboxReply {
  let hash = 0;
  // The unsigned shift keeps the hash a non-negative 32-bit number, so the remainder below is 0 to
  // 3 and the file number 1 to 4. For "a" the hash is 97, 97 % 4 is 1, and thumb-2.jpg is served;
  // an empty id gives thumb-1.jpg.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return staticFile(`thumbs/thumb-${(hash % 4) + 1}.jpg`);
}

/**
 * Ids passed here should keep to letters, digits, "_" and "-", because the player page strips
 * everything else before showing the id.
 */
const embed = (id: string) => `${ORIGIN}/outside/embed/${id}`;

export const helpDocVideos = [
  { url: embed('hv-register-01'), videoTitle: 'How to register on the lottery portal' },
  { url: embed('hv-documents-02'), videoTitle: 'Which documents to keep ready' },
  { url: embed('hv-digilocker-03'), videoTitle: 'Fetching e-Aadhaar through DigiLocker' },
];

export const landingVideos = [
  { lovMediaLink: embed('lv-apply-01') },
  { lovMediaLink: embed('lv-payment-02') },
  { lovMediaLink: embed('lv-result-03') },
  { lovMediaLink: embed('lv-possession-04') },
];

/**
 * Each number needs a matching banner file in the static folder; without it the image link answers
 * 404.
 */
export const bannerImages = [1, 2, 3].map((n) => ({
  image: `${ORIGIN}/outside/static/banners/banner-${n}.jpg`,
}));

/**
 * Sent as it stands, with a HELP_LINK row and a lower-case "announcement" among the rest, so a
 * client that sorts by type has to deal with both. Unlike the help rows, these carry no
 * externalLink.
 */
export const news = [
  {
    announcementType: 'ANNOUNCEMENT',
    announcementEn: 'Varev Nagar lottery 2025: applications open till 28 February',
    announcementMr: 'वरेव नगर सोडत २०२५: अर्ज २८ फेब्रुवारीपर्यंत सुरू',
  },
  {
    announcementType: 'HELP_LINK',
    announcementEn: 'Registration guide (PDF)',
    announcementMr: 'नोंदणी मार्गदर्शिका (PDF)',
  },
  {
    announcementType: 'ANNOUNCEMENT',
    announcementEn: 'Draw for Sahyog Heights on 14 March',
    announcementMr: 'सहयोग हाइट्सची सोडत १४ मार्च रोजी',
  },
  {
    announcementType: 'announcement',
    announcementEn: 'Portal maintenance on Sunday night',
    announcementMr: 'रविवारी रात्री पोर्टल देखभाल',
  },
];

export const help = [
  {
    announcementType: 'HELP_VIDEO',
    announcementEn: 'Filling the application form',
    announcementMr: 'अर्ज भरण्याची पद्धत',
    externalLink: embed('ql-form-01'),
  },
  {
    announcementType: 'HELP_LINK',
    announcementEn: 'Registration guide',
    announcementMr: 'नोंदणी मार्गदर्शिका',
    externalLink: `${ORIGIN}/outside/static/docs/registration-guide.pdf`,
  },
  {
    announcementType: 'HELP_EXTERNAL_LINK',
    announcementEn: 'Board office addresses',
    announcementMr: 'मंडळ कार्यालयांचे पत्ते',
    externalLink: `${ORIGIN}/outside/help-site/offices`,
  },
  {
    announcementType: 'HELP_VIDEO',
    announcementEn: 'Paying the earnest money deposit',
    announcementMr: 'अनामत रक्कम भरणे',
    externalLink: embed('ql-deposit-02'),
  },
];

/**
 * Title and body go into the HTML unchanged, so text taken from a request must be cleaned first,
 * as the embed route does with its id.
 */
const page = (title: string, body: string) =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
  );

/**
 * Removes characters instead of encoding them: "a<b>c" becomes "abc". Letters outside ASCII are
 * dropped too. Within this module the name hides the global escape function.
 */
const escape = (s: string) => s.replace(/[^a-zA-Z0-9_-]/g, '');

export const routes: RouteDef[] = [
  core('getShowInfoFlag', () => json({ status: showInfo })),
  core('updateShowInfoFlag', () => {
    // No route sets the flag back; it stays "yes" for every later caller until reset() runs.
    showInfo = 'yes';
    return json({ status: 'success' });
  }),
  core('open/getHelpDocVideos', () => json(helpDocVideos)),
  core('open/getVideos', () => json(landingVideos)),
  core('open/getBannerImages', () => json(bannerImages)),

  lottery('GET', '/guest/announcements/news', () => json(news)),
  lottery('GET', '/guest/announcements/help', () => json(help)),

  outside('GET', '/embed/:id', (req) => {
    const id = escape(req.params['id'] ?? '');
    return page(
      'Video player',
      `<div style="background:#111;color:#eee;height:260px;display:flex;align-items:center;justify-content:center">` +
        `<p>Playing video <b id="video-id">${id}</b></p></div>`,
    );
  }),
  {
    mount: 'root',
    method: 'GET',
    path: '/vi/:id/0.jpg',
    // The id is not checked against the video lists, so an unknown one gets a picture as well.
    handler: (req) => thumbnailFor(req.params['id'] ?? ''),
  },
  outside('GET', '/static/:dir/:file', (req) =>
    staticFile(`${req.params['dir']}/${req.params['file']}`),
  ),
  outside('GET', '/help-site/', () =>
    page(
      'Lottery help centre',
      '<h1>Lottery help centre</h1><p>Answers to the questions applicants ask most.</p>' +
        '<ul><li>Registering</li><li>Documents</li><li>Payments</li><li>Results</li></ul>',
    ),
  ),
  outside('GET', '/help-site/offices', () =>
    page('Board offices', '<h1>Board offices</h1><p>Varev Nagar Bhavan, Tavren Sela 990001</p>'),
  ),
  outside('GET', '/store/android', () =>
    page('Android store', '<h1>RERUD Lottery for Android</h1>'),
  ),
  outside('GET', '/store/ios', () => page('iOS store', '<h1>RERUD Lottery for iOS</h1>')),
  outside('GET', '/citizen-portal', () =>
    page('Citizen services', '<h1>Tavren Sela citizen services</h1><p>Domicile certificate</p>'),
  ),
];
