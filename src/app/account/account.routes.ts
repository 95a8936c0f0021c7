import { Routes } from '@angular/router';

export const accountRoutes: Routes = [
  {
    path: 'signIn',
    loadComponent: () => import('./sign-in/sign-in').then((m) => m.LoginComponent),
  },
  {
    path: 'signUp',
    loadComponent: () => import('./sign-up/sign-up').then((m) => m.SignupComponent),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./forgot-password/forgot-password').then((m) => m.ForgotPasswordComponent),
  },
];
