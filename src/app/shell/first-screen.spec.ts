import { prefetchFirstScreen } from './first-screen';

describe('prefetchFirstScreen', () => {
  const picturePreloads = () =>
    document.head.querySelectorAll('link[rel="preload"][as="image"][href="assets/landing.svg"]');

  beforeEach(() => picturePreloads().forEach((l) => l.remove()));

  it.each([
    ['no stored route (the start page)', 0, null],
    ['the landing screen', 1, '/landing'],
    ['another screen', 0, '/profile'],
  ])('with %s stored, %i preload(s) of the landing picture', (_case, preloads, stored) => {
    prefetchFirstScreen(stored);
    expect(picturePreloads()).toHaveLength(preloads);
  });
});
