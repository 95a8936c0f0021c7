import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SessionStore } from '../../core/session/session-store';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { RoutePaths } from '../route-paths';

export interface BottomBarItem {
  label: string;
  routerLink: string;
  icon: string;
}

export const SELECTED_BOTTOM_BAR_KEY = 'selectedBottomBarMenu';

/** The labels are fixed English texts on purpose: the bar looks the same in both languages. */
export const BOTTOM_BAR_ITEMS: readonly BottomBarItem[] = [
  { label: 'Home', routerLink: RoutePaths.landing, icon: 'home-outline' },
  { label: 'Documents', routerLink: RoutePaths.start, icon: 'document-text-outline' },
  { label: 'Help', routerLink: RoutePaths.help, icon: 'help-circle-outline' },
  { label: 'Alerts', routerLink: RoutePaths.notifications, icon: 'notifications-outline' },
];

/** Four fixed destinations on phones; the last one chosen stays marked across restarts. */
@Component({
  selector: 'app-bottom-navigation-bar',
  imports: [IonicModule, RouterLink, RouterLinkActive],
  templateUrl: './bottom-navigation-bar.html',
  styleUrl: './bottom-navigation-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomNavigationBarComponent implements OnInit {
  private readonly store = inject(SessionStore);

  protected readonly items = BOTTOM_BAR_ITEMS;
  /** Label of the chosen item; "" until one is chosen. */
  readonly selectedRoute = signal('');

  constructor() {
    addIconFiles(...BOTTOM_BAR_ITEMS.map((item) => item.icon));
  }

  ngOnInit(): void {
    const stored = this.store.get(SELECTED_BOTTOM_BAR_KEY);
    if (!stored) return;
    try {
      const item = JSON.parse(stored) as Partial<BottomBarItem> | null;
      if (item && typeof item.label === 'string') this.activeRoute(item as BottomBarItem);
    } catch {
      // A damaged selection only means no item starts marked.
    }
  }

  activeRoute(item: BottomBarItem): void {
    this.store.remove(SELECTED_BOTTOM_BAR_KEY);
    this.store.set(SELECTED_BOTTOM_BAR_KEY, JSON.stringify(item));
    this.selectedRoute.set(item.label);
  }
}
