/*
 * Checks filterPasses against each level's minimum: three characters for lottery and scheme, two
 * for category. Three spaces pass, because the text is not trimmed.
 */
import { PUBLISHED_LEVELS, filterPasses } from './published-levels';

describe('the published lists filter check', () => {
  it.each([
    ['lottery', '', false],
    ['lottery', 'ab', false],
    ['lottery', 'abc', true],
    ['lottery', '   ', true],
    ['scheme', 'KS', false],
    ['scheme', 'KSN', true],
    ['category', 'S', false],
    ['category', 'SC', true],
    ['category', '', false],
  ] as const)('%s level: %j passes %s', (level, text, passes) => {
    expect(filterPasses(PUBLISHED_LEVELS[level], text)).toBe(passes);
  });
});
