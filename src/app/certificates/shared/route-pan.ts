/** Five letters, four digits, one letter, either case. */
export const PAN_SHAPE = /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}$/;

/**
 * The route's PAN, or "" when it lacks the PAN shape: the questionnaire puts the text "null"
 * in the address when it holds no PAN, and such a value is handled as a missing PAN.
 */
export function routePan(value: string | null | undefined): string {
  const text = value ?? '';
  return PAN_SHAPE.test(text) ? text : '';
}
