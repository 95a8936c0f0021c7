/*
 * Follows the way into the certificates: the PAN check with its captcha, the contact e-mail, the
 * category dashboard, and at the end the whole route at once. After an accepted check the PAN is
 * carried in the address, and a PAN without an e-mail is led to the e-mail entry before the
 * dashboard. The tests look at the history as well as the screens, because some steps replace the
 * page before them and others add to it. Toasts are recorded from before the screen opens, and the
 * sandbox's request log shows what was sent or held back.
 */
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { LOTTERY, PANS, axeClean, openCertEntry, requestsTo, toMarathi } from './cert-entry';

const PAN_CHECK = `${LOTTERY}/pan-validation`;

/**
 * `error` takes the message directly after the PAN input, so an error shown elsewhere on the
 * screen does not match.
 */
function panScreen(page: import('@playwright/test').Page) {
  const root = page.locator('app-cert-entry-pan-validate');
  return {
    root,
    pan: root.locator('ion-input.pan input'),
    error: root.locator('ion-input.pan + field-error-component .field-error'),
    robot: root.getByLabel("I'm not a robot"),
    submit: root.locator('ion-button.submit'),
  };
}

test.describe('PAN check', () => {
  test('a PAN typed in small letters goes in capitals; without a live captcha answer nothing is sent', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openCertEntry(page, '/cert-entry/pan-validation');
    const s = panScreen(page);
    await expect(s.root.locator('h1')).toHaveText(
      'Generate Certificates for Special Reservation Categories',
    );
    // Typed key by key, as a user would: eleven characters go in, and the field keeps ten of them,
    // in capitals.
    await s.pan.pressSequentially('cgnew5555c1');
    await expect(s.pan).toHaveValue('CGNEW5555C');
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Please tick the captcha']);
    // An answer that expired counts as none.
    await s.robot.check();
    await s.robot.uncheck();
    await s.submit.click();
    // The same message must come a second time. Waiting for it also makes sure that the second
    // submit was handled before the requests are counted.
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    expect(await requestsTo(sandbox, PAN_CHECK, 'POST')).toEqual([]);

    await s.robot.check();
    await s.submit.click();
    await expect(page).toHaveURL(/\/cert-entry\/category-dashboard\/CGNEW5555C$/);
    const [sent] = await requestsTo(sandbox, PAN_CHECK, 'POST');
    // The captcha answer is matched by its prefix alone, since it differs from one tick to the
    // next.
    expect(sent.json).toEqual({
      pan: 'CGNEW5555C',
      captchaResponse: expect.stringMatching(/^sandbox-captcha-/),
    });
    // The check took the place of the PAN page in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/pan-validation/);
  });

  // A PAN is five letters, four digits and a letter. The first sample has the right length of ten
  // but four letters and five digits; the second lacks its last letter.
  const badShapes: [string, string][] = [
    ['four letters before the digits', 'ABCD12345E'],
    ['nine characters', 'ABCDE1234'],
  ];
  for (const [what, pan] of badShapes) {
    test(`a PAN with ${what} shows "Invalid format" and sends nothing`, async ({
      page,
      sandbox,
    }) => {
      await openCertEntry(page, '/cert-entry/pan-validation');
      const s = panScreen(page);
      await s.pan.fill(pan);
      // With the captcha ticked, the shape of the PAN is the only thing left to stop the request.
      await s.robot.check();
      await s.submit.click();
      await expect(s.error).toHaveText('Invalid format');
      expect(await requestsTo(sandbox, PAN_CHECK, 'POST')).toEqual([]);
    });
  }

  test('a refused check makes the captcha afresh: the next Submit needs a new answer', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Set before the submit it has to answer. It serves one request only: the second check below
    // succeeds without any reset.
    await sandbox.setReply({
      path: PAN_CHECK,
      body: { status: 'FAILURE', errorMessage: 'PAN is blocked' },
    });
    await openCertEntry(page, '/cert-entry/pan-validation');
    const s = panScreen(page);
    await s.pan.fill(PANS.noEmail);
    await s.robot.check();
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['PAN is blocked']);
    // The refusal clears the tick, so the submit that follows must stop at the captcha and not
    // reach the server.
    await expect(s.robot).not.toBeChecked();
    await s.submit.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['PAN is blocked', 'Please tick the captcha']);
    await s.robot.check();
    await s.submit.click();
    // This PAN has no e-mail on record, so an accepted check leads here and not to the dashboard.
    await expect(page).toHaveURL(/\/cert-entry\/email-entry\/NOEML6666E$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/pan-validation/);
    const sent = await requestsTo(sandbox, PAN_CHECK, 'POST');
    // Three submits but two requests: the refused one and the accepted one. The one made without a
    // tick was never sent.
    expect(sent).toHaveLength(2);
    const tokens = sent.map((r) => (r.json as { captchaResponse: string }).captchaResponse);
    // An answer used in a refused check must not be sent again.
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  test('in Marathi, without serious accessibility faults', async ({ page }) => {
    await openCertEntry(page, '/cert-entry/pan-validation');
    await toMarathi(page);
    const s = panScreen(page);
    await expect(s.root.locator('h1')).toHaveText('विशेष आरक्षण प्रवर्गांसाठी प्रमाणपत्रे तयार करा');
    await expect(s.root.locator('ion-button.go-home')).toHaveText('मुख्यपृष्ठावर जा');
    await axeClean(page, 'app-cert-entry-pan-validate');
  });
});

test.describe('contact e-mail', () => {
  test('a PAN without an address opens an empty field; the address is saved in small letters', async ({
    page,
    sandbox,
  }) => {
    await openCertEntry(page, `/cert-entry/email-entry/${PANS.noEmail}`);
    const root = page.locator('app-cert-entry-email-entry');
    const email = root.locator('ion-input.email input');
    await expect(root.locator('ion-card-title')).toHaveText('Contact Email Id');
    await expect(email).toHaveValue('');
    // Submitting the untouched field shows that an address is required before one can be saved.
    await root.locator('ion-button.submit').click();
    await expect(root.locator('.field-error')).toHaveText('This field is required');
    await email.fill('Asha.Varma@Example.IN');
    // The field turns the text into small letters at once, so what is shown is already what will
    // be saved.
    await expect(email).toHaveValue('asha.varma@example.in');
    await root.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/cert-entry\/category-dashboard\/NOEML6666E$/);
    const [saved] = await requestsTo(sandbox, `${LOTTERY}/email-submit/${PANS.noEmail}`, 'POST');
    expect(saved.json).toEqual({ emailId: 'asha.varma@example.in' });
    // Reads the address on the next screen, which shows that the save reached the place the
    // dashboard loads from.
    await expect(page.locator('app-cert-entry-category-dashboard .email-id')).toHaveText(
      'asha.varma@example.in',
    );
  });

  test('loads the address on record, in Marathi, without serious accessibility faults', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/email-entry/${PANS.fresh}`);
    const root = page.locator('app-cert-entry-email-entry');
    await expect(root.locator('ion-input.email input')).toHaveValue('cgnew5555c@example.in');
    await toMarathi(page);
    await expect(root.locator('ion-card-title')).toHaveText('संपर्क ईमेल आयडी');
    await axeClean(page, 'app-cert-entry-email-entry');
  });

  // Here "null" is plain text in the address, the result of writing a missing PAN into it. It
  // fails the PAN's shape and must be turned away before any e-mail is loaded for it.
  test('an address that is not a PAN ("null" from the questionnaire) opens the PAN check', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openCertEntry(page, '/cert-entry/email-entry/null');
    await expect(page).toHaveURL(/\/cert-entry\/pan-validation$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['Invalid PAN']);
    // Looks for GET, the default method, and only after the redirect and the toast, when a load
    // would already have been made.
    expect(await requestsTo(sandbox, `${LOTTERY}/init-email/null`)).toEqual([]);
  });
});

test.describe('category dashboard', () => {
  // Sorted by the code in brackets, not by the name: AR, CG, DF, EX, FF, JR, MP, SG. Given a list,
  // `toHaveText` checks the number of tiles and their order along with the texts.
  const tiles = [
    'Artist (AR)',
    'Central Government (CG)',
    'Defence Family (DF)',
    'Ex-Serviceman (EX)',
    'Freedom Fighter (FF)',
    'Journalist (JR)',
    'Member of Parliament / Member of Sorvandhka Legislature (MP/ MLA/ MLC)',
    'State Government (SG)',
  ];

  test('tiles in code order, the whole authority table and the contact e-mail, in both languages', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category-dashboard/${PANS.fresh}`);
    const root = page.locator('app-cert-entry-category-dashboard');
    await expect(root.locator('.tile')).toHaveText(tiles);
    const table = root.locator('app-cert-issuing-authority');
    await expect(table.locator('h2')).toHaveText('Certificate Issuing Concern Authority');
    await expect(table.locator('tbody tr')).toHaveCount(8);
    // `nth` counts from zero, so this is the second row, which follows the tiles' order with CG
    // after AR.
    await expect(table.locator('tbody tr').nth(1).locator('td.certificate')).toContainText(
      'Central Government Employee Certificate (CG)',
    );
    await expect(root.locator('.email-id')).toHaveText('cgnew5555c@example.in');
    await axeClean(page, 'app-cert-entry-category-dashboard');

    await toMarathi(page);
    await expect(root.locator('.tile').nth(3)).toHaveText('माजी सैनिक (EX)');
    await expect(table.locator('tbody tr').nth(1).locator('td.certificate')).toContainText(
      'केंद्रीय कर्मचारी प्रमाणपत्र (CG)',
    );
    await expect(table.locator('thead th').first()).toHaveText('प्रमाणपत्र');
    // Checked again after the switch, since the translated texts and labels are new content for
    // the checker.
    await axeClean(page, 'app-cert-entry-category-dashboard');
  });

  test('a PAN without an e-mail goes on to the e-mail entry in place of the dashboard', async ({
    page,
  }) => {
    // Gives the history a page before the dashboard, so that `goBack` has somewhere to go.
    await openCertEntry(page, '/');
    await page.goto(`/cert-entry/category-dashboard/${PANS.noEmail}`);
    await expect(page).toHaveURL(/\/cert-entry\/email-entry\/NOEML6666E$/);
    await expect(page.locator('app-cert-entry-email-entry ion-input.email input')).toHaveValue('');
    // The dashboard must have been replaced; if it stayed in the history, going back would open it
    // and lead forward again.
    await page.goBack();
    await expect(page).not.toHaveURL(/category-dashboard/);
  });

  test('the edit icon opens the e-mail entry as a new history entry; a tile opens its form', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category-dashboard/${PANS.fresh}`);
    const root = page.locator('app-cert-entry-category-dashboard');
    await root.locator('.edit-email').click();
    await expect(page).toHaveURL(/\/cert-entry\/email-entry\/CGNEW5555C$/);
    // Here the user chose to leave the dashboard, so it stays in the history and going back
    // returns to it, unlike the automatic move to the e-mail entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/cert-entry\/category-dashboard\/CGNEW5555C$/);
    await root.locator('.tile[data-code="CG"]').click();
    await expect(page).toHaveURL(/\/cert-entry\/category\/CGNEW5555C\/CG$/);
    const table = page.locator('app-cert-entry-cat-auv app-cert-issuing-authority');
    // Only the category's own authorities, without the table's heading.
    await expect(table.locator('tbody tr')).toHaveCount(1);
    await expect(table.locator('td.certificate')).toContainText('(CG)');
    await expect(table.locator('h2')).toHaveCount(0);
  });
});

// The PAN is part of each address after the check, so anything that copies the address could carry
// it along. The test walks from the check to a category form and then searches the places where a
// copy could remain.
test('the whole flow keeps the PAN out of analytics, the title and the device storage', async ({
  page,
}) => {
  await openCertEntry(page, '/cert-entry/pan-validation');
  const s = panScreen(page);
  await s.pan.fill(PANS.noEmail);
  await s.robot.check();
  await s.submit.click();
  const email = page.locator('app-cert-entry-email-entry ion-input.email input');
  await email.fill('kiran@example.in');
  await page.locator('app-cert-entry-email-entry ion-button.submit').click();
  await page.locator('app-cert-entry-category-dashboard .tile[data-code="AR"]').click();
  await expect(page).toHaveURL(/\/cert-entry\/category\/NOEML6666E\/AR$/);
  await expect(page.locator('app-cert-entry-cat-auv h1')).toHaveText('Artist (AR)');
  // Collected inside the browser as strings, so that one text search covers each place. Entries of
  // `dataLayer` may be array-like objects, which JSON would write with index keys; `Array.from`
  // makes them plain arrays. Without a `dataLayer` an empty list is used.
  const traces = await page.evaluate(() => ({
    dataLayer: JSON.stringify(
      ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map((a) =>
        Array.from(a),
      ),
    ),
    title: document.title,
    local: JSON.stringify(localStorage),
    session: JSON.stringify(sessionStorage),
  }));
  // Proves first that the page view was recorded, with the route's pattern in place of its values.
  // Without this, an empty record would pass the search below.
  expect(traces.dataLayer).toContain('/cert-entry/category/:pan/:category');
  // Put in capitals before the search, so that a PAN stored in small letters is found too.
  for (const trace of Object.values(traces))
    expect(trace.toUpperCase()).not.toContain(PANS.noEmail);
});
