/** Addresses of the grievance and objection screens. */
export const GrievancesPaths = {
  myGrievances: '/my-grievances',
  raiseGrievance: '/raise-grievance',
  myObjectionSuggestion: '/my-objection-suggestion',
  createObjectionSuggestion: '/create-objection-suggestion',
} as const;
