import { Route } from '@angular/router';
import { authGuard } from './auth.guard';
import { guarded } from './guarded';

describe('guarded', () => {
  it('adds the login guard to every entry of the group, after its own guards and in its order', () => {
    const own = () => true;
    const group: Route[] = [{ path: 'a', canActivate: [own] }, { path: 'b' }];
    const marked = guarded(group);
    expect(marked.map((r) => r.path)).toEqual(['a', 'b']);
    expect(marked.map((r) => r.canActivate)).toEqual([[own, authGuard], [authGuard]]);
    // The entries given stay as they were: the same entry may be listed unguarded elsewhere.
    expect(group[1].canActivate).toBeUndefined();
  });
});
