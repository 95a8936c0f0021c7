/*
 * Turns an incoming request stream into fields, files, JSON and text, choosing the parser by the
 * content-type header. Multipart bodies stream through busboy, which keeps field values but just
 * the size of each file. Other bodies are buffered whole and decoded as UTF-8. A stream can be
 * read once, so a request takes one path or the other.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import type { UploadedFile } from './types';

export interface ParsedBody {
  fields: Record<string, string>;
  files: UploadedFile[];
  json?: unknown;
  text?: string;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const bb = busboy({ headers: req.headers, limits: { fileSize: 20 * 1024 * 1024 } });
    bb.on('field', (name, value) => {
      fields[name] = value;
    });
    // The data listener also drains the part; an unread part would stall busboy and the promise
    // would never settle. Counting stops at the 20 MiB limit.
    bb.on('file', (field, stream, info) => {
      let size = 0;
      stream.on('data', (c: Buffer) => (size += c.length));
      stream.on('end', () =>
        files.push({ field, filename: info.filename ?? '', type: info.mimeType, size }),
      );
    });
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', reject);
    req.pipe(bb);
  });
}

/** Form fields, file parts, JSON and text bodies alike. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return parseMultipart(req);
  const raw = (await readAll(req)).toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(raw)), files: [], text: raw };
  }
  if (raw === '') return { fields: {}, files: [] };
  if (type.includes('json')) {
    try {
      return { fields: {}, files: [], json: JSON.parse(raw), text: raw };
    } catch {
      // Malformed JSON does not reject: json stays unset and the raw text is kept.
      return { fields: {}, files: [], text: raw };
    }
  }
  return { fields: {}, files: [], text: raw };
}
