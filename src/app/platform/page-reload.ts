import { Injectable } from '@angular/core';

/** Reloads the web view; behind a class so tests can watch it instead of reloading. */
@Injectable({ providedIn: 'root' })
export class PageReload {
  reload(): void {
    location.reload();
  }
}
