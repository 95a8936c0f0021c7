/** One block of a terms body: a heading, a paragraph, or the table of charges. */
export type TermsBlock =
  | { kind: 'heading'; key: string }
  | { kind: 'paragraph'; key: string }
  | { kind: 'charges'; headings: readonly [string, string] };

/**
 * `TERMS_BODIES` is a record over this union, so a type added here doesn't compile until it has a
 * body there.
 */
export type TermsType = 'APPLICATION' | 'EMD_PAYMENT' | 'INS_PAYMENT';

/**
 * The declared return type keeps `kind` as the literal "heading"; inferred, it would widen to
 * string and no longer fit `TermsBlock`.
 */
const heading = (key: string): TermsBlock => ({ kind: 'heading', key });
/**
 * `key` is a translation key, not the text itself, so a new paragraph also needs its entry in the
 * translations.
 */
const paragraph = (key: string): TermsBlock => ({ kind: 'paragraph', key });

/** The bodies in reading order; the installment terms leave out the two refund paragraphs. */
export const TERMS_BODIES: Readonly<Record<TermsType, readonly TermsBlock[]>> = {
  APPLICATION: [
    paragraph('terms-and-conditions-application-1'),
    paragraph('terms-and-conditions-application-2'),
    paragraph('terms-and-conditions-application-3'),
  ],
  EMD_PAYMENT: [
    heading('terms-and-conditions-emd-payment-header-1'),
    {
      kind: 'charges',
      headings: [
        'terms-and-conditions-emd-payment-paragraph-1-col-hdr-1',
        'terms-and-conditions-emd-payment-paragraph-1-col-hdr-2',
      ],
    },
    heading('terms-and-conditions-emd-payment-header-2'),
    paragraph('terms-and-conditions-emd-payment-paragraph-21'),
    paragraph('terms-and-conditions-emd-payment-paragraph-22'),
    paragraph('terms-and-conditions-emd-payment-paragraph-23'),
    paragraph('terms-and-conditions-emd-payment-paragraph-24'),
    heading('terms-and-conditions-emd-payment-header-3'),
    paragraph('terms-and-conditions-emd-payment-paragraph-31'),
  ],
  INS_PAYMENT: [
    heading('terms-and-conditions-ins-payment-header-1'),
    {
      kind: 'charges',
      headings: [
        'terms-and-conditions-ins-payment-paragraph-1-col-hdr-1',
        'terms-and-conditions-ins-payment-paragraph-1-col-hdr-2',
      ],
    },
    heading('terms-and-conditions-ins-payment-header-2'),
    paragraph('terms-and-conditions-ins-payment-paragraph-22'),
    paragraph('terms-and-conditions-ins-payment-paragraph-23'),
    heading('terms-and-conditions-ins-payment-header-3'),
    paragraph('terms-and-conditions-ins-payment-paragraph-31'),
  ],
};

/** An unknown type has no body. */
export function termsBody(type: string): readonly TermsBlock[] {
  // `type` is any string, so the lookup is guarded by own keys: "EMD_PAYMENT" gives its nine
  // blocks and "REFUND" an empty list. A plain index with "toString" would return the inherited
  // function instead of a list. The cast is needed because `hasOwn` doesn't narrow the string's
  // type.
  return Object.hasOwn(TERMS_BODIES, type) ? TERMS_BODIES[type as TermsType] : [];
}
