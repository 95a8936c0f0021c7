/** An amount as the applicant may type it: digits, optionally a point and more digits. */
const AMOUNT_TEXT = /^\d+(\.\d+)?$/;

/** The typed amount as a number; NaN ("no amount") for any other text. */
export function typedAmount(text: string): number {
  return AMOUNT_TEXT.test(text) ? Number(text) : NaN;
}

/** The verdict on a typed installment amount, checked in this order. */
export type AmountCheck = 'more-than-balance' | 'accepted' | 'invalid';

/**
 * An edited payment amount against the balance: more than the balance is refused first; then
 * any amount above 0 is taken as typed, without rounding (the balance itself included).
 */
export function confirmAmount(text: string, balance: unknown): AmountCheck {
  const amount = typedAmount(text);
  if (amount > Number(balance)) return 'more-than-balance';
  if (text !== '' && amount > 0) return 'accepted';
  return 'invalid';
}

/** The message key of each refusal. */
export const AMOUNT_MESSAGES = {
  'more-than-balance': 'error-installment-pay-amt-more-bal-amt',
  invalid: 'error-installment-valid-pay-amt',
} as const;
