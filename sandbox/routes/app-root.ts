import { core, json } from '../lib/define';
import type { RouteDef } from '../lib/types';

// The published versions match the build, so no update prompt unless a test overrides them.
export const routes: RouteDef[] = [
  core('getAppVersion', () => json({ version: '2.5.2' })),
  core('getAppIosVersion', () => json({ version: '2.5.2' })),
  core('getDigiLoginDate', () => json({ status: 'SUCCESS', date: '14-02-2025 10:42:17' })),
];
