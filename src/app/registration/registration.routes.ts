import { Routes } from '@angular/router';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

export const registrationRoutes: Routes = [
  placeholderRoute('question-answer', 'QuestionAnswerComponent', true),
  placeholderRoute('multiple-name-check', 'DigiMultipleNameCheckComponent', true),
  placeholderRoute('profile', 'ProfileComponent', true),
];
