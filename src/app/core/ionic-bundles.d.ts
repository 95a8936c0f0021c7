// Ionic's per-component bundles and the helpers they share, imported only to fetch them early.
declare module '@ionic/core/dist/esm/*.js';
