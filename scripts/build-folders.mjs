// Where each build configuration writes its browser files (angular.json "outputPath" + /browser).
// The production build alone is what Capacitor packages (capacitor.config.ts).
export const BUILDS = {
  production: 'dist/app/browser',
  sandbox: 'dist/app-sandbox/browser',
  e2e: 'dist/app-e2e/browser',
};
