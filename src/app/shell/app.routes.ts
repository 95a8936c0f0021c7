import { Routes } from '@angular/router';
import { lotteryRoutes } from '../lottery/lottery.routes';

export const appRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./placeholder/placeholder').then((m) => m.PlaceholderComponent),
    data: { screen: 'DocumentsComponent' },
  },
  { path: 'pre-lottery', children: lotteryRoutes },
];
