/**
 * Ionic's loader fetches a component's code only once the component is on the page, and the
 * shell stays hidden until every component in it is ready: on a slow network the start page and
 * the landing screen would wait for several rounds of requests after the app has started. These
 * are the bundles of the components the shell and the start page show; fetching them as the
 * app's own code starts running turns the rounds into one. The loader finds them already loaded.
 * Nothing else is fetched early: on a slow network every early request delays the others.
 * (Bundle names are Ionic's own; the build fails if an update renames one.)
 */
export function prefetchShellComponents(): void {
  prefetch([
    import('@ionic/core/dist/esm/ion-app_8.entry.js'),
    import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  ]);
}

/** The start page's list, checklist and "do not show again" box. */
export function prefetchStartPageComponents(): void {
  prefetch([
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-accordion_2.entry.js'),
    import('@ionic/core/dist/esm/ion-checkbox.entry.js'),
  ]);
}

// A failed prefetch is no failure: the loader asks again when the component appears.
function prefetch(bundles: Promise<unknown>[]): void {
  for (const bundle of bundles) bundle.catch(() => undefined);
}
