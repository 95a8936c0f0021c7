/*
 * Keeps the state of three attachment slots in a signal and runs the ways of filling and emptying
 * them. A browser build goes straight to the file chooser, while other builds first offer gallery
 * or camera in an action sheet. A chosen file passes the type and size checks, takes its slot by
 * name, and gets its content once it has been read; a camera capture arrives complete. The upload
 * index is a separate signal, so `showFile()` has to run after a slot is filled or emptied.
 * `fields()` turns the current slots into request members.
 */
import { Injector, computed, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActionSheetController } from '@ionic/angular';
import { LanguagePair } from '../../../core/http/messages';
import { SessionStore } from '../../../core/session/session-store';
import { SharedService } from '../../../core/state/shared.service';
import { DOCUMENT_SCANNER } from '../../../platform/document-scanner';
import { FILE_PICKER } from '../../../platform/file-picker';
import { addIconFiles } from '../../../shared/icon-files/icon-files';
import { AttachmentFields } from '../../api/grievance.types';
import { pick } from '../core-failures';
import {
  AttachmentErrorDialogComponent,
  AttachmentErrorDialogData,
} from './attachment-error-dialog';
import { attachmentFields } from './attachment-fields';
import {
  ATTACHMENT_ACCEPT,
  ATTACHMENT_MAX_BYTES,
  AttachmentSlot,
  NEVER_FILLED,
  isAcceptedType,
  removeSlot,
  visibleUpload,
} from './attachment-slot';
import { readBase64 } from './read-base64';

interface SheetTexts {
  readonly header: string;
  readonly gallery: string;
  readonly camera: string;
}

const SHEET_TEXTS: LanguagePair<SheetTexts> = {
  en: { header: 'Upload from', gallery: 'Gallery', camera: 'Camera' },
  mr: { header: 'अपलोड करा', gallery: 'गॅलरी', camera: 'कॅमेरा' },
};

/**
 * The three attachment slots of a raise or reply form. Create it while the form's component is
 * being constructed; the template reads `slots()` and `upload()`.
 */
export class AttachmentSlots {
  private readonly picker = inject(FILE_PICKER);
  private readonly scanner = inject(DOCUMENT_SCANNER);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  /**
   * Kept so that the dialog and action sheet services can be fetched later, inside event handlers,
   * where `inject()` no longer works.
   */
  private readonly injector = inject(Injector);

  /**
   * Holds exactly three entries. Updates build a new array and new slot objects, which is why the
   * three slots can start out sharing one constant.
   */
  readonly slots = signal<readonly AttachmentSlot[]>([NEVER_FILLED, NEVER_FILLED, NEVER_FILLED]);
  /** Index of the slot whose upload button shows, or null with all three named. */
  readonly upload = signal<number | null>(0);
  readonly anyNamed = computed(() => this.slots().some((s) => !!s.name));

  /**
   * These are arrow properties because `uploadSlot` and `removeSlot` call them out of an array,
   * where an ordinary method would get the array as its `this`.
   */
  upload1 = () => this.chooseSource(0);
  upload2 = () => this.chooseSource(1);
  upload3 = () => this.chooseSource(2);
  fileUpload1 = () => this.openChooser(0);
  fileUpload2 = () => this.openChooser(1);
  fileUpload3 = () => this.openChooser(2);
  /**
   * The suffixes here count from 0 with the first left bare, unlike `upload1` and `fileUpload1`:
   * `onChange1` serves index 1, the second slot.
   */
  onChange = (file: File | null) => this.take(0, file);
  onChange1 = (file: File | null) => this.take(1, file);
  onChange2 = (file: File | null) => this.take(2, file);
  removeAttachment = () => this.remove(0);
  removeAttachment1 = () => this.remove(1);
  removeAttachment2 = () => this.remove(2);

  /** The members of a request body, as the slots stand now. */
  fields(): AttachmentFields {
    // A file still being read contributes its extension and name but no content member, as its
    // content is undefined until then.
    return attachmentFields(this.slots());
  }

  /**
   * `index` runs from 0 to 2; another value finds no function and throws.
   */
  uploadSlot(index: number): Promise<void> {
    return [this.upload1, this.upload2, this.upload3][index]();
  }

  removeSlot(index: number): void {
    [this.removeAttachment, this.removeAttachment1, this.removeAttachment2][index]();
  }

  showFile(): void {
    this.upload.set(visibleUpload(this.slots()));
  }

  /** A page capture into slot `slot` (1 to 3); anything but "success" changes nothing. */
  async captureDocImage(slot: number): Promise<void> {
    // A rejected scan becomes null and ends the same way as a scan without success.
    const result = await this.scanner.scan(1).catch(() => null);
    if (result?.status !== 'success' || result.images.length === 0) return;
    // With `slot` 2 the capture lands at index 1 as "capture2.jpeg". Since `picked` is null,
    // `removeSlot` does not move it, so the number in the name keeps matching the slot.
    this.put(slot - 1, {
      picked: null,
      name: `capture${slot}.jpeg`,
      content: result.images[0],
      showClose: true,
    });
    this.showFile();
  }

  private async chooseSource(index: number): Promise<void> {
    if (this.store.isBrowserBuild()) {
      await this.openChooser(index);
      return;
    }
    addIconFiles('images', 'camera');
    const texts = pick(this.shared.name.value, SHEET_TEXTS);
    // `void` makes the handlers return at once, so the sheet can close without waiting for the
    // chooser or the camera. The camera gets `index + 1` because `captureDocImage` counts from 1.
    const sheet = await this.injector.get(ActionSheetController).create({
      header: texts.header,
      buttons: [
        { text: texts.gallery, icon: 'images', handler: () => void this.openChooser(index) },
        { text: texts.camera, icon: 'camera', handler: () => void this.captureDocImage(index + 1) },
      ],
    });
    await sheet.present();
  }

  private async openChooser(index: number): Promise<void> {
    const chosen = await this.picker.pick(ATTACHMENT_ACCEPT);
    // A null result changes nothing, and an empty file list becomes null, which `take` ignores.
    if (chosen) await this.take(index, chosen.files[0] ?? null);
  }

  private async take(index: number, file: File | null): Promise<void> {
    if (!file) return;
    // The type is checked before the size, so a GIF of 900000 bytes gets only the type message.
    if (!isAcceptedType(file.type)) {
      this.refuse('false');
      return;
    }
    if (file.size > ATTACHMENT_MAX_BYTES) {
      this.refuse('true');
      return;
    }
    // The name shows before the content is ready.
    this.put(index, { picked: file, name: file.name, content: undefined, showClose: true });
    // Runs before the read, so the next upload button appears without waiting for the content.
    this.showFile();
    // The content is later matched by `File` object, not by index. If slot 1 is emptied while the
    // file in slot 2 is being read, the moved copy keeps the same `picked` and still receives its
    // content; a removed file matches nothing.
    const content = await readBase64(file);
    // A removal or a move while reading leaves this file's content with its own slot.
    this.slots.update((slots) => slots.map((s) => (s.picked === file ? { ...s, content } : s)));
  }

  private refuse(isSize: AttachmentErrorDialogData['isSize']): void {
    this.injector.get(MatDialog).open(AttachmentErrorDialogComponent, {
      width: 'fit-content',
      data: { isSize } satisfies AttachmentErrorDialogData,
    });
  }

  private remove(index: number): void {
    // The slots must change first, since `showFile()` reads them. Removing index 0 from picked
    // files a, b, c leaves b, c and an emptied slot, so the upload index becomes 2.
    this.slots.set(removeSlot(this.slots(), index));
    this.showFile();
  }

  private put(index: number, slot: AttachmentSlot): void {
    this.slots.update((slots) => slots.map((s, i) => (i === index ? slot : s)));
  }
}
