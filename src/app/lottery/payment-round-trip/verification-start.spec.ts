import { environment } from '../../../environments/environment.production';
import { FirstScreen, chooseFirstScreen, startOrigins } from '../../shell/app-root/start-route';

const o = startOrigins(environment);
const LIVE = 'https://lottery.rerud-lottery.in';

describe('a verification address at start-up', () => {
  it.each([
    // The round trip stored "null" while the gateway was showing; the page load is the return.
    [`${LIVE}/pre-lottery/payment-verify/EMD-1`, 'null', { kind: 'own-address' }],
    [`${LIVE}/pre-lottery/noc-payment-verify/NOC-1`, 'null', { kind: 'own-address' }],
    [`${LIVE}/pre-lottery/installment-payment-verify/INS-1`, 'null', { kind: 'own-address' }],
    // The phone's reload after the return: the web view's own origin and the stored route.
    [
      'https://localhost/pre-lottery/installment-payment-verify/INS-1',
      '/pre-lottery/installment-payment-verify/INS-1',
      { kind: 'own-address' },
    ],
    // A link opened with nothing stored still reaches the page (which asks only for its status).
    ['http://localhost:8100/pre-lottery/noc-payment-verify/NOC-1', null, { kind: 'own-address' }],
    // The reload before the navigation took effect: the stored route reopens it.
    [
      'https://localhost/pre-lottery/payment/31',
      '/pre-lottery/payment-verify/EMD-1',
      { kind: 'stored-route', route: '/pre-lottery/payment-verify/EMD-1' },
    ],
    // The acceptance-test front end reopens the stored route instead.
    [
      'https://test.rerud-lottery.in/pre-lottery/payment-verify/EMD-1',
      '/profile',
      { kind: 'stored-route', route: '/profile' },
    ],
  ] satisfies [string, string | null, FirstScreen][])(
    '%s with "lastRoute" %j',
    (href, lastRoute, expected) => {
      expect(chooseFirstScreen(href, lastRoute, null, o)).toEqual(expected);
    },
  );
});
