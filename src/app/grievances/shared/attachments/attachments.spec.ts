/*
 * Checks the plain functions behind attachments: which types are accepted, how slots close up
 * after a removal, which request members are sent, and how stored documents are typed, listed and
 * named. The functions are called directly, without an Angular test bed. Slots come from two small
 * builders, one for chosen files and one for captures, because removal treats the two differently.
 */
import { attachmentFields } from './attachment-fields';
import {
  AttachmentSlot,
  EMPTIED,
  NEVER_FILLED,
  isAcceptedType,
  removeSlot,
  visibleUpload,
} from './attachment-slot';
import {
  UNKNOWN_TYPE,
  hasPicturePreview,
  savedFileName,
  storedDocumentLine,
  storedDocumentType,
} from './stored-document';

/**
 * The non-null `picked` is what lets `removeSlot` move this slot. The content is built from the
 * name, so a test can tell whether the two stayed together.
 */
const picked = (name: string): AttachmentSlot => ({
  picked: new File(['x'], name),
  name,
  content: `b64-${name}`,
  showClose: true,
});
/**
 * `picked` is null, so `removeSlot` leaves this slot where it is.
 */
const capture = (n: number): AttachmentSlot => ({
  picked: null,
  name: `capture${n}.jpeg`,
  content: `scan${n}`,
  showClose: true,
});
/**
 * Keeps null and undefined apart, so the expected lists distinguish an emptied slot from one never
 * filled.
 */
const names = (slots: readonly AttachmentSlot[]) => slots.map((s) => s.name);

describe('attachment slots', () => {
  // 'png' alone is refused although it is an accepted subtype, because the check needs a "/"
  // before it.
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['application/pdf', true],
    ['image/gif', false],
    ['text/plain', false],
    ['png', false],
  ])('type %s accepted: %s', (type, accepted) => {
    expect(isAcceptedType(type)).toBe(accepted);
  });

  // The titles count slots from 1, the index column from 0. With picked a and b and a capture in
  // slot 3, removing index 0 moves b to slot 1, empties slot 2 and leaves the capture in place. In
  // the last case slot 2 is a capture, so nothing moves and slot 1 becomes null.
  it.each<[string, AttachmentSlot[], number, (string | null | undefined)[]]>([
    ['slot 3', [picked('a'), picked('b'), picked('c')], 2, ['a', 'b', null]],
    [
      'slot 2 pulls picked slot 3 down',
      [picked('a'), picked('b'), picked('c')],
      1,
      ['a', 'c', null],
    ],
    [
      'slot 2 leaves a capture in slot 3',
      [picked('a'), picked('b'), capture(3)],
      1,
      ['a', null, 'capture3.jpeg'],
    ],
    ['slot 1 pulls 2 and 3 down', [picked('a'), picked('b'), picked('c')], 0, ['b', 'c', null]],
    [
      'slot 1 pulls 2 down, capture 3 stays',
      [picked('a'), picked('b'), capture(3)],
      0,
      ['b', null, 'capture3.jpeg'],
    ],
    [
      'slot 1 before a capture in slot 2',
      [picked('a'), capture(2), NEVER_FILLED],
      0,
      [null, 'capture2.jpeg', undefined],
    ],
  ])('removing %s', (_case, slots, index, expected) => {
    const after = removeSlot(slots, index);
    expect(names(after)).toEqual(expected);
    // A moved file keeps its content with it.
    after.forEach((s) => s.picked && expect(s.content).toBe(`b64-${s.name}`));
  });

  it('the upload button is that of the first slot without a name, none when all are named', () => {
    expect(visibleUpload([NEVER_FILLED, NEVER_FILLED, NEVER_FILLED])).toBe(0);
    // An emptied slot counts as free just like one never filled, even when a later slot is in use.
    expect(visibleUpload([EMPTIED, capture(2), NEVER_FILLED])).toBe(0);
    expect(visibleUpload([picked('a'), picked('b'), NEVER_FILLED])).toBe(2);
    expect(visibleUpload([picked('a'), picked('b'), picked('c')])).toBeNull();
  });
});

describe('AttachmentFields', () => {
  it('never-filled slots leave every member out', () => {
    expect(JSON.stringify(attachmentFields([NEVER_FILLED, NEVER_FILLED, NEVER_FILLED]))).toBe('{}');
  });

  it('an emptied slot 1 before a capture: null content and name, no extension, members in order', () => {
    const slots = removeSlot([picked('doc.pdf'), capture(2), NEVER_FILLED], 0);
    // Comparing the text also fixes the member order: contents and extensions first, names after
    // them. The emptied slot 1 sends null twice, and the untouched slot 3 adds nothing.
    expect(JSON.stringify(attachmentFields(slots))).toBe(
      '{"file1":null,"file2":"scan2","file2Ext":".jpeg","file1Name":null,"file2Name":"capture2.jpeg"}',
    );
  });

  // The extension keeps its case. Without a dot `lastIndexOf` gives -1, so the slice starts at 0
  // and takes the whole name.
  it.each([
    ['report.final.PDF', '.PDF'],
    ['noextension', '.noextension'],
  ])('the extension of %s is %s', (name, ext) => {
    expect(attachmentFields([picked(name), NEVER_FILLED, NEVER_FILLED]).file1Ext).toBe(ext);
  });
});

describe('stored documents', () => {
  // The lookup is case-sensitive, so "PNG" is unknown. Only the last path segment counts: in
  // 'grievance/x.png/evil' that is "evil", which has no extension.
  it.each([
    ['grievance/1/photo.png', 'image/png', true],
    ['grievance/1/photo.jpg', 'image/jpg', true],
    ['grievance/1/photo.jpeg', 'image/jpeg', true],
    ['grievance/1/letter.pdf', 'application/pdf', false],
    ['grievance/1/photo.PNG', UNKNOWN_TYPE, false],
    ['grievance/1/page.html', UNKNOWN_TYPE, false],
    ['grievance/1/noext', UNKNOWN_TYPE, false],
    ['grievance/x.png/evil', UNKNOWN_TYPE, false],
  ])('%s has the type %s (picture: %s)', (path, type, picture) => {
    expect(storedDocumentType(path)).toBe(type);
    expect(hasPicturePreview(storedDocumentType(path))).toBe(picture);
  });

  // The dots are added even to a short name, and the cut at 26 characters can drop the extension.
  it.each([
    ['a/b/short.pdf', 'short.pdf....'],
    ['docs/abcdefghijklmnopqrstuvwxyz0123.png', 'abcdefghijklmnopqrstuvwxyz....'],
  ])('the line of %s reads %s', (path, line) => {
    expect(storedDocumentLine(path)).toBe(line);
  });

  // Month 11 is December. The date is built and formatted in local time, so its text is the same
  // in any time zone; the milliseconds are not, so the rows compute them.
  const now = new Date(2026, 11, 30, 10, 15);
  // '../../etc/passwd' loses its dots and slashes, and '/' loses everything and falls back to
  // "document". "exe;rm -rf" has characters outside letters and digits and "toolongext" has ten
  // letters, so both become "bin".
  it.each([
    [1001, 'g/receipt.png', `1001_Wed Dec 30 2026_${now.getTime()}.png`],
    ['../../etc/passwd', 'g/x.pdf', `etcpasswd_Wed Dec 30 2026_${now.getTime()}.pdf`],
    ['7', 'g/x.pdf/../../../evil', `7_Wed Dec 30 2026_${now.getTime()}.bin`],
    ['7', 'g/x.exe;rm -rf', `7_Wed Dec 30 2026_${now.getTime()}.bin`],
    ['7', 'g/archive.toolongext', `7_Wed Dec 30 2026_${now.getTime()}.bin`],
    ['/', 'g/a.jpg', `document_Wed Dec 30 2026_${now.getTime()}.jpg`],
  ])('owner %s and path %s save as %s', (owner, path, name) => {
    const saved = savedFileName(owner, path, now);
    expect(saved).toBe(name);
    expect(saved).not.toContain('/');
  });
});
