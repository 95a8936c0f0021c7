import { i18nKey } from '../../core/i18n/i18n-key';
import { OtherNameEntry, OtherNamesDeclaration, OtherNamesParts } from './other-names.types';

export const OTHER_NAME_PATTERN = /^[A-Za-z ]+$/;
export const OTHER_NAME_MAX_LENGTH = 200;
export const OTHER_NAME_IMAGE_TYPES = 'image/png,image/jpeg,image/jpg';

export function emptyEntry(id: number): OtherNameEntry {
  return {
    id,
    name: '',
    selectedReason: '',
    selectedDocToUpload: '',
    selectedImage: '',
    uploadedFilename: '',
  };
}

export function isComplete(entry: OtherNameEntry): boolean {
  return entry.name !== '' && entry.selectedReason !== '' && entry.selectedImage !== '';
}

export function buildDeclaration(entries: readonly OtherNameEntry[]): OtherNamesDeclaration {
  return {
    image1: entries[0]?.selectedDocToUpload,
    image2: entries[1]?.selectedDocToUpload,
    image3: entries[2]?.selectedDocToUpload,
    data: entries.map((e) => ({ name: e.name, reason: e.selectedReason })),
  };
}

/**
 * What the host must tell the applicant before it may send, as a dictionary key, or null
 * when the declaration is ready. Only an entry added after the last submission can block.
 */
export function readinessWarning(
  entries: readonly OtherNameEntry[],
  submittedCount: number,
): string | null {
  if (entries.length <= submittedCount) return null;
  for (const entry of entries) {
    if (entry.name === '') return i18nKey('signup-multiple-name-enter-name-warning');
    if (entry.selectedReason === '') return i18nKey('signup-multiple-name-select-reason-warning');
    if (entry.selectedImage === '') return i18nKey('signup-multiple-name-select-document-warning');
  }
  return i18nKey('signup-multiple-name-submit-warning');
}

/**
 * The parts "otherNamesString" and "file1".."file3" of a host's request. While the host's
 * box is unticked the data member carries the host's own placeholder and no file is sent;
 * a null file travels as the text "null".
 */
export function otherNamesParts(
  ticked: boolean,
  declaration: OtherNamesDeclaration | null | undefined,
  placeholder: string,
): OtherNamesParts {
  const use = ticked && declaration ? declaration : null;
  const file = (f: File | '' | undefined) => (use && f ? f : null);
  return {
    otherNamesString: JSON.stringify({
      hasMultipleNamesYn: ticked ? 'Y' : 'N',
      data: use ? use.data : placeholder,
    }),
    file1: file(use?.image1),
    file2: file(use?.image2),
    file3: file(use?.image3),
  };
}

/** A document image as the back end takes it: JPEG type and a "JENT_" name, whatever the bytes. */
export function documentFile(base64: string, fileName: string): File {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: 'image/jpg' });
}

export function documentFileName(now: number = Date.now()): string {
  return `JENT_${now}.jpg`;
}
