/*
 * Checks which picture preload links `prefetchFirstScreen` adds to the document head for a given
 * stored route.
 */
import { LANDING_PICTURES } from '../info/landing/landing-pictures';
import { prefetchFirstScreen } from './first-screen';

describe('prefetchFirstScreen', () => {
  const picturePreloads = () =>
    [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) =>
      l.getAttribute('href'),
    );

  // The head outlives a test, so links from an earlier case would be counted again.
  beforeEach(() =>
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()),
  );

  it.each([
    ['no stored route (the start page)', null, []],
    ['the landing screen', '/landing', Object.values(LANDING_PICTURES)],
    ['another screen', '/profile', []],
  ])('with %s stored, preloads the pictures that screen shows first', (_case, stored, pictures) => {
    // Passing null keeps the default argument, which reads local storage, out of play.
    prefetchFirstScreen(stored);
    expect(picturePreloads().sort()).toEqual([...pictures].sort());
  });
});
