/*
 * Tests the certificate form of each category from the filled fields to the saved body and the
 * read-only view that follows. The PAN and the category code in the address choose the form and
 * its stored entry; `PANS.saved` has entries to show, while `PANS.fresh` starts empty. Input goes
 * through the helpers of `cert-entry`, and `savedRequest` waits for the POST before its body is
 * compared. The date tests run in two time zones, since a picked day must stay the same day
 * wherever the device is. The last tests cover addresses that must not show another PAN's data or
 * any form.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import {
  LOTTERY,
  PANS,
  axeClean,
  field,
  fieldError,
  fillFields,
  form,
  openCertEntry,
  pickDate,
  requestsTo,
  savedBody,
  snackBar,
  submit,
  toMarathi,
} from './cert-entry';

/**
 * The order matters: the keys of the saved body are compared with this list as arrays, so a moved
 * member fails the test as a lacking one does.
 */
const MEMBERS = [
  'centralGovernment',
  'stateGovernment',
  'exServiceman',
  'defenceFamily',
  'freedomFighter',
  'artist',
  'journalist',
  'mpmlamlc',
];
const saveOf = (pan: string, code: string) => `${LOTTERY}/category-submit/${pan}/${code}`;
/**
 * Keeps the picked retirement day in the future whenever the suite runs.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * A click on submit returns before the request arrives, hence the poll. It waits for exactly one
 * POST to the path, so it serves one save per path in a test; after a second save the count would
 * be two and the poll would time out.
 */
async function savedRequest(
  page: Page,
  sandbox: import('../support/sandbox').Sandbox,
  path: string,
) {
  await expect.poll(async () => (await requestsTo(sandbox, path, 'POST')).length).toBe(1);
  return savedBody((await requestsTo(sandbox, path, 'POST'))[0]);
}

// The zones lie on either side of UTC. Local midnight of 15 June in Kolkata is 18:30 UTC on 14
// June, so sending local midnight would lose a day there; midnight UTC of 15 June is still the
// evening of 14 June in New York, so showing it in local time would lose a day there.
for (const timezoneId of ['America/New_York', 'Asia/Kolkata']) {
  test.describe(`dates with the device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a CG entry is saved with its picked day at midnight UTC, viewed, generated and mailed', async ({
      page,
      sandbox,
    }) => {
      await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/CG`);
      await expect(form(page).locator('h1')).toHaveText('Central Government (CG)');
      await fillFields(page, {
        applicantName: 'Asha Varma',
        departmentName: 'Revenue',
        designation: 'Clerk',
        currentAddress: '7 River View, Tavren',
      });
      await pickDate(page, 'cgRetirementDate', nextYear, 6, 15);
      await submit(page);
      const body = await savedRequest(page, sandbox, saveOf(PANS.fresh, 'CG'));
      expect(Object.keys(body)).toEqual(MEMBERS);
      const entry = {
        applicantName: 'Asha Varma',
        departmentName: 'Revenue',
        designation: 'Clerk',
        cgRetirementDate: `${nextYear}-06-15T00:00:00.000Z`,
        currentAddress: '7 River View, Tavren',
      };
      // The same entry is expected under all eight members, not just under the one for the
      // category being saved.
      for (const member of MEMBERS) expect(body[member]).toEqual(entry);
      await expect(snackBar(page)).toContainText('Certificate entry saved successfully');

      // Saved: the same route shows the entry read-only.
      await expect(form(page).locator('.signed-note')).toBeVisible();
      await expect(field(page, 'cgRetirementDate')).toHaveText(`15/6/${nextYear}`);
      await expect(form(page).locator('ion-button.submit')).toHaveCount(0);
      await form(page).locator('ion-button.generate').click();
      const viewer = page.locator('app-view-pdf');
      await expect(viewer.locator('app-modal-header')).toContainText(
        'Central Government (CG) Certificate',
      );
      // The viewer has to be gone before the mail button is pressed, as it lies over the form.
      await viewer.locator('.view-pdf-close').click();
      await expect(viewer).toHaveCount(0);
      await form(page).locator('ion-button.mail').click();
      await expect(snackBar(page)).toContainText('Category Certificate has been mailed.');
      await axeClean(page, 'app-cert-entry-cat-auv');
    });

    test('saved instants read as their day in India, Indian midnight included', async ({
      page,
    }) => {
      await openCertEntry(page, `/cert-entry/category/${PANS.saved}/MP_MLA_MLC`);
      // Both zones expect the same texts, so the day shown may not depend on the device. The day
      // has two digits and the month is not padded, as in 05/3/2024.
      await expect(field(page, 'fromDate')).toHaveText('24/5/2019');
      await expect(field(page, 'endDate')).toHaveText('05/3/2024');
      await expect(field(page, 'type')).toHaveText('MLA');
    });
  });
}

test.describe('category form', () => {
  test('an EX dependant: the dependant fields follow the type, keep their values and leave the body', async ({
    page,
    sandbox,
  }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.saved}/EX`);
    await expect(field(page, 'exServiceManType')).toHaveText('Dependent of Ex-Serviceman');
    await expect(field(page, 'exServiceManName')).toHaveText('Vikram Rane');
    await expect(field(page, 'joiningDate')).toHaveText('01/4/2000');
    await expect(field(page, 'retirementDate')).toHaveText('20/7/2010');
    await expect(form(page).locator('app-cert-issuing-authority td.certificate')).toContainText(
      '(EX)',
    );
    // Before this click the fields are plain text and are read with `toHaveText`; after it they
    // are inputs, read with `toHaveValue`.
    await form(page).locator('.edit-entry').click();
    const type = field(page, 'exServiceManType');
    await type.selectOption({ label: 'Ex-Serviceman' });
    await expect(field(page, 'exServiceManName')).toHaveCount(0);
    await expect(field(page, 'age')).toHaveCount(0);
    // Switching back proves that the removed fields kept their values. The switch after it leaves
    // them out again, so the save below runs while they still hold something that must not be
    // sent.
    await type.selectOption({ label: 'Dependent of Ex-Serviceman' });
    await expect(field(page, 'exServiceManName')).toHaveValue('Vikram Rane');
    await type.selectOption({ label: 'Ex-Serviceman' });
    await submit(page);
    const body = await savedRequest(page, sandbox, saveOf(PANS.saved, 'EX'));
    // The exact comparison proves that the dependant's name and age are absent. From 1 April 2000
    // to 20 July 2010 is ten full years and some months, so the years are 10.
    expect(body['exServiceman']).toEqual({
      applicantName: 'Rohan Rane',
      serviceName: 'Army',
      serviceNo: 'JC-40211',
      rank: 'Havildar',
      identificationNo: 'ID-77812',
      exServiceManType: 'EXSERVICEMAN',
      joiningDate: '2000-04-01T00:00:00.000Z',
      retirementDate: '2010-07-20T00:00:00.000Z',
      exServiceYears: 10,
    });
    // Other members keep the choice as the pair shown.
    expect(body['centralGovernment']['exServiceManType']).toEqual({
      key: 'EXSERVICEMAN',
      value: 'Ex-Serviceman',
    });
    // A list would give the labels of all its options as text, so this exact match also shows that
    // the read-only view has replaced it.
    await expect(field(page, 'exServiceManType')).toHaveText('Ex-Serviceman');
  });

  test('DF: the retirement day waits for the joining day; the period follows both', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/DF`);
    // The help text belongs to the date component around the field, so the component is found by
    // the id it contains.
    const help = form(page).locator(
      'app-cert-entry-datepicker-cmp:has([id="dfRetirementDate"]) .field-help',
    );
    await expect(help).toHaveText('Please enter Joining Date first');
    await pickDate(page, 'joiningDate', 2020, 1, 15);
    await expect(help).toHaveCount(0);
    // From 15 January 2020 one year ends on 15 January 2021 and one more month on 15 February; the
    // next would end on 15 March, a day after the date picked. That gives 1 year and 1 month.
    await pickDate(page, 'dfRetirementDate', 2021, 3, 14);
    await expect(field(page, 'serviceYears')).toHaveValue('1');
    await expect(field(page, 'serviceMonths')).toHaveValue('1');
    // A joining day after the retirement day gives no period: the form cannot be saved.
    await pickDate(page, 'joiningDate', 2022, 1, 10);
    await expect(field(page, 'serviceYears')).toHaveValue('');
    await submit(page);
    await expect(fieldError(page, 'serviceYears')).toHaveText('This field is required');
  });

  test('SG: the period runs to today until a retirement day is picked', async ({ page }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/SG`);
    await pickDate(page, 'appointmentDate', 2010, 1, 15);
    const today = new Date();
    // `getMonth` counts from zero, so January adds nothing. On 10 March 2026 this gives 16 * 12 +
    // 2 = 194; the 15th is not reached, so 193 remain, which is 16 years and 1 month.
    let months = (today.getFullYear() - 2010) * 12 + today.getMonth();
    if (today.getDate() < 15) months -= 1;
    await expect(field(page, 'sgServiceYears')).toHaveValue(String(Math.floor(months / 12)));
    await expect(field(page, 'serviceMonths')).toHaveValue(String(months % 12));
    // One day short of ten years: the last month is not full, which leaves 9 years and 11 months.
    await pickDate(page, 'sgRetirementDate', 2020, 1, 14);
    await expect(field(page, 'sgServiceYears')).toHaveValue('9');
    await expect(field(page, 'serviceMonths')).toHaveValue('11');
  });

  test('MP/MLA/MLC: a from date after the end date is refused; the same day saves', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/MP_MLA_MLC`);
    await fillFields(page, { applicantName: 'Anand Kale', constituencyName: 'Tavren North' });
    await field(page, 'type').selectOption({ label: 'MLC' });
    await pickDate(page, 'fromDate', 2024, 3, 10);
    await pickDate(page, 'endDate', 2024, 3, 5);
    await submit(page);
    await expect.poll(() => toastsSeen(page)).toEqual(['From Date should not be after End Date']);
    // Read after the toast has shown that the submit was handled; an earlier look would find no
    // request whatever the form did.
    expect(await requestsTo(sandbox, saveOf(PANS.fresh, 'MP_MLA_MLC'), 'POST')).toEqual([]);
    // The boundary case: equal dates pass, so only a later from date is refused.
    await pickDate(page, 'endDate', 2024, 3, 10);
    await submit(page);
    const body = await savedRequest(page, sandbox, saveOf(PANS.fresh, 'MP_MLA_MLC'));
    // `toMatchObject` looks at these three alone, as the member also holds the name and the
    // constituency. The type goes as its bare code, not as a key and value pair.
    expect(body['mpmlamlc']).toMatchObject({
      type: 'MLC',
      fromDate: '2024-03-10T00:00:00.000Z',
      endDate: '2024-03-10T00:00:00.000Z',
    });
  });

  test('field messages, in Marathi, without serious accessibility faults', async ({ page }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/FF`);
    await toMarathi(page);
    await expect(form(page).locator('h1')).toHaveText('स्वातंत्र्य सैनिक व त्याचे वारसदार (FF)');
    // The hyphen is neither a letter nor a space, and 17 is one below the lowest age, so each
    // value breaks one rule.
    await field(page, 'applicantName').fill('Sunita-Patil');
    await field(page, 'age').fill('17');
    await submit(page);
    await expect(fieldError(page, 'applicantName')).toHaveText('फक्त अक्षरे आणि रिकामी जागा चालेल');
    await expect(fieldError(page, 'age')).toHaveText('Minimum is 18');
    await expect(fieldError(page, 'freedomFighterType')).toHaveText('This field is required');
    await expect(field(page, 'freedomFighterName')).toHaveCount(0);
    await field(page, 'freedomFighterType').selectOption({
      label: 'Legal Heir of Freedom Fighter',
    });
    await expect(field(page, 'freedomFighterName')).toBeVisible();
    await axeClean(page, 'app-cert-entry-cat-auv');
  });

  test("another PAN's form opened by address shows empty fields", async ({ page }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/CG`);
    await field(page, 'applicantName').fill('Asha Varma');
    // Changing the history and firing `popstate` makes the router follow the address without a
    // reload. The running app, with the first PAN's unsaved name in it, then has to show the
    // second PAN; `page.goto` would start it anew and test nothing of this.
    await page.evaluate((pan) => {
      history.pushState({}, '', `/cert-entry/category/${pan}/CG`);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, PANS.noEmail);
    await expect(page).toHaveURL(/NOEML6666E\/CG$/);
    // Exactly one visible form must remain, or the field lookup below could match the earlier one.
    await expect(form(page)).toHaveCount(1);
    await expect(field(page, 'applicantName')).toHaveValue('');
  });

  const noForm: [string, string][] = [
    ['PH', 'a code the table lacks'],
    ['NE', 'another such code'],
    ['', 'the empty code of the questionnaire'],
  ];
  for (const [code, what] of noForm) {
    test(`"${code}" (${what}) opens the dashboard of the PAN, with no entry call`, async ({
      page,
      sandbox,
    }) => {
      // The start page gives the history an entry to return to when `goBack` is called below.
      await openCertEntry(page, '/');
      // The empty code drops the last segment with its slash, so the address ends with the PAN.
      await page.goto(`/cert-entry/category/${PANS.fresh}${code ? `/${code}` : ''}`);
      await expect(page).toHaveURL(/\/cert-entry\/category-dashboard\/CGNEW5555C$/);
      await expect(page.locator('app-cert-entry-category-dashboard .tile')).toHaveCount(8);
      // Searches the whole request log by prefix, so a call for any PAN or code would be found.
      expect(
        (await sandbox.seen()).filter((r) => r.path.startsWith(`${LOTTERY}/init-category/`)),
      ).toEqual([]);
      // The refused address must have been replaced by the dashboard; if it were still in the
      // history, going back would land on it.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/cert-entry\/category\//);
    });
  }
});
