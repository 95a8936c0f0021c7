import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, Subject, takeUntil } from 'rxjs';

/**
 * One visit of a screen Ionic keeps in its stack. Leaving does not destroy such a screen, so a
 * reply that arrives after the user went elsewhere must be dropped at `leave()` as well as on
 * destroy, above all before it navigates. Create it while the screen is being constructed.
 */
export class ScreenVisit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly left = new Subject<void>();

  whileShown<T>(): MonoTypeOperatorFunction<T> {
    return (source) => source.pipe(takeUntil(this.left), takeUntilDestroyed(this.destroyRef));
  }

  leave(): void {
    this.left.next();
  }
}
