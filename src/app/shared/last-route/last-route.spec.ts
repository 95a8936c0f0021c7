import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideRouteTable } from '../../../testing/route-table';
import { provideLastRoute } from './last-route';

const BEFORE = '/left-alone';

// The address opened, and what "lastRoute" holds afterwards.
const table: [address: string, stored: string][] = [
  ['/', '/'],
  ['/landing', '/landing'],
  ['/signIn', '/signIn'],
  ['/signUp', '/signUp'],
  ['/forgot-password', '/forgot-password'],
  ['/contact-us', '/contact-us'],
  ['/privacy-policy', '/privacy-policy'],
  // A query part does not change what the screen stores.
  ['/landing?from=menu', '/landing'],
  // Screens that leave "lastRoute" to the last of the screens above.
  ['/pre-lottery/news', BEFORE],
  ['/pre-lottery/quick-links', BEFORE],
  ['/pre-lottery/help', BEFORE],
  ['/pre-lottery/select-board/VIEW', BEFORE],
  ['/pre-lottery/draw-result', BEFORE],
  ['/cert-entry/pan-validation', BEFORE],
];

describe('"lastRoute" from the route table', () => {
  let router: Router;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...provideRouteTable(), provideLastRoute()],
    });
    router = TestBed.inject(Router);
    localStorage.setItem('lastRoute', BEFORE);
  });

  it.each(table)('opening %s leaves %s stored', async (address, stored) => {
    expect(await router.navigateByUrl(address)).toBe(true);
    expect(localStorage.getItem('lastRoute')).toBe(stored);
  });

  it('a screen shown again, as Ionic shows a kept page on going back, stores its address again', async () => {
    await router.navigateByUrl('/landing');
    await router.navigateByUrl('/contact-us');
    expect(localStorage.getItem('lastRoute')).toBe('/contact-us');
    await router.navigateByUrl('/landing');
    expect(localStorage.getItem('lastRoute')).toBe('/landing');
  });

  it('a refused address stores nothing', async () => {
    expect(await router.navigateByUrl('/profile')).toBe(false);
    await new Promise((r) => setTimeout(r));
    // The guard's detour to the start page is a screen of its own, which stores "/".
    expect(localStorage.getItem('lastRoute')).toBe('/');
    localStorage.setItem('lastRoute', BEFORE);
    await expect(router.navigateByUrl('/no-such-screen')).rejects.toThrow();
    expect(localStorage.getItem('lastRoute')).toBe(BEFORE);
  });
});
