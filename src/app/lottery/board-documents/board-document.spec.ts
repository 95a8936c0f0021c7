/*
 * Pins down three things about board documents: which addresses may be shown in a frame, which
 * file name a label turns into, and which text and heading a language selects. The frame cases run
 * against the origins of two environments, so the same function is tested with different allowed
 * lists.
 */
import { environment as production } from '../../../environments/environment.production';
import { environment as sandbox } from '../../../environments/environment.sandbox';
import { checkedFrameUrl } from '../../shared/safe-frame/safe-frame-url';
import { boardDocumentFileName, documentText, heading } from './board-document';

describe('board-document frames', () => {
  // Scheme, host and port all count: port 8110 is framed and 8111 is not. In the userinfo case the
  // host is what follows the "@", so the address does not belong to the authority.
  it.each([
    ['a sandbox page', sandbox, 'http://localhost:8110/outside/board-pages/brochure', true],
    ['a sandbox page on another port', sandbox, 'http://localhost:8111/outside/page', false],
    ['a foreign https page', sandbox, 'https://pages.example.org/brochure', false],
    ['an authority page over https', production, 'https://lottery.rerud-lottery.in/docs/1', true],
    ['an authority page over http', production, 'http://lottery.rerud-lottery.in/docs/1', false],
    ['a look-alike host', production, 'https://lottery.rerud-lottery.in.evil.io/docs', false],
    [
      'the authority host as userinfo',
      production,
      'https://lottery.rerud-lottery.in@evil.io/',
      false,
    ],
    ['a script address', production, 'javascript:alert(1)', false],
    ['a relative address', production, '/docs/1', false],
    ['base64 text of a PDF', production, 'JVBERi0xLjQK', false],
  ])('%s: framed %s', (_case, env, url, framed) => {
    expect(checkedFrameUrl(url, env.boardDocumentOrigins) !== null).toBe(framed);
  });
});

describe('board-document file names', () => {
  // Separators become underscores and leading dots go, so "../x" gives "_x.pdf"; dots further in
  // stay.
  it.each([
    ['Terms of the lottery', 'Terms_of_the_lottery.pdf'],
    ['../x', '_x.pdf'],
    ['a/b', 'a_b.pdf'],
    ['..\\..\\etc\\passwd', '_.._etc_passwd.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['   ', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('%j is saved as %s', (headerLabelEn, name) => {
    // The Marathi label is present in every case, which shows that a blank or missing English
    // label falls back to "document.pdf" and not to the Marathi text.
    expect(boardDocumentFileName({ headerLabelEn, headerLabelMr: 'मराठी' })).toBe(name);
  });
});

describe('a document in a language', () => {
  const document = { urlEn: 'EN', urlMr: 'MR', headerLabelEn: 'Rules', headerLabelMr: 'नियम' };

  it.each([
    ['en', 'EN', 'Rules'],
    ['mr', 'MR', 'नियम'],
  ] as const)('%s: content %s, heading %s', (lang, text, title) => {
    expect(documentText(document, lang)).toBe(text);
    expect(heading(document, lang)).toBe(title);
  });

  it('a missing document or field gives empty texts', () => {
    expect(documentText(undefined, 'en')).toBe('');
    // A missing Marathi label gives an empty heading, not the English one.
    expect(heading({ headerLabelEn: 'Rules' }, 'mr')).toBe('');
  });
});
