/*
 * Checks how reply words are sorted into verdicts for returns and certificates, and how the year
 * check and its warning treat the reply. The functions are called directly with plain values, so
 * no setup is needed.
 */
import { IncomeDocType, incomeVerdict, olderItrWarning, yearCheck } from './income-verdict';

describe('incomeVerdict', () => {
  // The type changes the meaning of a word: 'rejected' is 'unable' for a return but
  // 'older-certificate' for a certificate. The capitals in 'SUCCESS' and 'Verified' show that
  // letter case is ignored.
  it.each<[string, IncomeDocType, string]>([
    ['SUCCESS', 'I', 'accepted'],
    ['Verified', 'T', 'accepted'],
    ['not-verified', 'I', 'pending'],
    ['not-verified', 'T', 'pending'],
    ['rejected-mismatch', 'T', 'mismatch'],
    ['rejected', 'T', 'unable'],
    ['pending', 'T', 'unable'],
    ['rejected', 'I', 'older-certificate'],
    // A certificate the back end left undecided is still taken...
    ['pending', 'I', 'certificate-undecided'],
    ['', 'I', 'certificate-undecided'],
    // ...but an explicit refusal never reads as a check under way.
    ['rejected-mismatch', 'I', 'unable'],
    ['failure', 'I', 'unable'],
  ])('"%s" for %s: %s', (word, type, kind) => {
    expect(incomeVerdict(word, type).kind).toBe(kind);
  });

  it('thanks by document type', () => {
    expect(incomeVerdict('success', 'I')).toEqual({ kind: 'accepted', toast: 'income-success' });
    expect(incomeVerdict('success', 'T')).toEqual({ kind: 'accepted', toast: 'itr-success' });
  });
});

describe('yearCheck', () => {
  // Any text besides the two known words is passed on unchanged as the wanted year.
  it.each([
    ['success', { kind: 'success' }],
    ['FAILURE', { kind: 'failure' }],
    ['2025-26', { kind: 'older', wanted: '2025-26' }],
  ])('"%s"', (reply, check) => expect(yearCheck(reply)).toEqual(check));

  it('names the wanted year as text, without markup', () => {
    expect(olderItrWarning('2025-26')).toBe(
      'Uploaded ITR seems to be of older period. Kindly upload ITR of 2025-26, to proceed.',
    );
  });
});
