/**
 * The address the built app knows the sandbox by. Addresses the sandbox hands out (embeds,
 * banners, documents) carry it whatever port this process listens on: end-to-end workers run
 * their own sandbox on a free port and map this origin onto it in the browser.
 */
export const PUBLIC_ORIGIN = process.env['SANDBOX_PUBLIC_ORIGIN'] ?? 'http://localhost:8110';
