/*
 * Searches for activities from the dashboard and from an activity page, and checks how the strip
 * shares the back key with the pages. Opening a result leaves the strip and its query in place
 * under the new page, while closing the strip drops the query. The field and result locators are
 * made once and used throughout, as they are looked up afresh at each check.
 */
import { test, expect, openApp, openSearchStrip } from './fixtures';

/**
 * Matched up to the end of the URL, so a longer route that merely starts like this one does not
 * pass.
 */
const HOME = '/dashboard_1680099187_16219502f5';
const SEVEN_DEADLY_SIN = '/booklibrary_1631608337_6ee174a4b4';

test.describe('activity search', () => {
  test('the dashboard\'s strip finds "Seven deadly sin" by "epub" and opens it', async ({ page, consoleErrors }) => {
    await openApp(page);
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeHidden();
    await openSearchStrip(page);
    await expect(field).toBeVisible();
    // Has to come before fill(), which focuses the field by itself and would hide a strip that
    // opens without focus.
    await expect(field).toBeFocused();

    await field.fill('epub');
    const results = page.getByRole('list', { name: 'Search results' });
    // An array here checks number, order and text at once. None of the four titles contains
    // "epub", so the match comes from something other than the title shown.
    await expect(results.getByRole('button')).toHaveText(['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'Bible Dictionary']);
    await results.getByRole('button', { name: 'Seven deadly sin' }).click();
    await expect(page).toHaveURL(new RegExp(`#${SEVEN_DEADLY_SIN}$`));
    await expect(page.getByRole('region', { name: 'Elibrary page' })).toBeVisible();

    // Back on the dashboard, the strip is still open over it with the query.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    await expect(field).toHaveValue('epub');
    // The same four results as before the visit, so the list is back along with the text in the
    // field.
    await expect(results.getByRole('button')).toHaveCount(4);
    expect(consoleErrors).toEqual([]);
  });

  test('on an activity page: no match, the field\'s back button, and the back key closing the strip before the page', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    // Names match by part and without regard to case unless exact is set, so a longer name
    // containing this word would match too.
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Supplication', exact: true }).click();
    const title = page.getByRole('heading', { name: 'Supplication', exact: true });
    await expect(title).toBeVisible();
    // The page's own frame, not the one that stands in while its code loads.
    await expect(page.locator('iframe')).toBeAttached();

    const field = page.getByRole('textbox', { name: 'Search' });
    await openSearchStrip(page);
    await field.fill('qqqqqq');
    await expect(page.getByText('No matches found')).toBeVisible();
    // The field's own button closes only the strip: the page's title must still be there
    // afterwards.
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();
    await expect(page.getByText('No matches found')).toBeHidden();
    await expect(title).toBeVisible();

    await openSearchStrip(page);
    // A strip that was closed starts empty, so the "qqqqqq" typed before must be gone.
    await expect(field).toHaveValue('');
    await field.fill('library');
    await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(4);
    // The first back is used up by the strip and the title stays; the second leaves the page. The
    // second must land on the home route, so the strip closed by its button earlier may leave no
    // extra step in the history.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(page.getByRole('list', { name: 'Search results' })).toBeHidden();
    await expect(title).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    await expect(title).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
