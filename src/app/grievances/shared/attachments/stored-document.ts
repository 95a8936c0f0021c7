/** The MIME types a stored document is shown or saved with, by the extension of its path. */
const KNOWN_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** Anything the back end stores under another extension is only offered for download. */
export const UNKNOWN_TYPE = 'application/octet-stream';

function extensionOfPath(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1);
}

export function storedDocumentType(path: string): string {
  return Object.hasOwn(KNOWN_TYPES, extensionOfPath(path))
    ? KNOWN_TYPES[extensionOfPath(path)]
    : UNKNOWN_TYPE;
}

/** A picture preview only for the image types; a PDF or an unknown type shows none. */
export function hasPicturePreview(mimeType: string): boolean {
  return mimeType.startsWith('image/');
}

/** The line a stored document is listed by: its last segment cut to 26 characters, then "....". */
export function storedDocumentLine(path: string): string {
  return `${path.slice(path.lastIndexOf('/') + 1).slice(0, 26)}....`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Owner id, date, epoch milliseconds and the path's extension. The id keeps only letters,
 * digits, "-" and "_", and an extension that is not 1 to 5 letters or digits becomes "bin",
 * so a hostile id or path cannot leave the save folder or hide another type.
 */
export function savedFileName(ownerId: string | number, path: string, now: Date): string {
  const owner = String(ownerId).replace(/[^A-Za-z0-9_-]/g, '') || 'document';
  const ext = extensionOfPath(path);
  const safeExt = /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'bin';
  const day = String(now.getDate()).padStart(2, '0');
  const date = `${WEEKDAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${now.getFullYear()}`;
  return `${owner}_${date}_${now.getTime()}.${safeExt}`;
}

/** The decoded bytes of base64 text. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
