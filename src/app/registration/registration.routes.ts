import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

export const registrationRoutes: Routes = guarded([
  placeholderRoute('question-answer', 'QuestionAnswerComponent'),
  placeholderRoute('multiple-name-check', 'DigiMultipleNameCheckComponent'),
  placeholderRoute('profile', 'ProfileComponent'),
]);
