/*
 * Checks how reply words of mixed case, and values that are not strings, map to the three
 * verdicts.
 */
import { verificationVerdict } from './verification-reply';

describe('verificationVerdict', () => {
  // 'API-FAILURE' stays undecided because "failure" must match the whole word, while "rejected"
  // matches as a prefix; undefined and 42 are read as an empty word.
  it.each([
    ['success', 'accepted'],
    ['SUCCESS', 'accepted'],
    ['Verified', 'accepted'],
    ['FAILURE', 'refused'],
    ['failure', 'refused'],
    ['Rejected', 'refused'],
    ['rejected-duplicate', 'refused'],
    ['REJECTED-MISMATCH', 'refused'],
    ['Not-Verified', 'undecided'],
    ['not verified', 'undecided'],
    ['API-FAILURE', 'undecided'],
    ['pending', 'undecided'],
    ['', 'undecided'],
    [undefined, 'undecided'],
    [42, 'undecided'],
  ])('%o is %s', (word, verdict) => {
    expect(verificationVerdict(word)).toBe(verdict);
  });
});
