import { PaymentForm } from '../../core/api/lottery/payments.types';

/** A back-end amount as a number; anything that is not one counts as nothing to add. */
function amount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/**
 * The deposit's amount due, `emdAmount` + `applicationFee` added as numbers (never joined as
 * texts), as a plain decimal without grouping: 11800, 11800.5. Empty when either is missing.
 */
export function amountDue(model: PaymentForm | null | undefined): string {
  if (!model) return '';
  const sum = amount(model.emdAmount) + amount(model.applicationFee);
  return Number.isFinite(sum) ? plainDecimal(sum) : '';
}

/** A number as a plain decimal, no grouping and no exponent; empty for anything else. */
export function plainDecimal(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const text = String(n);
  return /e/i.test(text)
    ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

/** "code - name", as scheme and category are shown. */
export function codeAndName(
  code: string | null | undefined,
  name: string | null | undefined,
): string {
  return `${code ?? ''} - ${name ?? ''}`;
}
