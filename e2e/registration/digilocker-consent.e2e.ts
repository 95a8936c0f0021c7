/*
 * Checks where the sandbox's consent page sends the browser after Allow or Deny. The target is the
 * return origin in the query, else a referring origin it knows, else the demo front end; the
 * request id is handed back with a code or an error.
 */
import { APP_SANDBOX_ORIGIN } from '../support/sandbox';
import { ORIGINS, expect, test } from '../support/app';
import { consentHandBack } from '../support/in-app-browser';

const consent = (query: string) => `${APP_SANDBOX_ORIGIN}/outside/digilocker/consent?${query}`;

test.describe("DigiLocker's consent stand-in", () => {
  test('Allow and Deny hand back to the app origin that asked', async ({ context }) => {
    // The origin contains a colon and slashes, so it is encoded to travel as one query value.
    const asked = consent(`requestId=Rq-77_a&returnOrigin=${encodeURIComponent(ORIGINS.android)}`);
    expect(await consentHandBack(context, asked, 'Allow')).toBe(
      `${ORIGINS.android}/question-answer?requestId=Rq-77_a&code=ok`,
    );
    expect(await consentHandBack(context, asked, 'Deny')).toBe(
      `${ORIGINS.android}/question-answer?requestId=Rq-77_a&error=failure`,
    );
  });

  test('without a return origin it goes back to a known referring app, else to the demo front end', async ({
    context,
    page,
  }) => {
    // Answers the hand-back address itself, so no app has to run there and only the address
    // counts.
    await page.route(/\/question-answer\?/, (route) => route.fulfill({ body: 'handed back' }));
    const click = async (referer?: string) => {
      await page.goto(consent('requestId=Rq5'), { referer });
      // The wait starts together with the click, so a quick navigation is not missed.
      await Promise.all([
        page.waitForURL(/\/question-answer\?/),
        page.getByRole('button', { name: 'Allow' }).click(),
      ]);
      return page.url();
    };
    expect(await click(`${ORIGINS.browserLocal}/question-answer`)).toBe(
      `${ORIGINS.browserLocal}/question-answer?requestId=Rq5&code=ok`,
    );
    expect(await click('http://elsewhere.example/page')).toBe(
      `${ORIGINS.browser}/question-answer?requestId=Rq5&code=ok`,
    );
    expect(await consentHandBack(context, consent('requestId=Rq5'), 'Deny')).toBe(
      `${ORIGINS.browser}/question-answer?requestId=Rq5&error=failure`,
    );
  });

  test('refuses an unknown return origin and a missing request', async ({ page }) => {
    // The first query has a request id but an unlisted origin; the second has a known origin but
    // no request id. Each alone is enough for a 400 page without buttons.
    for (const query of [
      'requestId=Rq5&returnOrigin=http%3A%2F%2Fevil.example',
      `returnOrigin=${encodeURIComponent(ORIGINS.browser)}`,
    ]) {
      const reply = await page.goto(consent(query));
      expect(reply?.status()).toBe(400);
      await expect(page.getByRole('button')).toHaveCount(0);
    }
  });
});
