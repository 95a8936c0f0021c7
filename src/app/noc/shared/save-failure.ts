/** What a failed save says: the error body's `errorMessage`, or a plain fallback, never nothing. */
export function saveFailureText(error: unknown): string {
  const body = (error as { error?: unknown } | null)?.error;
  const text =
    typeof body === 'object' && body !== null
      ? (body as { errorMessage?: unknown }).errorMessage
      : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : 'Unable to submit.';
}

/** The amount and the rate must read as numbers above zero; anything else is not. */
export function isAboveZero(value: string | number): boolean {
  const n = Number(value);
  return String(value).trim() !== '' && Number.isFinite(n) && n > 0;
}

export const NocSubmitTexts = {
  selectApplication: 'Please Select Application',
  loanAmount: 'Loan Amount Should Be Greatter than Zero',
  rate: 'Rate of Intrest Should Be Gratter ThanZero',
  submitted: 'NOC submitted',
} as const;
