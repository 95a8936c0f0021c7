import { outside } from '../lib/define';
import type { RouteDef } from '../lib/types';

// Stand-in for the analytics tag: the app's calls stay in the page's data layer, where tests can read them.
export const routes: RouteDef[] = [
  outside('GET', '/analytics/gtag.js', () => ({
    body: '/* analytics stand-in */ window.__analyticsTagLoaded = true;',
    contentType: 'text/javascript; charset=utf-8',
  })),
];
