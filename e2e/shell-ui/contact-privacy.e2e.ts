/*
 * Covers two mostly static screens, contact and privacy. The contact tests feed help-centre data
 * through the sandbox and check which blocks and links are built from it. The privacy test
 * compares the rendered text before and after a language switch. Both screens are also checked for
 * serious accessibility findings and for storing their route as the last one visited.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openScreen, signedIn, test, storedValue } from '../support/app';

test.describe('contact screen', () => {
  test('numbers as call links; a malformed help-centre entry loses only its broken block', async ({
    page,
    sandbox,
  }) => {
    // Address, phone and email lists arrive as JSON strings inside the JSON body, so each can
    // break on its own. The first address is cut off in the middle, and the lists given as [] are
    // valid but empty.
    await sandbox.setReply({
      path: '/core/open/getHelpLineNoV1',
      body: [
        {
          city: 'Varnapur',
          address: '[{"address": "Griha Bhavan',
          phoneNo: '[{"phone":"020-2611-4400"}]',
          emails: '[]',
        },
        {
          city: 'Kesarwadi',
          address: '[{"address":"Sadan Marg 4"}]',
          phoneNo: '[]',
          emails: '[{"email":"k@rerud-lottery.in"}]',
        },
      ],
    });
    await openScreen(page, '/contact-us');
    const screen = page.locator('app-contact-us');
    await expect(screen.locator('.call-centre-numbers a')).toHaveText([
      '1800-220-4455',
      '022-6650-7788',
    ]);
    await expect(screen.locator('.call-centre-numbers a').first()).toHaveAttribute(
      'href',
      'tel:1800-220-4455',
    );
    const centres = screen.locator('.help-centre');
    await expect(centres.locator('h3')).toHaveText(['Varnapur', 'Kesarwadi']);
    // Varnapur loses its address to the broken string and its email block to the empty list, which
    // leaves Phone alone. Kesarwadi has an empty phone list and so shows Address and Email.
    await expect(centres.nth(0).locator('h4')).toHaveText(['Phone']);
    await expect(centres.nth(0).locator('a')).toHaveAttribute('href', 'tel:020-2611-4400');
    await expect(centres.nth(1).locator('h4')).toHaveText(['Address', 'Email']);
    await expect(centres.nth(1).locator('a')).toHaveAttribute('href', 'mailto:k@rerud-lottery.in');
    // The chat button is offered to signed-in users, and this visit has no session.
    await expect(screen.locator('.chat-with-us')).toHaveCount(0);
    expect(await storedValue(page, 'lastRoute')).toBe('/contact-us');

    // In Marathi the heading follows the language; the fixed headings stay English.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(screen.locator('h1')).toHaveText('संपर्क साधा');
    await expect(screen.locator('h2')).toHaveText(['Call Center Number', 'Help Centers']);
  });

  test('has no serious accessibility faults, signed in with the chat button', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    await expect(page.locator('app-contact-us .chat-with-us')).toHaveText('Chat with us');
    // The centres come from a request. Waiting for both keeps the analysis from running on a
    // half-filled screen.
    await expect(page.locator('app-contact-us .help-centre')).toHaveCount(2);
    const { violations } = await new AxeBuilder({ page }).include('app-contact-us').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});

test.describe('privacy screen', () => {
  test('the fixed English text stays the same in Marathi', async ({ page }) => {
    await openScreen(page, '/privacy-policy');
    const screen = page.locator('app-privacy-policy');
    const headings = screen.locator('.policy-section h2');
    await expect(screen.locator('.privacy-title')).toHaveText('Privacy Policy');
    await expect(headings).toHaveCount(8);
    await expect(headings.first()).toHaveText('INFORMATION YOU PROVIDE US');
    await expect(screen.locator('.policy-contact a')).toHaveAttribute(
      'href',
      'mailto:lottery-support@rerud-lottery.in',
    );
    // innerText gives the text as rendered, so this copy stands for what a reader sees in the
    // whole card.
    const english = await screen.locator('.privacy-card').innerText();
    expect(await storedValue(page, 'lastRoute')).toBe('/privacy-policy');

    await page.locator('app-toolbar .language-toggle').click();
    // Proves that the switch has taken effect. The comparison below reads the text once without
    // retrying, so without this wait it could pass on the screen from before the switch.
    await expect(page.locator('app-toolbar .language-toggle')).toHaveText('English');
    expect(await screen.locator('.privacy-card').innerText()).toBe(english);
  });

  test('has no serious accessibility faults', async ({ page }) => {
    await openScreen(page, '/privacy-policy');
    await expect(page.locator('app-privacy-policy .privacy-title')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('app-privacy-policy').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
