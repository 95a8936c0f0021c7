/*
 * Maps addresses to the information screens, whose components are loaded by dynamic import when a
 * route is opened, which keeps them out of the initial bundle. Routes in the first list also pass
 * their InfoPaths address to `storesLastRoute` as route data; those in the second list carry none.
 */
import { Routes } from '@angular/router';
import { storesLastRoute } from '../shared/last-route/last-route';
import { InfoPaths } from './info.paths';

/**
 * `pathMatch: 'full'` ties the empty path to the bare address, since under the default prefix
 * matching an empty path matches the beginning of any address. Keep `path` and the InfoPaths value
 * in step when renaming.
 */
export const infoRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./documents/documents').then((m) => m.DocumentsComponent),
    data: storesLastRoute(InfoPaths.start),
  },
  {
    path: 'privacy-policy',
    loadComponent: () =>
      import('./privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyComponent),
    data: storesLastRoute(InfoPaths.privacyPolicy),
  },
  {
    path: 'landing',
    loadComponent: () => import('./landing/landing').then((m) => m.LandingComponent),
    data: storesLastRoute(InfoPaths.landing),
  },
  {
    path: 'contact-us',
    loadComponent: () => import('./contact-us/contact-us').then((m) => m.ContactUsComponent),
    data: storesLastRoute(InfoPaths.contactUs),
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
