/*
 * Checks that a delayed reset goes by write counts, not by comparing values.
 */
import { resetTo, snapshotReset, trackedSignal } from './tracked-signal';

describe('a delayed reset', () => {
  it('clears the fields nobody wrote since it was scheduled, and spares the rewritten ones', () => {
    const untouched = trackedSignal('front.png');
    const rewritten = trackedSignal(true);
    const changed = trackedSignal('old');
    const apply = snapshotReset([
      resetTo(untouched, ''),
      resetTo(rewritten, false),
      resetTo(changed, ''),
    ]);
    // The next step writes the same value back, and another value.
    rewritten.set(true);
    // `update` goes through the tracked `set`, so it counts as a write and the reset must leave
    // 'old!' in place.
    changed.update((v) => `${v}!`);
    apply();
    expect([untouched(), rewritten(), changed()]).toEqual(['', true, 'old!']);
  });
});
