import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Document intake: the picker and the chosen file. */
@Injectable()
export class DocumentIntakeHandlers {
  presentActionSheet(): void {
    return;
  }
  handleFileInput(_event: Event): void {
    return;
  }
}
