/*
 * Checks that a pair of coordinates becomes one encoded query value, or null when either is not a
 * number in range.
 */
import { mapEmbedAddress } from './map-address';

const ORIGIN = 'https://maps.example.org';

describe('mapEmbedAddress', () => {
  // The limits themselves pass, so -90 and 180 give an address while 91 and -180.5 give null.
  // Blank text, null and a list are refused although Number() would turn them into 0, 0 and 19.
  it.each([
    ['numbers', 19.076, 72.8777, `${ORIGIN}/maps/embed/v1/place?q=19.076%2C72.8777&key=K-1`],
    [
      'numeric texts',
      '18.5204',
      '-73.8567',
      `${ORIGIN}/maps/embed/v1/place?q=18.5204%2C-73.8567&key=K-1`,
    ],
    ['the range limits', -90, 180, `${ORIGIN}/maps/embed/v1/place?q=-90%2C180&key=K-1`],
    ['a query smuggled into the latitude', '19&x=1', 72, null],
    ['a path in the longitude', 19, '72/../../evil', null],
    ['"NaN"', 'NaN', 72, null],
    ['Infinity', 19, Infinity, null],
    ['a latitude out of range', 91, 72, null],
    ['a longitude out of range', 19, -180.5, null],
    ['a missing latitude', undefined, 72, null],
    ['blank text', ' ', 72, null],
    ['null', 19, null, null],
    ['a list', [19], 72, null],
  ])('%s', (_case, lat, lng, expected) => {
    expect(mapEmbedAddress(lat, lng, ORIGIN, 'K-1')).toBe(expected);
  });

  // Left unencoded, the & would end the key at "a" and start a separate parameter b.
  it('encodes the key as one query value', () => {
    expect(mapEmbedAddress(1, 2, ORIGIN, 'a&b=c')).toBe(
      `${ORIGIN}/maps/embed/v1/place?q=1%2C2&key=a%26b%3Dc`,
    );
  });
});
