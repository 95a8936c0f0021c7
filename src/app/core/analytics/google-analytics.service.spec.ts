/*
 * Walks the analytics service through one render by hand and counts its script elements in the
 * shared document.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { nextTask } from '../../shared/next-task/next-task';
import { GoogleAnalyticsService } from './google-analytics.service';

const tags = () => document.querySelectorAll('script[data-analytics-tag]');

describe('GoogleAnalyticsService tag', () => {
  beforeEach(() => {
    // The service adds nothing while a tag exists, so one left by another test would hide the
    // load.
    tags().forEach((t) => t.remove());
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });
  afterEach(() => tags().forEach((t) => t.remove()));

  it('is asked for once, after the first render and not before; the calls made meanwhile queue', async () => {
    const analytics = TestBed.inject(GoogleAnalyticsService);
    analytics.startTrackerWithId('G-TEST01');
    analytics.startTrackerWithId('G-TEST01');
    await nextTask();
    expect(tags()).toHaveLength(0);
    expect((window as { dataLayer?: unknown[] }).dataLayer?.length).toBeGreaterThan(0);

    // Runs both waiting after-render callbacks; the second load finds the first one's element and
    // stops.
    TestBed.inject(ApplicationRef).tick();
    await nextTask();
    expect([...tags()].map((t) => (t as HTMLScriptElement).src)).toEqual([
      expect.stringMatching(/\?id=G-TEST01$/),
    ]);
  });
});
