import { Pipe, PipeTransform } from '@angular/core';

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A number's plain decimal text; exponent forms (1e21, 1e-7) are written out. */
function numberText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  return /e/i.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

/** Indian grouping of a run of digits: the last three together, the rest in pairs. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** Rupees in Indian digit grouping: 1234567 -> "₹12,34,567"; the fraction is kept as given. */
export function formatInr(value: unknown): string {
  let text: string | null = null;
  if (typeof value === 'number') text = numberText(value);
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) text = value.trim();
  if (text === null) return '';
  const [whole, fraction] = text.split('.');
  const sign = /^[+-]/.test(whole) ? whole[0] : '';
  const grouped = sign + groupIndian(whole.slice(sign.length));
  return `₹${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

@Pipe({ name: 'currencyinr' })
export class CurrencyInrPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatInr(value);
  }
}
