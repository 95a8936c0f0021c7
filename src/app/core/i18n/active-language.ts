import { Injectable, signal } from '@angular/core';

/**
 * The active language id as the request decorator sees it. Kept apart from the
 * translation runtime because the runtime's own dictionary fetch goes through the
 * decorator: reading the runtime there would be a dependency cycle.
 */
@Injectable({ providedIn: 'root' })
export class ActiveLanguage {
  readonly id = signal('en');
}
