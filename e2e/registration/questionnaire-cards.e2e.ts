/*
 * Checks how the questionnaire's consent, e-mail and intro cards behave and how they fit a phone
 * screen. The first tests follow an action through to its request, its toast or the next question;
 * the later ones measure the drawn page for cut text, covered buttons and sideways overflow. Each
 * test opens a named answer list that puts one question in front, and the layout tests repeat over
 * languages or lists. Measurements are taken once, so each comes after a wait for the element it
 * depends on.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, storedValue, test } from '../support/app';
import { ANSWER_LISTS, openQuestionnaire, questionnaire } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Fails only on serious and critical findings inside the question component. The scan is a single
 * snapshot, so call it once the card is drawn in the state to be judged.
 */
async function axeClean(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
  expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
    [],
  );
}

test.describe('questionnaire cards', () => {
  test('consent: Proceed waits for the tick, records the consent and moves on to the open question', async ({
    page,
    sandbox,
  }) => {
    await openQuestionnaire(page, 'consent-open');
    const q = questionnaire(page);
    const proceed = q.consent.locator('ion-button.proceed');
    await expect(q.consent).toContainText('General Consent');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await axeClean(page);
    const tick = q.consent.locator('ion-checkbox');
    // On, off and on again: the button has to follow the tick both ways, not merely open at the
    // first click.
    await tick.click();
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await tick.click();
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await tick.click();
    await proceed.click();

    await expect(q.heading).toHaveText('Enter your e-mail address and mobile number');
    await expect(q.email.locator('ion-input.email-box')).toBeVisible();
    const [consent] = (await sandbox.seen('/core/updateConsent')).filter(
      (r) => r.method === 'POST',
    );
    // The exact comparison allows these two fields and no others, both as strings.
    expect(consent.fields).toEqual({ regId: ANSWER_LISTS['consent-open'], qusId: '1' });
    expect(await storedValue(page, 'pkQsid')).toBe('3');
  });

  test('consent refused by the back end: the warning, the card stays', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The refusal comes as plain text in the body, with no error status set, so the app has to
    // read the word to notice it.
    await sandbox.setReply({
      path: '/core/updateConsent',
      body: 'Failed',
      contentType: 'text/plain',
    });
    await openQuestionnaire(page, 'consent-open');
    const q = questionnaire(page);
    await q.consent.locator('ion-checkbox').click();
    await q.consent.locator('ion-button.proceed').click();
    // Comparing the whole list, not just looking for the warning, also rules out a success toast
    // next to it.
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to update consent status']);
    await expect(q.consent).toBeVisible();
  });

  test("the help icon plays the question's video; a question without one warns", async ({
    page,
  }) => {
    await recordToasts(page);
    await openQuestionnaire(page, 'domicile-open');
    const q = questionnaire(page);
    await q.helpIcon.click();
    const dialog = page.locator('app-youtube-help-video');
    await expect(dialog.locator('iframe')).toHaveAttribute(
      'src',
      'http://localhost:8110/outside/embed/qa-help-4',
    );
    await dialog.locator('.video-close').click();
    await expect(dialog).toHaveCount(0);

    // The consent question has no video.
    await page.evaluate(
      (regId) => localStorage.setItem('regId', regId),
      ANSWER_LISTS['consent-open'],
    );
    // The page is reloaded so that it starts again with the regId just written to storage, which
    // swaps the question without opening the questionnaire anew.
    await page.reload();
    await expect(q.consent).toBeVisible();
    await q.helpIcon.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['No help video as of now.']);
    await expect(dialog).toHaveCount(0);
  });

  test('e-mail card: lower case on show, typed case kept, the red lines and the Next button', async ({
    page,
  }) => {
    await openQuestionnaire(page, 'email-open');
    const card = questionnaire(page).email;
    const email = card.locator('ion-input.email-box input');
    const mobile = card.locator('ion-input.mobile-box input');
    const next = card.locator('ion-button.send-otp');
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await email.fill('meera@');
    await mobile.fill('987654321');
    // Moving on to the mobile box already takes focus off the e-mail box, but nothing follows the
    // mobile box, so it has to be left explicitly for its error to show.
    await mobile.blur();
    // An array fixes both the number and the order of the messages: 'meera@' lacks a domain and
    // '987654321' is one digit short of ten.
    await expect(card.locator('.field-error')).toHaveText([
      'Invalid email ID',
      'Invalid phone number',
    ]);
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await email.fill('Meera.Joshi@EXAMPLE.in');
    await mobile.fill('9876543210');
    await expect(card.locator('.field-error')).toHaveCount(0);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    // The lower case is only styling: the input still holds the capitals as typed, and the label
    // beside it must not inherit the style.
    await expect(email).toHaveValue('Meera.Joshi@EXAMPLE.in');
    await expect(email).toHaveCSS('text-transform', 'lowercase');
    await expect(card.locator('ion-input.email-box label')).not.toHaveCSS(
      'text-transform',
      'lowercase',
    );
  });

  test('in Marathi the card buttons are drawn at weight 600, 18 px', async ({ page }) => {
    await openQuestionnaire(page, 'consent-open');
    const proceed = questionnaire(page).consent.locator('ion-button.proceed');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(proceed).toHaveText('पुढे जा');
    await expect(proceed).toHaveCSS('font-weight', '600');
    await expect(proceed).toHaveCSS('font-size', '18px');
  });

  // The agreement is what the applicant signs up to: on a phone it wraps, it is never cut short.
  for (const lang of ['en', 'mr'] as const) {
    test(`the consent tick's text is shown whole on a phone (${lang})`, async ({ page }) => {
      await openQuestionnaire(page, 'consent-open');
      const tick = questionnaire(page).consent.locator('ion-checkbox');
      await expect(tick).toBeVisible();
      // Waiting for the Marathi wording ensures that the new text is measured, not the English one
      // it replaces.
      if (lang === 'mr') {
        await page.locator('app-toolbar .language-toggle').click();
        await expect(tick).toContainText('मी सहमत आहे');
      }
      // A label whose text is cut has a content width greater than its visible width; one pixel is
      // allowed for rounding, so 301 against 300 passes and 302 does not. A missing label returns
      // a string, which fails the check for false instead of slipping through.
      const clipped = await tick.evaluate((el) => {
        const label = el.shadowRoot?.querySelector<HTMLElement>('[part="label"]');
        return label == null ? 'no label' : label.scrollWidth > label.clientWidth + 1;
      });
      expect(clipped).toBe(false);
    });
  }

  // The chat button floats over the lowest tenth of a phone screen; scrolled to the end, the
  // card's buttons and the consent tick stand above it.
  for (const fixture of ['consent-open', 'email-open'] as const) {
    test(`scrolled to the end, the chat button covers none of the card (${fixture})`, async ({
      page,
    }) => {
      await openQuestionnaire(page, fixture);
      const card = questionnaire(page).root.locator('.question-body');
      await expect(card.locator('.card-buttons ion-button').first()).toBeVisible();
      // Scrolling to the end gives the card its highest position, the only one in which it must
      // clear the chat button.
      await page.locator('#containerDiv').evaluate((e) => (e.scrollTop = e.scrollHeight));
      const chat = await page.locator('.chat-button').boundingBox();
      // The lowest bottom edge counts. Math.max over an empty list gives -Infinity, which would
      // pass below, so the earlier wait for a card button also guards this step. Both measurements
      // are relative to the viewport: a bottom of 690 clears a chat button starting at 700.
      const lowest = await card
        .locator('.card-buttons, ion-checkbox')
        .evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().bottom)));
      expect(chat).not.toBeNull();
      expect(lowest).toBeLessThanOrEqual(chat?.y ?? 0);
    });
  }

  // Long slash-joined consent lists and the 16:9 intro video once pushed the page sideways on a phone.
  for (const fixture of ['consent-open', 'email-open', 'aadhar-open'] as const) {
    test(`on a phone-wide screen nothing reaches past the right edge (${fixture})`, async ({
      page,
    }) => {
      await openQuestionnaire(page, fixture);
      await expect(questionnaire(page).heading).toBeVisible();
      // The video frame is one of the things that could widen the page, so it must be present
      // before measuring.
      if (fixture === 'aadhar-open') await expect(page.locator('iframe.intro-frame')).toBeVisible();
      const width = page.viewportSize()?.width ?? 0;
      // The callback runs in the browser and cannot see test variables, so the width is passed in.
      // At a width of 390, an edge at 391 is tolerated and one at 391.5 is reported. Offenders
      // come back as tag and class names, so a failure says which elements stick out.
      const beyond = await page.evaluate(
        (w) =>
          [...document.querySelectorAll('app-question-answer *, .cdk-overlay-container *')]
            .filter((e) => e.getBoundingClientRect().right > w + 1)
            .map((e) => e.tagName.toLowerCase() + '.' + [...e.classList].join('.')),
        width,
      );
      expect(beyond).toEqual([]);
    });
  }
});
