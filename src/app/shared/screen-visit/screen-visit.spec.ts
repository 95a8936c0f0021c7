/*
 * Checks the two ways a visit ends, leaving and destruction, by sending replies through a plain
 * subject before and after each.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ScreenVisit } from './screen-visit';

describe('ScreenVisit', () => {
  // Stands in for the screen: destroying it is the screen being destroyed.
  function screen() {
    // ScreenVisit injects its DestroyRef while it is constructed, so it needs an injection
    // context. A separate child injector lets a test destroy the screen without tearing down the
    // whole TestBed.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { injector, visit: runInInjectionContext(injector, () => new ScreenVisit()) };
  }

  it('drops replies after the screen is left, and takes them again on the next visit', () => {
    const { visit } = screen();
    const replies = new Subject<string>();
    const seen: string[] = [];
    replies.pipe(visit.whileShown()).subscribe((r) => seen.push(r));
    replies.next('first visit');
    visit.leave();
    replies.next('after leaving');
    // Leaving ended the first subscription for good, so the next visit has to subscribe again; the
    // subject does not replay what was sent in between.
    replies.pipe(visit.whileShown()).subscribe((r) => seen.push(`again: ${r}`));
    replies.next('second visit');
    expect(seen).toEqual(['first visit', 'again: second visit']);
  });

  it('drops replies once the screen is destroyed', () => {
    const { injector, visit } = screen();
    const replies = new Subject<string>();
    const seen: string[] = [];
    replies.pipe(visit.whileShown()).subscribe((r) => seen.push(r));
    injector.destroy();
    replies.next('late');
    expect(seen).toEqual([]);
    // The subscription itself is released, not just its values filtered out.
    expect(replies.observed).toBe(false);
  });
});
