/*
 * Drives the built app through the notice it shows to a fresh profile, then through the About
 * page. Both notice tests follow one path: open the app, see the dialog, close it one way, then
 * reload and read the app's own logged decision before looking for the dialog again. That order
 * matters, because a missing dialog alone could also mean that the start had not got that far yet.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

const HOME = '/dashboard_1680099187_16219502f5';

/** Reloads the app and gives the launch notice's decision as the developer log states it. */
async function reloadForDecision(page: Page): Promise<string> {
  // The wait is set up before the reload, because the message is logged during the start and would
  // be missed by a listener added afterwards.
  const decided = page.waitForEvent('console', (message) => message.text().startsWith('[launchNotice] '));
  await page.reload();
  return (await decided).text();
}

test.describe('launch notice on a fresh profile', () => {
  test.use({ freshProfile: true });

  test('shows over the home dashboard, ignores a tap beside it, and after "OK" stays away on reload', async ({ page, consoleErrors }) => {
    await openApp(page);
    const notice = page.getByRole('alertdialog', { name: 'PLEASE READ!!' });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:/);
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));

    // A point in the top left corner of the viewport, outside the dialog.
    await page.mouse.click(8, 8);
    await expect(notice).toBeVisible();

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();

    expect(await reloadForDecision(page)).toBe('[launchNotice] Not due at this start');
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the browser back button closes it for good as well', async ({ page }) => {
    await openApp(page);
    const notice = page.getByRole('alertdialog', { name: 'PLEASE READ!!' });
    await expect(notice).toBeVisible();
    await page.goBack();
    await expect(notice).toBeHidden();
    // The address is still the home dashboard, so the back step was used up by the notice and did
    // not leave the page.
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
    expect(await reloadForDecision(page)).toBe('[launchNotice] Not due at this start');
    await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('the About page shows the version line, the app and its publisher', async ({ page, consoleErrors }) => {
  await openApp(page, '/about');
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.50.1 / 1.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Solvarin' })).toBeVisible();
  await expect(about.getByText('Pellik', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
