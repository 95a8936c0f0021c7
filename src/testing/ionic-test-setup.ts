import { ionicElements } from './ionic-elements';

// Under jsdom Ionic's lazy loader cannot fetch component code, so every Ionic element is
// defined up front; the loader then leaves the defined ones alone.
for (const define of ionicElements) define();
