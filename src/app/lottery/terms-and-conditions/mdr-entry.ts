/** One payment mode and its charge, as the payment models carry them in `lotterMdrlst`. */
export interface MdrEntry {
  paymentModeEn?: string;
  paymentModeMr?: string;
  mdrRateEn?: string;
  mdrRateMr?: string;
}

/** The two cells of a row in the language shown: Marathi for "mr", English otherwise. */
export function mdrCells(entry: MdrEntry, lang: string): [string, string] {
  return lang === 'mr'
    ? [entry.paymentModeMr ?? '', entry.mdrRateMr ?? '']
    : [entry.paymentModeEn ?? '', entry.mdrRateEn ?? ''];
}
