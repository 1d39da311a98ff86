/*
 * Runs the app against a storage that refuses its writes, then makes room and checks that nothing
 * was lost. The refusal is a replaced setItem, steered by a "room" mark in sessionStorage, which
 * outlives the reload in the same tab. Two changes are made meanwhile, the confirmed notice and a
 * bookmark, and the number of their stored keys goes from 0 to 2. The reload comes last, as only
 * then can the bookmark come from the storage alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { tapOnDashboard } from './dashboardGrid';

// The site's storage full: the app's writes are refused until the test makes room.

const MAIN = '/dashboard_1614767714_df603d7896';
const STORAGE_FULL = 'Storage is full: changes are kept until the app closes.';

test.use({ freshProfile: true });

test.beforeEach(async ({ page }) => {
  // Runs on each load, the reload included; by then the mark is set, so writes go through.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The prototype serves both storages, so the receiver is compared: only the app's prefixed
      // keys in localStorage are refused, and the mark itself can be written.
      if (this === localStorage && key.startsWith('CapacitorStorage.') && sessionStorage.getItem('room') !== 'made') {
        // Carries the error name browsers give a full storage, so code that checks for it takes
        // the same path.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The native method needs the storage object as its receiver; a bare call would throw.
      setItem.call(this, key, value);
    };
  });
});

const library = (page: Page) => page.getByRole('region', { name: 'Elibrary page' }).last();
const appBar = (page: Page) => library(page).locator('header');
/**
 * Counts only the keys of the two changes made here, so other entries, such as the reader's last
 * visit, do not disturb the number.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => /^CapacitorStorage\.(launchNoticeShown|Elibrary_bookmarks_)/.test(key)).length);

test('says once that the storage is full, keeps the changes for the run and stores them at the next write once there is room', async ({ page }) => {
  await openApp(page, MAIN);
  // The start's own writes are refused already.
  const said = page.getByRole('alert').filter({ hasText: STORAGE_FULL });
  await expect(said).toBeVisible();
  await said.getByRole('button', { name: 'Dismiss' }).click();
  await expect(said).toHaveCount(0);
  const notice = page.getByRole('alertdialog', { name: 'PLEASE READ!!' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await tapOnDashboard(page, 'Seven deadly sin');
  await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
  const bookmarks = library(page).getByRole('region', { name: 'Bookmarks panel' });
  await bookmarks.getByRole('button', { name: 'Add bookmark' }).click();
  // Looks at the panel anew after adding: the bookmark is listed although its write was refused.
  await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(bookmarks.getByRole('button', { name: /^An Old List for Modern Hearts - / })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
  // More writes have been refused since the message was dismissed, and it must not come back.
  await expect(said).toHaveCount(0);
  expect(await stored(page)).toBe(0);

  // Room again: leaving the reader writes its last visit, and the kept changes go with it.
  await page.evaluate(() => sessionStorage.setItem('room', 'made'));
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  // Polled because the writes may end after the click has returned. Neither change is made again,
  // so both keys come from what was kept in memory.
  await expect.poll(() => stored(page)).toBe(2);

  await page.reload();
  await tapOnDashboard(page, 'Seven deadly sin');
  await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
  await expect(bookmarks.getByRole('button', { name: /^An Old List for Modern Hearts - / })).toBeVisible();
  // The notice was confirmed while the storage was full; that it stays away now shows its key was
  // written as well.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
