/** Addresses of the questionnaire, the other-names declaration and the profile. */
export const RegistrationPaths = {
  questionAnswer: '/question-answer',
  multipleNameCheck: '/multiple-name-check',
  profile: '/profile',
} as const;
