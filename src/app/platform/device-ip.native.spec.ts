/*
 * Pins what `usableAddress` makes of a reported value: an IPv4 or IPv6 address comes back trimmed,
 * anything else in the table gives null.
 */
import { usableAddress } from './device-ip.native';

describe('the Wi-Fi address the phone reports', () => {
  it.each([
    ['192.168.1.23', '192.168.1.23'],
    [' 10.0.0.7 ', '10.0.0.7'],
    ['fe80::1c2b:3aff:fe4d:5e6f%wlan0', 'fe80::1c2b:3aff:fe4d:5e6f%wlan0'],
    ['0.0.0.0', null],
    ['', null],
    ['256.1.1.1', null],
    ['<script>', null],
    [undefined, null],
  ])('%j reads as %j', (reported, address) => {
    expect(usableAddress(reported)).toBe(address);
  });
});
