/*
 * Maps three registration addresses to lazily loaded screens and passes the whole table through
 * `guarded` before exporting it.
 */
import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { storesLastRoute } from '../shared/last-route/last-route';
import { RegistrationPaths } from './registration.paths';

export const registrationRoutes: Routes = guarded([
  {
    path: 'question-answer',
    // Loaded on demand through a dynamic import, so importing this route table does not pull the
    // screen in.
    loadComponent: () =>
      import('./question-answer/question-answer').then((m) => m.QuestionAnswerComponent),
    data: storesLastRoute(RegistrationPaths.questionAnswer),
  },
  {
    path: 'multiple-name-check',
    loadComponent: () =>
      import('./multiple-name-check/multiple-name-check').then(
        (m) => m.DigiMultipleNameCheckComponent,
      ),
  },
  {
    path: 'profile',
    loadComponent: () => import('./profile/profile').then((m) => m.ProfileComponent),
  },
]);
