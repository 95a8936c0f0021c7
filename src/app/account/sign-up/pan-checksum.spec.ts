/*
 * Checks the PAN checksum against fixed digests. The lower-case PAN must give the same digest as
 * the upper-case one, and the accented secret gives the expected digest only if the text is hashed
 * as UTF-8.
 */
import { panChecksum } from './pan-checksum';

describe('panChecksum', () => {
  // Digests worked out independently (sha256sum of the UTF-8 text "PAN|secret").
  it.each([
    [
      'ABCDE1234F',
      'sandbox-dummy-pan-secret',
      'a23e9ba7bd471601445019fa5e098a559dcdd8963471edf2a3bffa7565a7eeb1',
    ],
    [
      'abcde1234f',
      'sandbox-dummy-pan-secret',
      'a23e9ba7bd471601445019fa5e098a559dcdd8963471edf2a3bffa7565a7eeb1',
    ],
    [
      'PQRST6789Z',
      'ŝécret-ünïcode',
      'a67d58725f168cd33bd0e3391181cfc0c8de511c19898754480fc2bc54c5b4a8',
    ],
  ])('hashes %s with %s as lower-case hex', async (pan, secret, expected) => {
    expect(await panChecksum(pan, secret)).toBe(expected);
  });
});
