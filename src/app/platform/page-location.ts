import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The address the page was loaded with; a token so start-up tests can load the app "from" any origin. */
export const PAGE_LOCATION = new InjectionToken<
  Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>
>('PageLocation', { providedIn: 'root', factory: () => inject(DOCUMENT).location });
