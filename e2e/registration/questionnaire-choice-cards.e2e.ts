/*
 * Drives the questionnaire's choice cards through a browser: the radio options, when Proceed is on
 * or off, the hints, the upload area and the texts in both languages. Each test gets its card from
 * `openCard`, which opens the screen on a named answer list and hands back locators scoped to that
 * card. The recorders for toasts and stored positions go in before the screen opens, so that
 * nothing written during start-up is missed, and their lists are polled afterwards. The axe scans
 * judge the question screen in whatever state and language the test has just put it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { type AnswerListName, openQuestionnaire, questionnaire } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';
import { SAMPLES, chooseFile, crop } from './document-upload';

/**
 * Scans only the question component and fails only on serious or critical violations; a violation
 * without an impact becomes '' and is dropped too. `lang` does not switch the language: it is the
 * assertion's message, so that a failure tells which text was on screen.
 */
async function axeClean(page: Page, lang: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
  expect(
    axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
    lang,
  ).toEqual([]);
}

/**
 * The heading is checked before anything is returned, so a list that lands on another question
 * fails here and not in a later step. The returned locators are lazy: they look the element up
 * again at each use and stay valid when the card is redrawn.
 */
async function openCard(page: Page, answers: AnswerListName, heading: string) {
  await openQuestionnaire(page, answers);
  const q = questionnaire(page);
  await expect(q.heading).toHaveText(heading);
  const card = q.choice;
  return {
    q,
    card,
    proceed: card.locator('ion-button.proceed'),
    // Options are found by their stored value, not their label, so `option('Widow')` still works
    // once the card shows Marathi text.
    option: (value: string) => card.locator(`ion-radio[data-value="${value}"]`),
  };
}

/** Every value the page writes under "pkQsid", in order, across the screen's own moves. */
async function recordPositions(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the wrapper is back in
  // place after a reload. It has to be registered before `openCard`, or the first load would go
  // unrecorded.
  await page.addInitScript(() => {
    const proto = Storage.prototype;
    // The native method is taken before it is replaced; both writes below go through it and so
    // bypass the wrapper.
    const setItem = Object.getOwnPropertyDescriptor(proto, 'setItem')?.value as (
      this: Storage,
      key: string,
      value: string,
    ) => void;
    proto.setItem = function (this: Storage, key: string, value: string) {
      // `Storage.prototype` serves localStorage and sessionStorage alike, so the write is caught
      // in either. The list itself sits in sessionStorage, which outlives a reload of the tab.
      // Repeats are kept: writing 25, 26, 26 gives three entries.
      if (key === 'pkQsid') {
        const list = JSON.parse(sessionStorage.getItem('__positions') ?? '[]') as string[];
        setItem.call(sessionStorage, '__positions', JSON.stringify([...list, value]));
      }
      // The page's own write still happens, on the storage it was meant for, so recording does not
      // change how the screen behaves.
      setItem.call(this, key, value);
    };
  });
}
const positions = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__positions') ?? '[]') as string[]);

test.describe('choice cards', () => {
  test('current address: pasting is refused, blanks are warned, "Yes" hides the field', async ({
    page,
  }) => {
    await recordToasts(page);
    const { card, proceed, option } = await openCard(
      page,
      'address-open',
      'Is your current address the same as on your Aadhar card?',
    );
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await option('No').click();
    const address = card.locator('textarea.current-address');
    await expect(address).toHaveAttribute('rows', '4');
    await expect(address).toHaveAttribute('maxlength', '500');
    await expect(card).toContainText('Note: Copy-Paste is not allowed. Please type your Address');
    // "No" alone is not enough: Proceed stays off until the address field holds something.
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    // A scripted paste event never inserts text by itself, so the empty field proves little; the
    // real evidence is `defaultPrevented`. The event must be cancelable, otherwise
    // `preventDefault` would have no effect and this would return false.
    const refused = await address.evaluate((el) => {
      const data = new DataTransfer();
      data.setData('text/plain', 'Flat 12, Sunrise Apartments');
      const paste = new ClipboardEvent('paste', { clipboardData: data, cancelable: true });
      el.dispatchEvent(paste);
      return paste.defaultPrevented;
    });
    expect(refused).toBe(true);
    await expect(address).toHaveValue('');

    // Three spaces count as input for the button, so Proceed turns on; the blank check comes with
    // the click, which warns and empties the field.
    await address.pressSequentially('   ');
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await proceed.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['Please enter valid address details before proceeding.']);
    await expect(address).toHaveValue('');

    await option('Yes').click();
    await expect(address).toHaveCount(0);
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a two-option question without a rule of its own follows its successors', async ({
    page,
  }) => {
    await recordPositions(page);
    const { proceed, option } = await openCard(
      page,
      'project-affected-open',
      'Are you a project-affected person?',
    );
    // "Yes" asks for something more before it can be verified, so the button is renamed and stays
    // off; "No" turns the same button back into a plain Proceed.
    await option('Yes').click();
    await expect(proceed).toHaveText('Verify');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await option('No').click();
    await expect(proceed).toHaveText('Proceed');
    await proceed.click();
    // Other positions may have been written earlier, so the list only has to contain 26.
    await expect.poll(() => positions(page)).toContain('26');
  });

  test('the RERUD hint; a PDF is refused on the upload area; a closed crop empties the card', async ({
    page,
  }) => {
    const { card, proceed, option } = await openCard(
      page,
      'state-no',
      'Are you an employee of RERUD?',
    );
    await expect(card.locator('.hint')).toHaveText(
      'If you are RERUD Employee who have completed minimum 5 Years service at RERUD, Upload your RERUD ID Card with Employee Code / ID on it in the below box.',
    );
    await expect(card.locator('.hint b')).toHaveText([
      'RERUD Employee',
      '5 Years',
      'RERUD ID Card',
    ]);
    await expect(card.locator('.cert-entry-link')).toHaveCount(0);
    await option('Yes').click();
    const tile = card.locator('app-upload-area app-image-tile button');
    await chooseFile(page, tile, SAMPLES.pdf);
    // Waiting for the message first gives the zero count below its meaning: the page has already
    // reacted to the PDF, and no crop dialog came of it.
    await expect(card.locator('.only-image')).toHaveText('Only image is allowed.');
    await expect(page.locator('app-crop-image')).toHaveCount(0);

    await chooseFile(page, tile, SAMPLES.pan);
    // Closing the crop drops the whole answer, not just the image: the upload area goes, no radio
    // is checked and Proceed is off again.
    await crop(page, 'close');
    await expect(card.locator('app-upload-area')).toHaveCount(0);
    await expect(card.locator('ion-radio.radio-checked')).toHaveCount(0);
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  });

  test('the certificate hint of a category card links to certificate entry', async ({ page }) => {
    const { card } = await openCard(
      page,
      'employment-open',
      'Are you a central government employee?',
    );
    await expect(card.locator('.hint b').first()).toHaveText('Central Govt. Employee');
    await expect(card.locator('.hint')).toContainText(
      'To generate Central Govt. Employee certificate - CLICK HERE',
    );
    await expect(card.locator('.cert-entry-link')).toBeVisible();
  });

  test('the marital card in both languages: its options, Proceed after a choice; axe', async ({
    page,
  }) => {
    const { card, proceed, option } = await openCard(
      page,
      'marital-open',
      'What is your marital status?',
    );
    await expect(card).toHaveAttribute('data-card', 'marital');
    await expect(card.locator('ion-radio')).toHaveText([
      'Unmarried',
      'Divorcee',
      'Widow',
      'Married',
    ]);
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    // The scans cover two states: English with nothing chosen, and Marathi with "Widow" chosen and
    // Proceed on.
    await axeClean(page, 'en');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(card.locator('ion-radio')).toHaveText([
      'अविवाहित',
      'घटस्फोटित',
      'विधवा/विधुर',
      'विवाहित',
    ]);
    await option('Widow').click();
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await expect(proceed).toHaveText('पुढे जा');
    await axeClean(page, 'mr');
  });

  test('the income-proof hint, and a Yes/No card in Marathi; axe', async ({ page }) => {
    const { card, option } = await openCard(
      page,
      'married-both',
      'Do both of you have income tax returns?',
    );
    await expect(card.locator('.hint')).toHaveText(
      'If Spouse and Self have ITR, then select ITR Option otherwise select Income Certificate',
    );
    await option('Yes').click();
    await axeClean(page, 'en');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(card.locator('ion-radio')).toHaveText(['होय', 'नाही']);
    await axeClean(page, 'mr');
  });
});
