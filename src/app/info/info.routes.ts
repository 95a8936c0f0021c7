import { Routes } from '@angular/router';

export const infoRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./documents/documents').then((m) => m.DocumentsComponent),
  },
  {
    path: 'privacy-policy',
    loadComponent: () =>
      import('./privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyComponent),
  },
  {
    path: 'landing',
    loadComponent: () => import('./landing/landing').then((m) => m.LandingComponent),
  },
  {
    path: 'contact-us',
    loadComponent: () => import('./contact-us/contact-us').then((m) => m.ContactUsComponent),
  },
];

/** Information screens that live under `pre-lottery`. */
export const infoPreLotteryRoutes: Routes = [
  {
    path: 'quick-links',
    loadComponent: () => import('./quick-links/quick-links').then((m) => m.QuickLinksComponent),
  },
  { path: 'news', loadComponent: () => import('./news/news').then((m) => m.NewsComponent) },
  { path: 'help', loadComponent: () => import('./help/help').then((m) => m.HelpComponent) },
];
