import { computed, signal } from '@angular/core';

/** A picker's list with its own search text; an empty search shows the whole list. */
export class SearchableList<T> {
  readonly all = signal<readonly T[]>([]);
  readonly search = signal('');
  readonly shown = computed(() => {
    const needle = this.search().toLowerCase();
    if (!needle) return this.all();
    return this.all().filter((e) => this.text(e).toLowerCase().includes(needle));
  });

  constructor(readonly text: (entry: T) => string) {}

  /** Whether an option value is in the list. */
  holds(value: unknown, valueOf: (entry: T) => unknown): boolean {
    return this.all().some((e) => String(valueOf(e)) === String(value));
  }
}
