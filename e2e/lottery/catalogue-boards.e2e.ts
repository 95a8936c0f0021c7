/*
 * Checks the board choice screen in its two modes: apply, which needs a session, and view, which
 * is open to guests. The route decides which endpoint is called, and the reply decides between
 * tiles, an empty notice, or just the title with a toast. Tests that need another reply set it
 * before opening the screen, as the request goes out on load. Requests are counted as well as
 * rendered results, so a needless or missing repeat is noticed.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { API, expectAccessible, shown, toMarathi } from './catalogue-support';

const APPLY_BOARDS = '/lottery/apply';
const GUEST_BOARDS = '/lottery/guest/fetch-active-boards';

test.describe('board choice', () => {
  // The guest row carries an empty session, so the same test body covers a request with a bearer
  // token and one without.
  for (const [mode, route, call, session] of [
    ['apply', '/pre-lottery/select-board', APPLY_BOARDS, signedIn],
    ['view', '/pre-lottery/select-board/VIEW', GUEST_BOARDS, {}],
  ] as const) {
    test(`${mode} mode: tiles with their pictures, in both languages`, async ({
      page,
      sandbox,
    }) => {
      await openScreen(page, route, { session });
      const screen = shown(page, 'app-select-board');
      const tiles = screen.locator('.board-card');
      await expect(tiles).toHaveCount(3);
      await expect(tiles.locator('.board-name')).toHaveText([
        'Tavren Housing Board',
        'Selagiri Housing Board',
        'Morvad Housing Board',
      ]);
      await expect(tiles.first().locator('img')).toHaveAttribute(
        'src',
        `${API}/shared-image/board/tavren.svg`,
      );
      // A correct src alone does not prove that the picture exists. naturalWidth stays 0 until the
      // browser has loaded and decoded the image.
      await expect
        .poll(() =>
          tiles
            .first()
            .locator('img')
            .evaluate((i: HTMLImageElement) => i.naturalWidth),
        )
        .toBeGreaterThan(0);
      const gets = (await sandbox.seen(call)).filter((c) => c.method === 'GET');
      expect(gets).toHaveLength(1);
      // The `in` test tells the two session shapes apart: a signed-in row expects its own token,
      // and the guest row expects an empty value.
      expect(gets[0].headers['authorization']).toBe(
        'token' in session ? `Bearer ${session['token']}` : '',
      );
      expect(gets[0].headers['isrefreshtoken']).toBe('true');
      await expectAccessible(page, 'app-select-board');

      await toMarathi(page);
      await expect(screen.locator('h1')).toHaveText('मंडळ निवडा');
      // The title changes with the language but the board name does not, because it comes from the
      // server's data.
      await expect(tiles.first()).toContainText('Tavren Housing Board');
    });
  }

  // The board decides the next screen: Tavren goes to its lotteries and Selagiri to its documents
  // first. The mode is carried along in the address, with one difference: for lotteries apply mode
  // is the bare path, while the documents path spells out APPLY. OPEN is passed on as it is and
  // not turned into VIEW.
  for (const [mode, route, board, target] of [
    ['apply', '/pre-lottery/select-board', 'Tavren', '/pre-lottery/select-lottery/1'],
    ['apply', '/pre-lottery/select-board', 'Selagiri', '/pre-lottery/board-documents/2/APPLY'],
    ['view', '/pre-lottery/select-board/VIEW', 'Tavren', '/pre-lottery/select-lottery/1/VIEW'],
    ['view', '/pre-lottery/select-board/OPEN', 'Selagiri', '/pre-lottery/board-documents/2/OPEN'],
  ] as const) {
    test(`${mode} mode: ${board} leads to ${target}, and Back skips the board choice`, async ({
      page,
    }) => {
      // Gives the history a known entry just before the board choice. Back from the target can
      // reach about:blank in one step only if the board choice was replaced in the history.
      await page.goto('about:blank');
      await openScreen(page, route, { session: signedIn });
      await shown(page, 'app-select-board').locator('.board-card', { hasText: board }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(target);
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('signed out, apply mode of the boards and of a board lottery lands on "/"', async ({
    page,
    sandbox,
  }) => {
    for (const route of ['/pre-lottery/select-board', '/pre-lottery/select-lottery/1']) {
      await openScreen(page, route);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    }
    // Being sent to "/" is not enough: the protected endpoints must not have been asked at all, so
    // the redirect comes before any loading.
    expect(await sandbox.seen(APPLY_BOARDS)).toHaveLength(0);
    expect(await sandbox.seen('/lottery/apply/board/1')).toHaveLength(0);
  });

  test('an empty list says so, in both languages', async ({ page, sandbox }) => {
    // A successful reply with no boards is a different case from a refusal: it shows the notice
    // and no error.
    await sandbox.setReply({ path: GUEST_BOARDS, body: { status: 'SUCCESS', boards: [] } });
    await openScreen(page, '/pre-lottery/select-board/VIEW');
    const screen = shown(page, 'app-select-board');
    await expect(screen.locator('.boards-empty')).toHaveText('No Boards with Live Lottery');
    await toMarathi(page);
    await expect(screen.locator('.boards-empty')).toHaveText('सुरू असलेली सोडत असलेले मंडळ नाही');
  });

  test('a refusal shows its message and leaves only the title', async ({ page, sandbox }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: APPLY_BOARDS,
      body: { status: 'FAILURE', errorMessage: 'Boards are being updated' },
    });
    await openScreen(page, '/pre-lottery/select-board', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Boards are being updated']);
    const screen = shown(page, 'app-select-board');
    await expect(screen.locator('h1')).toHaveText('Select Board');
    // A refused request must not be presented as an empty list, so the notice is ruled out along
    // with the tiles.
    await expect(screen.locator('.board-card, .boards-empty')).toHaveCount(0);
    expect((await sandbox.seen(APPLY_BOARDS)).filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  test('apply mode: a 500 then a dropped connection give one toast and two requests', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The two replies are used in turn: the first GET gets the 500, and its repeat meets the
    // dropped connection. Both kinds of failure thus count against the same single repeat.
    await sandbox.setReply({ path: APPLY_BOARDS, method: 'GET', status: 500, body: {} });
    await sandbox.setReply({ path: APPLY_BOARDS, method: 'GET', drop: true });
    await openScreen(page, '/pre-lottery/select-board', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Board List.']);
    // A second toast or a third request would come late, so the test waits before it reads both
    // again. Without the pause the checks could pass too early.
    await page.waitForTimeout(800);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Board List.']);
    expect((await sandbox.seen(APPLY_BOARDS)).filter((c) => c.method === 'GET')).toHaveLength(2);
    // The spinner must be gone even though no request succeeded, or the screen would stay blocked.
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    await expect(shown(page, 'app-select-board').locator('.board-card')).toHaveCount(0);
  });
});
