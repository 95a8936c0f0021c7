import { InjectionToken } from '@angular/core';

/** What a pick yields: the picker's change event (the crop dialog reads the file from it) and the files. */
export interface PickedFiles {
  readonly event: Event;
  readonly files: readonly File[];
}

/** The system file chooser, opened from code and limited to the given MIME types. */
export interface FilePicker {
  /** Resolves with the chosen files, or null when the user backs out. */
  pick(accept: string): Promise<PickedFiles | null>;
}

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker');
