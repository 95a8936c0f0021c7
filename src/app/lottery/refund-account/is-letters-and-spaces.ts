/**
 * The name rule of bank account holders and nominees: ASCII letters and white space only.
 * The bank's records are in Latin script, so a name in Devanagari is refused as well. The
 * empty text passes (the field's required rule catches it).
 */
export function isLettersAndSpaces(text: string | null | undefined): boolean {
  return /^[A-Za-z\s]*$/.test(text ?? '');
}
