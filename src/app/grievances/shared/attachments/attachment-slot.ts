/**
 * One of the three attachment slots. `name` and `content` are undefined while the slot never
 * held anything and null once it was emptied: the request tells the two apart.
 */
export interface AttachmentSlot {
  /** Set only for a file picked with the chooser; a camera capture has none. */
  readonly picked: File | null;
  readonly name: string | null | undefined;
  /** Standard base64 without a prefix; still undefined while a picked file is being read. */
  readonly content: string | null | undefined;
  readonly showClose: boolean;
}

export const NEVER_FILLED: AttachmentSlot = {
  picked: null,
  name: undefined,
  content: undefined,
  showClose: false,
};

export const EMPTIED: AttachmentSlot = {
  picked: null,
  name: null,
  content: null,
  showClose: false,
};

/** What the chooser offers; GIF is offered and then refused by the type check. */
export const ATTACHMENT_ACCEPT = 'image/png, image/gif, image/jpeg,image/jpg,application/pdf';

/** 700000 bytes itself passes. */
export const ATTACHMENT_MAX_BYTES = 700000;

const ACCEPTED_SUBTYPES: ReadonlySet<string> = new Set(['jpg', 'png', 'pdf', 'jpeg']);

/** The type check reads the MIME type after its first "/". */
export function isAcceptedType(mimeType: string): boolean {
  const slash = mimeType.indexOf('/');
  return slash >= 0 && ACCEPTED_SUBTYPES.has(mimeType.slice(slash + 1));
}

/** The slot whose upload button shows: the first without a name; null when all are named. */
export function visibleUpload(slots: readonly AttachmentSlot[]): number | null {
  const free = slots.findIndex((s) => !s.name);
  return free < 0 ? null : free;
}

/**
 * Emptying slot `index` (0 to 2). Only picked files move down to fill the gap; a capture
 * stays where it is, so a gap before a filled slot can remain.
 */
export function removeSlot(slots: readonly AttachmentSlot[], index: number): AttachmentSlot[] {
  const [s1, s2, s3] = slots;
  const moved = (from: AttachmentSlot, into: AttachmentSlot): AttachmentSlot => ({
    ...from,
    showClose: into.showClose,
  });
  if (index === 2) return [s1, s2, EMPTIED];
  if (index === 1) return s3.picked ? [s1, moved(s3, s2), EMPTIED] : [s1, EMPTIED, s3];
  if (!s2.picked) return [EMPTIED, s2, s3];
  return s3.picked ? [moved(s2, s1), moved(s3, s2), EMPTIED] : [moved(s2, s1), EMPTIED, s3];
}
