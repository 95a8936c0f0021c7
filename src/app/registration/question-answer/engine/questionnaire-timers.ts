import { DestroyRef, Injectable, inject } from '@angular/core';
import { ResetEntry, snapshotReset } from '../state/tracked-signal';

/**
 * The questionnaire's delays. They belong to the screen: leaving it for good cancels them.
 * A reset scheduled here clears only the fields nothing has written since it was scheduled.
 */
@Injectable()
export class QuestionnaireTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((t) => clearTimeout(t)));
  }

  after(ms: number, task: () => void): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      task();
    }, ms);
    this.pending.add(handle);
  }

  resetLater(ms: number, entries: readonly ResetEntry[]): void {
    this.after(ms, snapshotReset(entries));
  }
}
