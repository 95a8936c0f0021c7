/*
 * Pins down the order of the gateway tiles, the encoding of a gateway's logo address and the sum
 * shown as the deposit amount.
 */
import { amountDue } from './payment-amount';
import { gatewayLogo, gatewayTiles } from './gateway-tiles';

describe('gatewayTiles', () => {
  // JavaScript lists integer-like keys in ascending number order, so without the sort the second
  // row would give C, B, A. Compared as text the keys run "1", "10", "2", which gives C, A, B.
  it.each([
    [{ '9': 'KOSH PAY', '10': 'VAREVPG' }, ['VAREVPG', 'KOSH PAY']],
    [{ '2': 'B', '10': 'A', '1': 'C' }, ['C', 'A', 'B']],
    [{ b: 'Second', a: 'First' }, ['First', 'Second']],
    [{}, []],
    [undefined, []],
  ])('orders %j by key as text', (paymentGateways, names) => {
    expect(gatewayTiles({ status: 'SUCCESS', paymentGateways })).toEqual(names);
  });

  it.each([
    ['KOSH PAY', 'https://api.example/shared-image/pg/KOSH%20PAY'],
    ['../../evil', 'https://api.example/shared-image/pg/..%2F..%2Fevil'],
    ['a?b#c', 'https://api.example/shared-image/pg/a%3Fb%23c'],
  ])('puts %j into the logo address as one segment', (name, address) => {
    expect(gatewayLogo('https://api.example', name)).toBe(address);
  });
});

describe('amountDue', () => {
  // The comma in "10,000" fails the digit pattern, so that amount becomes NaN, as a missing fee
  // does, and a NaN sum is written as empty text. A fee of 0 is a real amount.
  it.each([
    [10000, 1800, '11800'],
    [10000, 1800.5, '11800.5'],
    // Texts are added as numbers, never joined.
    ['10000.25', '1800.25', '11800.5'],
    ['10000', 0, '10000'],
    [10000, undefined, ''],
    ['10,000', 1800, ''],
  ])('%j + %j is written %j', (emdAmount, applicationFee, text) => {
    expect(amountDue({ status: 'SUCCESS', emdAmount, applicationFee })).toBe(text);
  });
});
