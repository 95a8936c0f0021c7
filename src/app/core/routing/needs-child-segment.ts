import { CanMatchFn } from '@angular/router';

/** A parent opens no screen: its own address alone must fail like any unknown one. */
export const needsChildSegment: CanMatchFn = (_route, segments) => segments.length > 1;
