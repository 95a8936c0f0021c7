import { Injectable, inject } from '@angular/core';
import { fileDownloadSuccessEn } from '../../../core/http/messages';
import { isPhone } from '../../../core/session/platform-kind';
import { SessionStore } from '../../../core/session/session-store';
import { SharedService } from '../../../core/state/shared.service';
import { DEVICE_INFO } from '../../../platform/device-info';
import { FILE_DOWNLOAD } from '../../../platform/file-download';
import { FILE_OPENER } from '../../../platform/file-opener';
import { FILE_SYSTEM } from '../../../platform/file-system';
import { SAVE_FOLDER, saveLocation } from '../../../shared/view-pdf/save-location';
import { ToastService } from '../../../shared/toast/toast.service';
import { pick } from '../core-failures';
import { base64Bytes } from './stored-document';

export const DOWNLOAD_TEXTS = {
  success: { en: fileDownloadSuccessEn, mr: 'फाइल यशस्वीरित्या डाउनलोड झाली !!!..' },
  notDeliverable: { en: 'Not able to download file', mr: 'फाइल डाउनलोड करण्यास सक्षम नाही' },
} as const;

/** A stored document ready to be saved: its base64 content, MIME type and safe file name. */
export interface DocumentToSave {
  readonly base64: string;
  readonly mimeType: string;
  readonly fileName: string;
}

/** The two saves of a stored document: the conversation page's and the preview dialog's. */
@Injectable({ providedIn: 'root' })
export class DocumentSaver {
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly toasts = inject(ToastService);
  private readonly device = inject(DEVICE_INFO);
  private readonly files = inject(FILE_SYSTEM);
  private readonly opener = inject(FILE_OPENER);
  private readonly download = inject(FILE_DOWNLOAD);

  /**
   * The page's save: on a phone into External (Android 13 and later) or Documents/varev, then
   * opened with the file opener; in a browser the browser's download. Resolves false when the
   * device write failed (the "Not able to download file" toast is shown then).
   */
  async savePageDownload(doc: DocumentToSave): Promise<boolean> {
    if (!isPhone(this.store.get('platform'))) return this.browserSave(doc);
    try {
      const where = saveLocation(await this.device.getInfo(), doc.fileName);
      if (where.folder)
        await this.files.mkdir(where.folder, where.directory).catch(() => undefined);
      const uri = await this.files.writeFile(where.path, dataText(doc), where.directory);
      await this.opener.open(uri, doc.mimeType).catch(() => undefined);
    } catch {
      return this.writeFailed();
    }
    void this.toasts.success(this.text(DOWNLOAD_TEXTS.success));
    return true;
  }

  /** The preview dialog's save: always Documents/varev on a phone, and nothing is opened. */
  async saveFromPreview(doc: DocumentToSave): Promise<boolean> {
    if (!isPhone(this.store.get('platform'))) return this.browserSave(doc);
    try {
      await this.files.mkdir(SAVE_FOLDER, 'Documents').catch(() => undefined);
      await this.files.writeFile(`${SAVE_FOLDER}/${doc.fileName}`, dataText(doc), 'Documents');
    } catch {
      return this.writeFailed();
    }
    void this.toasts.success(this.text(DOWNLOAD_TEXTS.success));
    return true;
  }

  private browserSave(doc: DocumentToSave): boolean {
    this.download.save(new Blob([base64Bytes(doc.base64)], { type: doc.mimeType }), doc.fileName);
    void this.toasts.success(this.text(DOWNLOAD_TEXTS.success));
    return true;
  }

  private writeFailed(): boolean {
    void this.toasts.error(this.text(DOWNLOAD_TEXTS.notDeliverable));
    return false;
  }

  private text(pair: { en: string; mr: string }): string {
    return pick(this.shared.name.value, pair);
  }
}

function dataText(doc: DocumentToSave): string {
  return `data:${doc.mimeType};base64,${doc.base64}`;
}
