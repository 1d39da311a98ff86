/*
 * Checks the navigation drawer through its dialog role: what it lists, how its list scrolls and
 * where its tiles lead. Each test opens the app and then the drawer by the menu button, and ends
 * by requiring that no console error was collected. History matters throughout, because going back
 * closes an open drawer but must not revisit one that a tile has closed.
 */
import { test, expect, openApp } from './fixtures';

const HOME = '/dashboard_1680099187_16219502f5';

test.describe('navigation drawer', () => {
  test('opens from the dashboard\'s leading button with the header, the 25 entries and About', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText('Bellquist', { exact: true })).toBeVisible();

    const list = drawer.getByRole('list', { name: 'Activities' });
    // Direct children only. The 25 items are made up of the 23 buttons and the 2 separators
    // counted below.
    const entries = list.locator(':scope > li');
    await expect(entries).toHaveCount(25);
    await expect(list.getByRole('separator')).toHaveCount(2);
    // Titles without the icon glyphs, which are hidden from assistive technology.
    const titles = await list.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        // Works on a copy, so that removing the hidden parts leaves the live drawer untouched.
        const copy = button.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent;
      }),
    );
    // Only the two dashboards show an icon.
    const withIcon = await list.getByRole('button').evaluateAll((buttons) => buttons.flatMap((button, index) => (button.querySelector('[data-icon-family]') ? [index] : [])));
    // The callback yields a button's index if it has an icon and nothing otherwise, so this says
    // the first two buttons, and no others, have one.
    expect(withIcon).toEqual([0, 1]);
    expect(titles.slice(0, 4)).toEqual(['Tamsidel', 'Orvenna', 'Devotions', 'Bible Plan']);
    expect(titles.slice(-2)).toEqual(['ABOUT', 'PRIVACY']);
    expect(titles).toHaveLength(23);
    // The About tile is not part of the scrolling list.
    await expect(list.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    // With exact the name is matched case-sensitively, which keeps the list's own ABOUT entry
    // apart from this tile.
    await expect(drawer.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('scrolls its list while About stays in view, and keeps the position for the next opening', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const list = drawer.getByRole('list', { name: 'Activities' });
    const about = drawer.getByRole('button', { name: 'About', exact: true });
    // Once the drawer has slid in.
    await expect.poll(async () => (await about.boundingBox())?.x).toBe(0);
    // The reference for the comparison after scrolling; taken during the slide, it would differ
    // even if the tile stayed put.
    const aboutBox = await about.boundingBox();

    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(list.getByRole('button', { name: 'PRIVACY', exact: true })).toBeInViewport();
    await expect(list.getByRole('button', { name: 'Tamsidel', exact: true })).not.toBeInViewport();
    expect(await about.boundingBox()).toEqual(aboutBox);
    await expect(about).toBeInViewport();

    const offset = await list.evaluate((element) => element.scrollTop);
    // A zero offset would make the later comparison pass even if nothing had been remembered.
    expect(offset).toBeGreaterThan(0);
    // Going back closes the drawer and keeps the dashboard, so the same menu button can be pressed
    // again.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await expect(list.getByRole('button', { name: 'PRIVACY', exact: true })).toBeInViewport();
    // Read once, without polling: the offset must already be right when the last entry is in view.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(offset);
    expect(consoleErrors).toEqual([]);
  });

  test('a tile closes the drawer, then opens its activity; About opens "/about"', async ({ page, consoleErrors }) => {
    await openApp(page);
    // A locator is resolved at each use, so this one also finds the drawer opened later from the
    // second page.
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await drawer.getByRole('button', { name: 'Orvenna', exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Orvenna' }).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/dashboard_1614767714_df603d7896$/);

    // From the opened page's own drawer.
    await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
    await drawer.getByRole('button', { name: 'About', exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(/#\/about$/);
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

    // Back goes through the pages that were opened, not through the drawers.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Orvenna' }).first()).toBeVisible();
    await page.goBack();
    // Two steps back undo the two opened pages: from About to the Orvenna dashboard, then to the
    // start route.
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    expect(consoleErrors).toEqual([]);
  });
});
