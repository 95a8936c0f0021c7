import { Injectable } from '@angular/core';

/** Leaving for an outside page; behind a class so tests can watch it instead of navigating away. */
@Injectable({ providedIn: 'root' })
export class ExternalPages {
  openInNewWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  goTo(url: string): void {
    location.assign(url);
  }
}
