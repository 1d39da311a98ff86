/*
 * Checks the frame around the pages: the start route, the drawer, the About page, unknown
 * addresses and a page that fails. Most tests open something over the home dashboard and then
 * leave it, by the browser's back or by a button in the app, and expect to be on the dashboard
 * again. The last test makes a page fail on purpose through a flag on the window, and so does not
 * ask for an empty console.
 */
import { test, expect, openApp } from './fixtures';

const HOME = '/dashboard_1680099187_16219502f5';

test.describe('app shell', () => {
  test('opens on the home dashboard route with its title', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    // More than one heading may match the name, and an expectation on several matches fails, hence
    // first().
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the drawer opens an activity through the navigation service; browser back returns', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'Supplication', exact: true }).click();
    // The drawer must be gone once the activity is open, so that the single back below leads from
    // the activity to the dashboard and not to the drawer.
    await expect(drawer).toBeHidden();
    const heading = page.getByRole('heading', { name: 'Supplication', exact: true });
    await expect(heading).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The activity has a route of its own; without this check the home URL expected after the back
    // would prove little.
    await expect(page).not.toHaveURL(new RegExp(`#${HOME}$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    await expect(heading).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('a popup pushed over a page and closed by the back button leaves the page', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    // The back is spent on the popup: the dashboard and its address stay as they were.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));

    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    // The position counts from the button's own top left corner, 340 pixels to the right and 400
    // down, in place of the default click at its centre.
    await page.getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 340, y: 400 } });
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"/about" opens from the About action and by address, with no About action on it', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'About' }).first().click();
    // Allows for more before the ending, so both "#/about" and "#/some_page/about" match.
    await expect(page).toHaveURL(/#.*\/about$/);
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    // Searched inside the About region only, so an About button elsewhere in the document does not
    // count.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));

    await openApp(page, '/about');
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an address naming no route opens the start route', async ({ page, consoleErrors }) => {
    await openApp(page, '/no_such_route');
    // The address itself must change to the home route; showing the dashboard under the unknown
    // one is not enough.
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a page that fails to build shows its error inside it, and the page below stays usable', async ({ page }) => {
    // The web view's mount registers a window message listener; refusing it makes that page fail.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds the replaced function
      // from its first call. The original is kept and called with the same receiver and arguments,
      // which leaves every other listener working.
      const add = window.addEventListener;
      window.addEventListener = function (this: Window, ...args: Parameters<typeof add>) {
        // The flag is read at each call, so a test can switch the refusal on and off in the
        // running page. It is unset during the start, when listeners are registered as usual.
        if (args[0] === 'message' && (window as { refuseWebView?: boolean }).refuseWebView) throw new Error('web view refused');
        return add.apply(this, args);
      } as typeof add;
    });
    await openApp(page);
    // Set only after the app has opened, so the failure hits the page opened next and not the
    // shell itself.
    await page.evaluate(() => ((window as { refuseWebView?: boolean }).refuseWebView = true));
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Supplication', exact: true }).click();
    const failed = page.getByRole('region', { name: 'Page error' });
    await expect(failed.getByText('This page could not be shown.')).toBeVisible();

    // Retry builds the page again; back leaves it for the dashboard, which still works.
    await page.evaluate(() => ((window as { refuseWebView?: boolean }).refuseWebView = false));
    // The refusal has to be off before this click, or the new attempt would throw again and the
    // error would stay.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Supplication', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  });
});
