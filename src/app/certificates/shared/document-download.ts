import { Injectable, inject } from '@angular/core';
import { isPhone } from '../../core/session/platform-kind';
import { SessionStore } from '../../core/session/session-store';
import { FILE_OPENER } from '../../platform/file-opener';
import { FILE_SYSTEM } from '../../platform/file-system';
import { safeFileName } from '../../shared/view-pdf/file-names';
import { ToastService } from '../../shared/toast/toast.service';

const PDF = 'application/pdf';

/**
 * A stored certificate document: on a phone written to Documents/varev and announced, not
 * opened; in a browser opened in a new window.
 */
@Injectable({ providedIn: 'root' })
export class CertDocumentDownload {
  private readonly store = inject(SessionStore);
  private readonly files = inject(FILE_SYSTEM);
  private readonly opener = inject(FILE_OPENER);
  private readonly toasts = inject(ToastService);

  async save(fileName: string, base64: string): Promise<void> {
    const name = safeFileName(fileName);
    const data = `data:${PDF};base64,${base64}`;
    if (isPhone(this.store.get('platform'))) {
      // An existing folder is the usual reason this fails, and no reason to stop.
      await this.files.mkdir('varev', 'Documents').catch(() => undefined);
      try {
        await this.files.writeFile(`varev/${name}`, data, 'Documents');
      } catch (error) {
        console.error('Document could not be saved', error);
        return;
      }
      void this.toasts.show(
        'success',
        `${name} Downloaded in Documents folder`,
        2000,
        'information-circle',
      );
      return;
    }
    try {
      const uri = await this.files.writeFile(name, data, 'Documents');
      await this.opener.open(uri, PDF);
    } catch (error) {
      console.error('Document could not be opened', error);
    }
  }
}
