/*
 * Assembles a one-page PDF in memory from a few text lines and serves it at a fixed outside path.
 * The exported base64 form wraps the same builder for replies that carry the document inside JSON.
 */
import { outside } from '../lib/define';
import type { RouteDef } from '../lib/types';

/** A small, valid PDF with real text on each page, so viewers can render and select it. */
export function samplePdf(
  lines: string[] = ['Sample Receipt', 'Applicant: Asha Varma', 'Application 100245'],
): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so `a(b)` has to be written as
  // `a\(b\)`.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = [
    'BT',
    '/F1 18 Tf',
    '72 760 Td',
    '24 TL',
    ...lines.map((l) => `(${escape(l)}) Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its array position plus one, so references such as `5 0 R` break if
  // entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended: the 9-byte header puts object 1 at offset 9.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, hence the padding: offset 9 becomes
  // `0000000009`.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The sample as a `PdfReply` carries it: base64 without a data-URL prefix. */
export const samplePdfBase64 = (lines?: string[]) => samplePdf(lines).toString('base64');

export const routes: RouteDef[] = [
  outside('GET', '/documents/sample.pdf', () => ({
    body: samplePdf(),
    contentType: 'application/pdf',
  })),
];
