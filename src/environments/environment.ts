// The settings a build compiles: the production ones, unless angular.json replaces this file
// (development, sandbox, e2e and the unit tests). Specs that need the production settings
// themselves import environment.production.ts.
export { environment } from './environment.production';
