/** How the back end decided a document: accepted, refused, or left for a later check. */
export type VerificationVerdict = 'accepted' | 'refused' | 'undecided';

/**
 * The one reading of a verification reply's word, whatever its case: "failure" or a word that
 * begins with "rejected" refuses, "success" and "verified" accept, and every other word
 * ("not-verified", "pending", an empty reply) leaves the document undecided.
 */
export function verificationVerdict(word: unknown): VerificationVerdict {
  const w = typeof word === 'string' ? word.trim().toLowerCase() : '';
  if (w === 'failure' || w.startsWith('rejected')) return 'refused';
  if (w === 'success' || w === 'verified') return 'accepted';
  return 'undecided';
}
