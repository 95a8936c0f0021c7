// The documents a board asks applicants to read before its lotteries.
import { PUBLIC_ORIGIN } from '../lib/public-origin';
import { html, json, lottery, outside } from '../lib/define';
import type { RouteDef } from '../lib/types';
import { samplePdfBase64 } from './widgets';

/**
 * The two url fields hold the base64 text samplePdfBase64 returns, not an address. Both editions
 * print the English label as their first line; the Marathi label goes out in headerLabelMr alone.
 */
const pdfDocument = (headerLabelEn: string, headerLabelMr: string) => ({
  fileType: 'PDF',
  urlEn: samplePdfBase64([headerLabelEn, 'English edition', 'Tavren Housing Board']),
  urlMr: samplePdfBase64([headerLabelEn, 'Marathi edition', 'Tavren Housing Board']),
  headerLabelEn,
  headerLabelMr,
});

/**
 * The Marathi address is made by appending a query, so url must not carry one already:
 * ".../brochure" becomes ".../brochure?lang=mr", and the brochure route below picks its heading
 * from that lang value.
 */
const pageDocument = (url: string) => ({
  fileType: 'HTML',
  urlEn: url,
  urlMr: `${url}?lang=mr`,
  headerLabelEn: 'Scheme brochure',
  headerLabelMr: 'योजना माहितीपत्रक',
});

/** Board key -> reply. */
const boards: Record<string, unknown> = {
  // A PDF, then a page on the sandbox.
  '2': {
    status: 'SUCCESS',
    errorMessage: null,
    boardDocuments: [
      pdfDocument('Terms of the lottery', 'सोडतीच्या अटी'),
      pageDocument(`${PUBLIC_ORIGIN}/outside/board-pages/brochure`),
    ],
  },
  '4': {
    status: 'SUCCESS',
    errorMessage: null,
    boardDocuments: [pdfDocument('Eligibility rules', 'पात्रतेचे नियम')],
  },
  // Its page lies on an origin the app does not frame.
  '5': {
    status: 'SUCCESS',
    errorMessage: null,
    boardDocuments: [pageDocument('https://pages.example.org/brochure')],
  },
  '6': { status: 'SUCCESS', errorMessage: null, boardDocuments: [] },
  '7': { status: 'FAILURE', errorMessage: 'Board documents are not published yet.' },
};

/**
 * A board key without an entry, such as 1 or 3, gets the "Unknown board." failure. The brochure
 * path must stay in step with the address in board 2's entry, which adds "/outside" before it.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/guest/fetch-board-documents/:boardKey', (req) =>
    json(
      boards[req.params['boardKey'] ?? ''] ?? {
        status: 'FAILURE',
        errorMessage: 'Unknown board.',
      },
    ),
  ),
  outside('GET', '/board-pages/brochure', (req) =>
    html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brochure</title></head>` +
        `<body><h1 id="brochure">${req.query['lang'] === 'mr' ? 'योजना माहितीपत्रक' : 'Scheme brochure'}</h1></body></html>`,
    ),
  ),
];
