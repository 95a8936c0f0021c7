/*
 * Checks the scheme detail page: its facts and pictures, the image viewer, the embedded map and
 * the Apply link. The last part of the route is the mode, which selects the guest or the signed-in
 * endpoint, decides whether Apply is shown, and is passed on in the back link. Replies come from
 * the sandbox, with overrides for failures and for unusable coordinates. The final test reaches
 * the page by clicking through the earlier screens instead of opening it directly.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { API, expectAccessible, shown, toMarathi } from './catalogue-support';

/**
 * Ends before the mode, so each test appends its own, such as VIEW, OLD or APPLY.
 */
const DETAIL = '/pre-lottery/scheme-detail/1/101/1011';
/**
 * The map is served locally under this path, which lets the tests read the frame's content and see
 * whether it was requested.
 */
const MAP = 'http://localhost:8110/maps/embed/v1/place';

test.describe('scheme detail', () => {
  test('facts, amenities, panels and the map, in both languages', async ({ page, sandbox }) => {
    await openScreen(page, `${DETAIL}/VIEW`);
    const screen = shown(page, 'app-select-scheme-detail');
    await expect(screen.locator('.scheme-heading')).toHaveText('TAV-T12 - Tower 12 Residency');
    await expect(screen.locator('.scheme-address')).toHaveText(
      'Plot 4, Riverside Road, Tavren East',
    );
    // The list is compared as a whole, so order, units and the comma that closes the categories
    // line are all part of the expectation.
    await expect(screen.locator('.scheme-facts li')).toHaveText([
      'Categories - EWS, LIG, SC,',
      'Builtup Area - 34.1 sq.m',
      'Carpet Area - 29.5 sq.m',
      'Cost - ₹ 2450000',
      'EMD - ₹ 25000',
      'Total Tenements - 120',
      'RERA - P51800099887',
    ]);
    const amenities = screen.locator('.scheme-amenities li');
    await expect(amenities).toHaveText(['Lift', 'Gymnasium', 'Garden']);
    // Each icon file is named after the amenity's key, not its position: Lift is 1, Gymnasium 10
    // and Garden 2. The keys follow the displayed order, which is why 10 stands before 2.
    expect(
      await amenities.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
    ).toEqual(['1', '10', '2'].map((k) => `${API}/shared-image/scheme-amenity/${k}.PNG`));
    // The exact width of the sandbox's icon proves that this very image was loaded and decoded,
    // where the src check above only proves the address.
    await expect
      .poll(() =>
        amenities
          .first()
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBe(20);
    await expect(screen.locator('.panel-title')).toHaveText([
      'Floor Plan',
      'Location Plan',
      'Google Map',
    ]);
    const frame = screen.locator('.map-frame');
    // Latitude and longitude are joined by a comma and encoded as one query value, so the comma
    // becomes %2C.
    await expect(frame).toHaveAttribute('src', `${MAP}?q=19.076%2C72.8777&key=sandbox-maps-key`);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer-when-downgrade');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveCSS('height', '240px');
    // The page inside the frame shows the value it received, decoded back to 19.076,72.8777, so
    // the encoding was applied exactly once.
    await expect(page.frameLocator('.map-frame').locator('#q')).toHaveText('19.076,72.8777');
    // Guests in view mode get no Apply button at all, unlike the disabled one that apply mode
    // shows after a failed load.
    await expect(screen.locator('.apply-button')).toHaveCount(0);
    await expect(screen.locator('.back-link')).toHaveAttribute(
      'href',
      '/pre-lottery/select-scheme/1/101/VIEW',
    );
    expect(
      (await sandbox.seen('/lottery/guest/apply/scheme-detail/1011')).filter(
        (c) => c.method === 'GET',
      ),
    ).toHaveLength(1);
    await expectAccessible(page, 'app-select-scheme-detail');

    await toMarathi(page);
    await expect(screen.locator('h1')).toHaveText('योजना');
    // Only the label is translated; the category codes come from the data and stay as they are.
    await expect(screen.locator('.scheme-facts li').first()).toHaveText('प्रवर्ग - EWS, LIG, SC,');
    await expect(screen.locator('.panel-title')).toHaveText([
      'मजला आराखडा',
      'स्थान आराखडा',
      'गूगल नकाशा',
    ]);
  });

  test('the viewer opens the tapped picture and zooms; close leaves the page', async ({ page }) => {
    // No session is given, so OLD is open to guests just as VIEW is.
    await openScreen(page, `${DETAIL}/OLD`);
    const screen = shown(page, 'app-select-scheme-detail');
    await screen.locator('.floor-plan .carousel-pick').first().click();
    const viewer = page.locator('app-image-modal');
    await expect(viewer.locator('img')).toHaveAttribute(
      'src',
      `${API}/shared-image/scheme/floor-plan-1.svg`,
    );
    await expect(viewer.locator('ion-button')).toHaveCount(3);
    const names = await viewer
      .locator('ion-button ion-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    // Icon names are compared in order because the buttons carry pictures, not text: zoom out,
    // close, zoom in.
    expect(names).toEqual(['remove', 'close', 'add']);
    const scale = () => viewer.locator('img').evaluate((e) => getComputedStyle(e).transform);
    await viewer.locator('.viewer-zoom-in').click();
    // An unscaled image may report its transform either as "none" or as the identity matrix. Both
    // have to be excluded before the image counts as zoomed.
    await expect.poll(scale).not.toBe('none');
    await expect.poll(scale).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    await viewer.locator('.viewer-zoom-out').click();
    // One step out undoes one step in exactly, and either spelling of the unscaled state is
    // accepted.
    await expect.poll(scale).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await expectAccessible(page, 'app-image-modal');
    await viewer.locator('.viewer-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(screen.locator('.scheme-heading')).toHaveText('TAV-T12 - Tower 12 Residency');
    // The back link still carries OLD, so closing the viewer has not changed the page's mode.
    await expect(screen.locator('.back-link')).toHaveAttribute(
      'href',
      '/pre-lottery/select-scheme/1/101/OLD',
    );
  });

  test('APPLY: the signed-in call and the Apply link to the application form', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, `${DETAIL}/APPLY`, { session: signedIn });
    const screen = shown(page, 'app-select-scheme-detail');
    const apply = screen.locator('.apply-button');
    await expect(apply).toHaveText('Apply');
    await expect(apply).toHaveAttribute('href', '/pre-lottery/application/1/101/1011');
    // Apply mode uses its own endpoint, without the guest part in the path, and must send the
    // session's token with it.
    const gets = (await sandbox.seen('/lottery/apply/scheme-detail/1011')).filter(
      (c) => c.method === 'GET',
    );
    expect(gets[0].headers['authorization']).toBe(`Bearer ${signedIn['token']}`);
    await apply.click();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe('/pre-lottery/application/1/101/1011');
  });

  test('APPLY after two failures: one toast, two calls, Apply shown but disabled', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Two drops use up the request and its one repeat, so the page ends without data but with only
    // one toast.
    await sandbox.setReply({ path: '/lottery/apply/scheme-detail/1011', drop: true, times: 2 });
    await openScreen(page, `${DETAIL}/APPLY`, { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Scheme details.']);
    const screen = shown(page, 'app-select-scheme-detail');
    // The button depends on the mode and therefore still shows, but it stays disabled because no
    // scheme was loaded to apply for.
    await expect(screen.locator('.apply-button')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.locator('.scheme-heading')).toHaveCount(0);
    expect(
      (await sandbox.seen('/lottery/apply/scheme-detail/1011')).filter((c) => c.method === 'GET'),
    ).toHaveLength(2);
  });

  // Three reasons for having no map. A null patch uses the sandbox's own scheme 1013, which has no
  // coordinates. The others replace the reply for 1011: "19&x=1" is text that would add a second
  // query parameter if it were put into the map address, and 91 lies beyond the highest latitude,
  // 90. The longitude is valid in both, so the latitude alone decides.
  for (const [name, key, patch] of [
    ['no coordinates, no pictures', 1013, null],
    ['a query smuggled into the latitude', 1011, { latitude: '19&x=1', longitude: 72.87 }],
    ['a latitude out of range', 1011, { latitude: 91, longitude: 72.87 }],
  ] as const) {
    test(`${name}: panels keep their titles, no carousel, no map frame`, async ({
      page,
      sandbox,
    }) => {
      if (patch) {
        // The replacement body holds no picture lists either, so the check for no carousel applies
        // to the patched rows as well.
        await sandbox.setReply({
          path: `/lottery/guest/apply/scheme-detail/${key}`,
          body: { key, schemeCode: 'X', schemeName: 'Y', ...patch },
        });
      }
      await openScreen(page, `/pre-lottery/scheme-detail/1/101/${key}/VIEW`);
      const screen = shown(page, 'app-select-scheme-detail');
      await expect(screen.locator('.panel-title')).toHaveCount(3);
      await expect(screen.locator('app-image-carousel')).toHaveCount(0);
      await expect(screen.locator('iframe')).toHaveCount(0);
      // The map address must never be requested, which also rules out a frame that was created and
      // then removed.
      expect(await sandbox.seen('/maps/embed/v1/place')).toHaveLength(0);
    });
  }

  test('guests from the board choice to a scheme, in Marathi', async ({ page }) => {
    await openScreen(page, '/pre-lottery/select-board/VIEW');
    // The language is switched once, on the first screen, and has to last through three
    // navigations inside the app.
    await toMarathi(page);
    await shown(page, 'app-select-board').locator('.board-card', { hasText: 'Tavren' }).click();
    await shown(page, 'app-select-lottery').locator('.lottery-schemes').first().click();
    await shown(page, 'app-select-scheme').locator('a.scheme-card').first().click();
    const detail = shown(page, 'app-select-scheme-detail');
    await expect(detail.locator('.scheme-heading')).toHaveText('TAV-T12 - Tower 12 Residency');
    await expect(detail.locator('.scheme-facts li').nth(3)).toHaveText('किंमत - ₹ 2450000');
    // VIEW was given only in the first address; each screen had to pass it on for it to arrive
    // here.
    expect(new URL(page.url()).pathname).toBe('/pre-lottery/scheme-detail/1/101/1011/VIEW');
  });
});
