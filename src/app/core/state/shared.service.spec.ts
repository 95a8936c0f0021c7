/*
 * Checks that language and flag are held as current values: a subscriber that leaves at once still
 * gets the latest one, so `seen` collects "" first and "mr" after changeName().
 */
import { TestBed } from '@angular/core/testing';
import { SharedService } from './shared.service';

describe('SharedService', () => {
  it('hands each new subscriber the current language and flag at once', () => {
    const shared = TestBed.inject(SharedService);
    const seen: string[] = [];
    shared.name.subscribe((v) => seen.push(v)).unsubscribe();
    shared.changeName('mr');
    shared.name.subscribe((v) => seen.push(v)).unsubscribe();
    shared.setAuthentication(true);
    let flag = false;
    shared.authFlag.subscribe((v) => (flag = v)).unsubscribe();
    expect(seen).toEqual(['', 'mr']);
    expect(flag).toBe(true);
    expect(shared.language()).toBe('mr');
  });
});
