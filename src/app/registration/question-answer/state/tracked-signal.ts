import { WritableSignal, signal, untracked } from '@angular/core';

/** A signal that counts its writes, so a delayed reset can tell whether anyone wrote since. */
export interface TrackedSignal<T> extends WritableSignal<T> {
  writes(): number;
}

export function trackedSignal<T>(initial: T): TrackedSignal<T> {
  const inner = signal(initial);
  let count = 0;
  const set = inner.set.bind(inner);
  const tracked = inner as TrackedSignal<T>;
  tracked.set = (value: T) => {
    count++;
    set(value);
  };
  tracked.update = (fn: (value: T) => T) => tracked.set(fn(untracked(inner)));
  tracked.writes = () => count;
  return tracked;
}

/** One field of a reset and the value it goes back to. */
export type ResetEntry = readonly [TrackedSignal<never>, unknown];

/** Pairs a field with its reset value, keeping the value's type checked against the field. */
export function resetTo<T>(field: TrackedSignal<T>, value: T): ResetEntry {
  return [field as unknown as TrackedSignal<never>, value];
}

/**
 * Takes the write counts now; `apply` later resets only the fields nobody wrote since, even
 * when the later write put the same value back.
 */
export function snapshotReset(entries: readonly ResetEntry[]): () => void {
  const seen = entries.map(([field]) => field.writes());
  return () =>
    entries.forEach(([field, value], i) => {
      if (field.writes() === seen[i]) field.set(value as never);
    });
}
