import { DestroyRef, Injectable, inject } from '@angular/core';
import { ScheduledTask, Scheduler } from '../../../shared/scheduler/scheduler';
import { ResetEntry, snapshotReset } from '../state/tracked-signal';

/**
 * The questionnaire's delays, on the shared scheduler. They belong to the screen: leaving it
 * for good cancels them. A reset scheduled here clears only the fields nothing has written
 * since it was scheduled.
 */
@Injectable()
export class QuestionnaireTimers {
  private readonly scheduler = inject(Scheduler);
  private readonly pending = new Set<ScheduledTask>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((t) => t.cancel()));
  }

  after(ms: number, task: () => void): void {
    const handle = this.scheduler.after(ms, () => {
      this.pending.delete(handle);
      task();
    });
    this.pending.add(handle);
  }

  resetLater(ms: number, entries: readonly ResetEntry[]): void {
    this.after(ms, snapshotReset(entries));
  }
}
