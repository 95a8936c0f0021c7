/*
 * Checks that the bottom bar stores the tapped item, marks it and restores the mark on the next
 * start. The component is created for real over the browser's localStorage, with a catch-all route
 * so that a tap can navigate anywhere.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { BottomNavigationBarComponent } from './bottom-navigation-bar';

describe('BottomNavigationBarComponent', () => {
  // The first detectChanges runs ngOnInit, which reads the stored item, so a test must fill
  // localStorage before calling this.
  function create() {
    const fixture = TestBed.createComponent(BottomNavigationBarComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
      ],
    });
  });

  it('remembers a tapped item as JSON and marks it', async () => {
    const fixture = create();
    // Index 2 is the third entry of BOTTOM_BAR_ITEMS; reordering the items breaks this pick.
    const help = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('a'),
    ][2];
    help.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(JSON.parse(localStorage.getItem('selectedBottomBarMenu') ?? '')).toEqual({
      label: 'Help',
      routerLink: '/pre-lottery/help',
      icon: 'help-circle-outline',
    });
    expect(help.classList).toContain('selected');
    expect(help.getAttribute('href')).toBe('/pre-lottery/help');
    // The address it opened marks it active too.
    expect(help.classList).toContain('active');
  });

  it.each([
    [
      'a stored item',
      JSON.stringify({ label: 'Alerts', routerLink: '/notifications', icon: 'x' }),
      'Alerts',
    ],
    ['nothing stored', null, ''],
    ['a damaged value', '{"label":', ''],
    ['the text "null"', 'null', ''],
  ])('starts from %s', (_case, stored, selected) => {
    // Skips null because setItem would turn it into the text "null", which is a row of its own.
    if (stored !== null) localStorage.setItem('selectedBottomBarMenu', stored);
    expect(create().componentInstance.selectedRoute()).toBe(selected);
  });
});
