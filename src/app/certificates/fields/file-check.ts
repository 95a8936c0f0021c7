export type FileVerdict = 'accepted' | 'too-large' | 'not-pdf';

/** A megabyte as these uploads count it: 1000 × 1024 bytes. */
export const UPLOAD_MEGABYTE = 1000 * 1024;

/** Size first, then type: an over-large image gets the size message. */
export function checkPdf(file: { size: number; type: string }, limit: number): FileVerdict {
  if (file.size > limit * UPLOAD_MEGABYTE) return 'too-large';
  if (file.type !== 'application/pdf') return 'not-pdf';
  return 'accepted';
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}
