import { BoardDocument } from '../../core/api/lottery/catalogue.types';
import { safeFileName } from '../../shared/view-pdf/file-names';

/** The document's content in a language: the PDF as base64 text, or the page's address. */
export function documentText(document: BoardDocument | undefined, lang: 'en' | 'mr'): string {
  const text = lang === 'en' ? document?.urlEn : document?.urlMr;
  return typeof text === 'string' ? text : '';
}

export function heading(document: BoardDocument | undefined, lang: 'en' | 'mr'): string {
  const text = lang === 'en' ? document?.headerLabelEn : document?.headerLabelMr;
  return typeof text === 'string' ? text : '';
}

/** Named after the English heading in both languages; the heading comes from the board. */
export function boardDocumentFileName(document: BoardDocument): string {
  const stem = typeof document.headerLabelEn === 'string' ? document.headerLabelEn.trim() : '';
  return safeFileName(`${stem === '' ? 'document' : stem}.pdf`);
}
