/*
 * Maps the three account addresses to screens whose code loads lazily, when the router first needs
 * that route. Each path repeats its AccountPaths entry without the leading slash, so the two have
 * to change together.
 */
import { Routes } from '@angular/router';
import { storesLastRoute } from '../shared/last-route/last-route';
import { AccountPaths } from './account.paths';

export const accountRoutes: Routes = [
  {
    path: 'signIn',
    loadComponent: () => import('./sign-in/sign-in').then((m) => m.LoginComponent),
    data: storesLastRoute(AccountPaths.signIn),
  },
  {
    path: 'signUp',
    loadComponent: () => import('./sign-up/sign-up').then((m) => m.SignupComponent),
    data: storesLastRoute(AccountPaths.signUp),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./forgot-password/forgot-password').then((m) => m.ForgotPasswordComponent),
    data: storesLastRoute(AccountPaths.forgotPassword),
  },
];
