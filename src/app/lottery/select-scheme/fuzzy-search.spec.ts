/*
 * Checks the word search on scheme cards: fuzzySearch for one card at a time, and filterSchemes
 * for the order and the empty search. The table leans on the edge cases of cutting the text at
 * single spaces, where an empty word matches every card.
 */
import { SchemeCard } from '../../core/api/lottery/catalogue.types';
import { filterSchemes, fuzzySearch } from './fuzzy-search';

const tower: SchemeCard = {
  schemeCode: 'TAV-T12',
  schemeName: 'Tower 12 Residency',
  address: 'Plot 4, Riverside Road',
};
const garden: SchemeCard = {
  schemeCode: 'TAV-G07',
  schemeName: 'Garden Court',
  address: 'Behind Clocktower Chowk',
};
const lake: SchemeCard = {
  schemeCode: 'TAV-L03',
  schemeName: 'Lakeview Homes',
  address: 'Sector 9',
};
/**
 * Has no searchable field, so only an empty word can match it.
 */
const bare: SchemeCard = { key: 9 };

describe('fuzzySearch', () => {
  // For the lake card "tower 12" fails on both words, yet a second space between them adds an
  // empty word and the card is accepted. A tab does not cut, so "tower\t12" is searched for as a
  // whole.
  it.each([
    ['a word of the name, in another case', tower, 'tower', true],
    ['a word of the code', lake, 'l03', true],
    ['a word only the address holds', garden, 'chowk', true],
    ['either of two words', lake, 'tower homes', true],
    ['neither of two words', lake, 'tower 12', false],
    ['a doubled blank gives an empty word', lake, 'tower  12', true],
    ['a leading blank', lake, ' tower', true],
    ['blanks only', lake, '   ', true],
    ['a tab belongs to the word', tower, 'tower\t12', false],
    ['Marathi text in a field', { schemeName: 'गृह योजना' }, 'योजना', true],
    ['a card without code, name or address', bare, 'tower', false],
    ['a card without fields and an empty word', bare, 'x ', true],
    ['fields that are not text', { schemeCode: 12 as unknown as string }, '12', false],
  ])('%s', (_case, scheme, search, accepted) => {
    expect(fuzzySearch(scheme, search)).toBe(accepted);
  });

  it('keeps the list order, and an empty search keeps all', () => {
    const all = [tower, garden, lake];
    // The tower matches by "12" and the garden by "court". They come back in list order, not in
    // the order of the words.
    expect(filterSchemes(all, 'court 12')).toEqual([tower, garden]);
    expect(filterSchemes(all, '')).toEqual(all);
    expect(filterSchemes(all, 'nothing')).toEqual([]);
  });
});
