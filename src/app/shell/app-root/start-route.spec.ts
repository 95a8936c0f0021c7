/*
 * Checks how the page's address, together with the stored route and the hand-over marker, decides
 * where the app starts. The functions under test are pure: they get the address as a string and
 * the origins as an argument, so the tables need neither a browser location nor any setup. The
 * platform and the DigiLocker hand-back are checked on their own first, then the choice that
 * builds on the same origins and on the hand-back reading.
 */
import {
  StartOrigins,
  chooseFirstScreen,
  detectPlatform,
  readDigiLockerReturn,
} from './start-route';

// Invented origins shaped like a real deployment: three web front ends, one of them the acceptance test.
const O: StartOrigins = {
  webFrontEnds: [
    'https://lottery.example.in',
    'https://demo.example.in',
    'https://test.example.in',
  ],
  acceptanceTest: 'https://test.example.in',
  devServer: 'http://localhost:8100',
  ios: 'capacitor://localhost',
  app: ['https://localhost', 'capacitor://localhost'],
};

describe('detectPlatform', () => {
  it.each([
    ['https://lottery.example.in/', 'browser'],
    ['https://test.example.in/pre-lottery/help', 'browser'],
    ['http://localhost:8100/profile', 'browser-local'],
    ['capacitor://localhost/', 'ios'],
    ['https://localhost/', 'android'],
    // Only the origin followed by "/" counts: a look-alike host is not the front end.
    ['https://lottery.example.in.evil.test/', 'android'],
    ['http://localhost:81000/', 'android'],
  ])('%s is %s', (href, platform) => {
    expect(detectPlatform(href, O)).toBe(platform);
  });
});

// Splitting at "&" and then "=" turns "...?requestId=Rq12&status=failure" into the values "Rq12"
// and "failure", and the second one decides. The id is decoded before its characters are checked,
// so "Rq%2D9" passes as "Rq-9" while "..%2F..%2Fadmin" fails on its dots and slashes. "%E0%A4" is
// a cut-off UTF-8 sequence: decoding throws, and that too ends as null.
describe('readDigiLockerReturn', () => {
  it.each([
    [
      'https://demo.example.in/question-answer?requestId=Rq-12_ab',
      { refused: false, requestId: 'Rq-12_ab' },
    ],
    [
      'https://demo.example.in/question-answer?requestId=Rq12&status=success',
      { refused: false, requestId: 'Rq12' },
    ],
    ['https://demo.example.in/question-answer?requestId=Rq12&status=failure', { refused: true }],
    [
      'https://demo.example.in/question-answer?requestId=Rq%2D9',
      { refused: false, requestId: 'Rq-9' },
    ],
    // Anything that could travel further as more than an id is not a return.
    ['https://demo.example.in/question-answer?requestId=', null],
    ['https://demo.example.in/question-answer?requestId=..%2F..%2Fadmin', null],
    ['https://demo.example.in/question-answer?requestId=%3Cscript%3E', null],
    ['https://demo.example.in/question-answer?requestId=%E0%A4', null],
  ])('%s', (href, outcome) => {
    expect(readDigiLockerReturn(href)).toEqual(outcome);
  });
});

// The stored value 'null' is text, not a missing value, so those rows take the branch for a stored
// route. In the "a%2Fb" row the marker and origin fit but the id is rejected, and the choice falls
// through to the stored route.
describe('chooseFirstScreen', () => {
  const digi = '/question-answer?requestId=Rq12';
  it.each([
    // With a stored route
    ['https://demo.example.in' + digi, '/landing', 'digilocker', 'digilocker-return'],
    ['https://localhost' + digi, '/landing', 'digilocker', 'digilocker-return'],
    ['https://demo.example.in' + digi, '/landing', null, 'stored-route'],
    ['https://demo.example.in' + digi, '/landing', 'esign', 'stored-route'],
    [
      'https://demo.example.in/question-answer?requestId=a%2Fb',
      '/landing',
      'digilocker',
      'stored-route',
    ],
    ['https://demo.example.in/profile?success=true', 'null', 'esign', 'esign-return'],
    ['https://demo.example.in/profile?success=true', '/landing', null, 'stored-route'],
    ['https://demo.example.in/pre-lottery/payment-verify/TX1', 'null', null, 'own-address'],
    ['https://lottery.example.in/pre-lottery/esign-verify', '/profile', null, 'own-address'],
    ['http://localhost:8100/cert-entry/category/ABCPK1234L/SG', '/profile', null, 'own-address'],
    // The acceptance-test front end is no pass-through origin: the stored route wins there.
    ['https://test.example.in/pre-lottery/payment-verify/TX1', '/profile', null, 'stored-route'],
    ['https://demo.example.in/privacy-policy', '/landing', null, 'stored-route'],
    ['https://demo.example.in/anything', 'null', null, 'stored-route'],
    // Nothing stored
    ['https://demo.example.in/privacy-policy', null, null, 'privacy-policy'],
    ['https://test.example.in/privacy-policy', null, null, 'privacy-policy'],
    ['http://localhost:8100/privacy-policy', null, null, 'start-page'],
    ['https://localhost/privacy-policy', null, null, 'start-page'],
    ['https://demo.example.in/pre-lottery/noc-payment-verify/TX2', null, null, 'own-address'],
    ['https://test.example.in/pre-lottery/noc-payment-verify/TX2', null, null, 'start-page'],
    ['https://demo.example.in/cert-entry/pan-validation', null, null, 'own-address'],
    ['https://demo.example.in' + digi, null, 'digilocker', 'start-page'],
    ['https://demo.example.in/profile?success=true', null, 'esign', 'start-page'],
    ['https://demo.example.in/profile', null, null, 'start-page'],
  ])('%s, stored %s, marker %s: %s', (href, lastRoute, marker, kind) => {
    // Compares the kind alone; what a DigiLocker return carries is covered by the table above.
    expect(chooseFirstScreen(href, lastRoute, marker, O).kind).toBe(kind);
  });

  it('hands the stored route on as it stands', () => {
    expect(chooseFirstScreen('https://demo.example.in/x', '/pre-lottery/help', null, O)).toEqual({
      kind: 'stored-route',
      route: '/pre-lottery/help',
    });
  });
});
