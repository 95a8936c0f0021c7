/*
 * Shared helpers for the certificate tests: they open screens, find and fill the fields of the
 * category form, and read what the sandbox received. `form` is the root for the field helpers, so
 * they see only the form page that is not hidden. `pickDate` does the longest work, walking a
 * Material calendar from year to month to day. The helpers hold no state, and `submit` does not
 * wait for the save, so callers wait for its effect themselves.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen } from '../support/app';
import type { Sandbox, SeenRequest } from '../support/sandbox';

export const LOTTERY = '/lottery/cert-entry';

/** PANs the sandbox knows (sandbox/routes/certificates.ts). */
export const PANS = {
  fresh: 'CGNEW5555C',
  noEmail: 'NOEML6666E',
  saved: 'SAVDP4444S',
  jrPending: 'JRPEN1111P',
  jrRejected: 'JRREJ2222R',
  jrApproved: 'JRAPP3333A',
} as const;

/** Opens a certificate screen by its address; these screens need no session. */
export function openCertEntry(page: Page, route: string): Promise<void> {
  return openScreen(page, route, { lastRoute: false });
}

/**
 * Looks only inside the given selector and fails on serious and critical findings; lesser ones
 * pass.
 */
export async function axeClean(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/**
 * The toggle names the language it would switch to, so "English" on it means the page now reads in
 * Marathi. The page must be in English when this is called.
 */
export async function toMarathi(page: Page): Promise<void> {
  const toggle = page.locator('app-toolbar .language-toggle');
  await toggle.click();
  await expect(toggle).toHaveText('English');
}

export const requestsTo = async (
  sandbox: Sandbox,
  path: string,
  method = 'GET',
): Promise<SeenRequest[]> => (await sandbox.seen(path)).filter((r) => r.method === method);

/** The newest snack bar; an older one may still be leaving. */
export const snackBar = (page: Page): Locator =>
  page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])');

export const form = (page: Page) => page.locator('app-cert-entry-cat-auv:not(.ion-page-hidden)');

/**
 * The same id marks the input while editing and the plain text after a save, so this serves both
 * views.
 */
export const field = (page: Page, name: string): Locator => form(page).locator(`[id="${name}"]`);

/**
 * A message stands beside the input inside the field's component; `:has` picks the component that
 * holds this id and so keeps other fields' messages out.
 */
export const fieldError = (page: Page, name: string): Locator =>
  form(page).locator(
    `:is(app-cert-entry-input-cmp, app-cert-entry-datepicker-cmp, app-cert-entry-select-cmp, app-cert-entry-textarea-cmp, app-cert-entry-file-cmp, app-cert-entry-radio-cmp):has([id="${name}"]) .field-error`,
  );

/**
 * The labels are matched in full and in capitals, as the calendar shows them.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Picks a day in a date field's calendar: the box itself takes no typing. */
export async function pickDate(
  page: Page,
  name: string,
  year: number,
  month: number,
  day: number,
): Promise<void> {
  const host = form(page)
    .locator('app-cert-entry-datepicker-cmp')
    .filter({ has: page.locator(`[id="${name}"]`) });
  await host.locator('mat-datepicker-toggle button').click();
  const calendar = page.locator('mat-calendar');
  // Switches from the days to the pages of years, where the search below begins.
  await calendar.locator('.mat-calendar-period-button').click();
  // Looks at up to six pages of years. If the first year shown is 2016 and 2010 is wanted, it
  // steps back; a wanted year not below the first steps forward. If no page has the year, the
  // month click below times out.
  for (let i = 0; i < 6; i++) {
    const cell = calendar.locator('.mat-calendar-body-cell', {
      hasText: new RegExp(`^\\s*${year}\\s*$`),
    });
    if ((await cell.count()) > 0) {
      await cell.click();
      break;
    }
    const first = Number(
      (await calendar.locator('.mat-calendar-body-cell').first().innerText()).trim(),
    );
    await calendar
      .locator(year < first ? '.mat-calendar-previous-button' : '.mat-calendar-next-button')
      .click();
  }
  await calendar
    .locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${MONTHS[month - 1]}\\s*$`) })
    .click();
  // Anchors keep day 1 from matching 10 or 21. A disabled day is not matched, so picking one fails
  // by timeout.
  await calendar
    .locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)', {
      hasText: new RegExp(`^\\s*${day}\\s*$`),
    })
    .click();
  // Waits for the calendar to go, so that the next pick finds only its own.
  await expect(calendar).toHaveCount(0);
}

/** Fills text boxes and areas of the form by field name. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

export const submit = (page: Page) => form(page).locator('ion-button.submit').click();

export function savedBody(request: SeenRequest): Record<string, Record<string, unknown>> {
  return request.json as Record<string, Record<string, unknown>>;
}
