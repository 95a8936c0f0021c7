import { signal } from '@angular/core';
import { CheckFlag } from './submit-checks';

/** The messages the submit checks and the question handlers raise at their fields. */
export class MessageFlags {
  private readonly up = signal<ReadonlySet<CheckFlag>>(new Set());

  is(flag: CheckFlag): boolean {
    return this.up().has(flag);
  }

  raise(flag: CheckFlag): void {
    if (!this.is(flag)) this.up.update((flags) => new Set(flags).add(flag));
  }

  lower(...flags: readonly CheckFlag[]): void {
    if (!flags.some((flag) => this.is(flag))) return;
    this.up.update((current) => new Set([...current].filter((flag) => !flags.includes(flag))));
  }
}
