import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, merge } from 'rxjs';

/** What a reactive form offers for its values to be followed. */
interface FollowedForm<V> {
  readonly valueChanges: Observable<unknown>;
  getRawValue(): V;
}

/**
 * The form's raw value as a signal, for the screen's button states. Raw, because the
 * account screens lock a field (the PAN once its OTP went out) that still counts. `alsoOn`
 * adds streams that should refresh it too, such as the status for a state that reads
 * validity. Call it where `inject` works (a field initialiser).
 */
export function formValues<V>(form: FollowedForm<V>, ...alsoOn: Observable<unknown>[]): Signal<V> {
  return toSignal(merge(form.valueChanges, ...alsoOn).pipe(map(() => form.getRawValue())), {
    initialValue: form.getRawValue(),
  });
}
