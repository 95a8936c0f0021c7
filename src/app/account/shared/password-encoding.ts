/**
 * How the back end expects a password on sign-in and sign-up: every UTF-16 code unit in
 * lower-case hex without leading zeros, joined without a separator. It is an encoding the
 * back end reads back, not a hash.
 */
export function encodePassword(password: string): string {
  let encoded = '';
  for (let i = 0; i < password.length; i++) encoded += password.charCodeAt(i).toString(16);
  return encoded;
}
