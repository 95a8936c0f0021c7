import { Injectable, inject } from '@angular/core';
import { FILE_PICKER } from '../../platform/file-picker';

/** A chosen document: its name to show and its content to send. */
export interface ChosenPdf {
  name: string;
  dataUrl: string;
}

/** The PDF chooser of the NOC pages; the chooser's offer is the only check on the file. */
@Injectable({ providedIn: 'root' })
export class PdfUpload {
  private readonly picker = inject(FILE_PICKER);

  /** The chosen file read as a data URL, or null when the user backs out or it can't be read. */
  async choose(): Promise<ChosenPdf | null> {
    const picked = await this.picker.pick('application/pdf');
    const file = picked?.files[0];
    if (!file) return null;
    const dataUrl = await readAsDataUrl(file).catch(() => null);
    return dataUrl === null ? null : { name: file.name, dataUrl };
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('unreadable file'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}
