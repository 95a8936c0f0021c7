/*
 * Tests of the draw result search, where an application number is posted as the last segment of
 * the path and the reply is laid out as a card. They check what the field accepts, when a request
 * goes out, how rows and colours follow the reply, and what stays on screen after a refusal or a
 * dropped connection. The sandbox's log is compared as well as the visible text, because a refused
 * entry must leave no trace there.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean, inMarathi, sent } from './page-checks';

const PAGE = 'app-draw-result';
const SEARCH = '/lottery/guest/draw-result';

function screen(page: Page) {
  const root = page.locator(PAGE);
  const card = root.locator('.result-card');
  return {
    root,
    field: root.locator('input.application-no'),
    error: root.locator('field-error-component'),
    search: root.locator('ion-button.search'),
    reset: root.locator('ion-button.reset'),
    card,
    labels: card.locator('dt'),
    // Values are found by the class of their dd and not by the label, which changes with the
    // language.
    value: (name: string) => card.locator(`dd.${name}`),
  };
}

/**
 * Reads the whole log and matches by prefix, because the number is part of the path and differs
 * from search to search.
 */
const posts = async (sandbox: Parameters<typeof sent>[0]) =>
  (await sandbox.seen()).filter((r) => r.method === 'POST' && r.path.startsWith(SEARCH));

test.describe('Draw result', () => {
  test('only digits can be typed; nine of them are refused without a request', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/draw-result');
    const s = screen(page);
    // Typed key by key, so the field can turn single keys away: "12ab-3.4" leaves 1, 2, 3 and 4.
    await s.field.pressSequentially('12ab-3.4');
    await expect(s.field).toHaveValue('1234');
    await s.field.fill('');
    // Eleven digits are typed and the last one is dropped, so typing stops at ten.
    await s.field.pressSequentially('12345678901');
    await expect(s.field).toHaveValue('1234567890');
    await s.field.fill('123456789');
    await s.search.click();
    await expect(s.error).toHaveText('Minimum 10 characters are required');
    // The message changes without another click on Search, so after a refused search it follows
    // the field.
    await s.field.fill('');
    await expect(s.error).toHaveText('This field is required');
    expect(await posts(sandbox)).toEqual([]);
    await axeClean(page, PAGE);
  });

  test('a winner: the POST has no body, the card shows every row in the winner colours', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/draw-result');
    const s = screen(page);
    await expect(s.root.locator('h1')).toHaveText('Search Draw Result');
    await s.field.fill('1000000001');
    // Enter submits here and other tests click the button, so both ways of searching are used.
    await s.field.press('Enter');
    await expect(s.value('tenement')).toHaveText('Wing B, Flat 304');
    const [post] = await posts(sandbox);
    expect(post?.path).toBe(`${SEARCH}/1000000001`);
    expect(post?.text ?? '').toBe('');
    // An array in toHaveText must match in count and order, so an extra or moved row fails too.
    await expect(s.labels).toHaveText([
      'Application No',
      'Applicant Name',
      'Scheme',
      'Category',
      'Draw Status',
      'Tenement',
      'Priority No.',
    ]);
    await expect(s.value('scheme')).toHaveText('KSN-1 - Kesar Nagar Phase 1');
    await expect(s.value('category')).toHaveText('GP - General Public');
    await expect(s.value('priority')).toHaveText('1');
    await expect(s.value('status')).toHaveText('Draw winner');
    await expect(s.value('status')).toHaveCSS('color', 'rgb(27, 94, 32)');
    await expect(s.value('status')).toHaveCSS('background-color', 'rgb(215, 245, 168)');
    await axeClean(page, PAGE);

    await inMarathi(page);
    await expect(s.root.locator('h1')).toHaveText('सोडत निकाल शोधा');
    await expect(s.labels.first()).toHaveText('अर्ज क्रमांक');
    // The status text stays as it was while the labels around it are translated.
    await expect(s.value('status')).toHaveText('Draw winner');
    await axeClean(page, PAGE);

    await s.reset.click();
    await expect(s.card).toHaveCount(0);
    await expect(s.field).toHaveValue('');
  });

  // The third status differs from the first only in its capital W and gets the plain style, so the
  // match is case-sensitive. The tenement is null in all three rows; the winner test above covers
  // the row that has one.
  for (const [number, status, style, tenement, priority] of [
    ['1000000002', 'Draw winner', 'winner', null, '4'],
    ['1000000003', 'Draw waitlist', 'waitlist', null, '9'],
    ['1000000004', 'Draw Winner', 'plain', null, null],
  ] as const) {
    test(`"${status}" ${tenement ? 'with' : 'without'} a tenement line, ${priority ? 'with' : 'without'} a priority`, async ({
      page,
    }) => {
      await openScreen(page, '/pre-lottery/draw-result');
      const s = screen(page);
      await s.field.fill(number);
      await s.search.click();
      await expect(s.value('status')).toHaveText(status);
      await expect(s.value('status')).toHaveClass(new RegExp(`\\b${style}\\b`));
      await expect(s.value('tenement')).toHaveCount(0);
      if (priority) await expect(s.value('priority')).toHaveText(priority);
      else await expect(s.value('priority')).toHaveCount(0);
    });
  }

  test('a pasted text goes as one encoded segment; a refusal shows its message and no card', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/draw-result');
    const s = screen(page);
    // Locator.fill sets the text at once, as a paste would, and gets past the filter on typed
    // keys. The text has ten characters, enough for the length check.
    await s.field.fill('12/45?7890');
    await s.search.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['No application with this number.']);
    // The slash becomes %2F and the question mark %3F. Unencoded, the first would split the
    // segment and the second would begin a query.
    expect((await posts(sandbox)).map((r) => r.path)).toEqual([`${SEARCH}/12%2F45%3F7890`]);
    await expect(s.card).toHaveCount(0);
  });

  test('a new search removes the card at once; a failure without a message asks to try again', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/draw-result');
    const s = screen(page);
    await s.field.fill('1000000001');
    await s.search.click();
    await expect(s.card).toBeVisible();

    // An invalid entry leaves the card.
    await s.field.fill('12345');
    await s.search.click();
    await expect(s.card).toBeVisible();

    // The delay keeps the request pending for 1.5 seconds, so the card can be seen to vanish
    // before the failure arrives.
    await sandbox.setReply({
      method: 'POST',
      path: `${SEARCH}/1000000002`,
      drop: true,
      delay: 1500,
    });
    await s.field.fill('1000000002');
    await s.search.click();
    await expect(s.card).toHaveCount(0);
    await expect.poll(() => toastsSeen(page)).toEqual(['Please try again']);
    // The first search and the dropped one make two. The invalid "12345" sent nothing, and the
    // failure was not repeated up to this point.
    expect(await posts(sandbox)).toHaveLength(2);
  });
});
