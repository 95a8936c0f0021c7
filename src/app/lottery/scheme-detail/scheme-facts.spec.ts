/*
 * Pins the label order and text format of schemeFacts, and the sorting, icon addresses and empty
 * results of schemeAmenities, by calling both as plain functions.
 */
import { schemeAmenities, schemeFacts } from './scheme-facts';

describe('the scheme facts', () => {
  it('lists the seven facts in order, values as sent', () => {
    const facts = schemeFacts({
      categoryCodes: ['EWS', 'LIG'],
      builtupArea: 34.1,
      builtupAreaUnit: 'sq.m',
      carpetArea: 29.5,
      carpetAreaUnit: 'sq.m',
      cost: 2450000,
      emdAmount: '25000',
      tenements: 120,
      reraRegistrationNo: 'P518',
    });
    expect(facts.map((f) => [f.labelKey, f.value])).toEqual([
      ['label-scheme-categories', 'EWS, LIG, '],
      ['label-builtup-area', '34.1 sq.m'],
      ['label-carpet-area', '29.5 sq.m'],
      ['label-cost', '₹ 2450000'],
      ['label-emd', '₹ 25000'],
      ['label-total-tenements', '120'],
      ['label-rera', 'P518'],
    ]);
  });

  it('orders amenities by key as text and gives each key its own icon segment', () => {
    const list = schemeAmenities(
      { '2': 'Garden', '10': 'Gym', '1': 'Lift', 'a/b': 'Odd', '..': 'Up' },
      'https://api',
    );
    // Keys compare as text, so "10" lands before "2", and ".." comes first because a dot sorts
    // below the digits.
    expect(list.map((a) => a.key)).toEqual(['..', '1', '10', '2', 'a/b']);
    // The ".." entry keeps its place but has no icon, and the slash in "a/b" becomes %2F so that
    // it stays inside one segment.
    expect(list.map((a) => a.icon)).toEqual([
      undefined,
      'https://api/shared-image/scheme-amenity/1.PNG',
      'https://api/shared-image/scheme-amenity/10.PNG',
      'https://api/shared-image/scheme-amenity/2.PNG',
      'https://api/shared-image/scheme-amenity/a%2Fb.PNG',
    ]);
    expect(schemeAmenities(null, 'x')).toEqual([]);
    // Without the array check, "Garden" would be listed under the key "0".
    expect(schemeAmenities(['Garden'], 'x')).toEqual([]);
  });
});
