/*
 * Drives the built app through reloads and history moves and checks that the same pages come back
 * in the same order. The helpers are lazy locators, looked up again at each use, so one expression
 * means Genesis before a back and Old Testament after it. The app's own Back button and the
 * browser's back are mixed on purpose: both must walk the same entries. Where pages lie over each
 * other, the number of iframes stands for the depth of the stack.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// A reload keeps the app's place: the stack of pages, the page each web view shows and the way
// back through them.

const ARCHIVE = '/htmlarchive_1630325072_b5d0975ff6';
/**
 * A page whose "reading tips" link opens a second web view over it, so the count of iframes goes
 * from 1 to 2.
 */
const BIBLE_PLAN = '/custompage_1614768321_e05192b694';

/**
 * The last iframe in the document is taken for the one on top, so this holds only while a page
 * opened later comes after the ones below it. Without last(), two open web views would make the
 * lookup ambiguous and fail.
 */
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
/** The page on top: pages below it are hidden from assistive technology. */
const topPage = (page: Page) => page.getByRole('region', { name: /page$/ });
/**
 * Reads the title outside the web view, so a check on it tells about the app's page and one
 * through topFrame about the document inside.
 */
const appBar = (page: Page) => topPage(page).locator('header');
/**
 * Resolves once the click is done, not once the page has changed, so each caller goes on with an
 * expectation that waits.
 */
const back = (page: Page) => appBar(page).getByRole('button', { name: 'Back' }).click();

/**
 * Gets there by a click from the start page, which leaves that page one step below in the history.
 * The wait for the heading makes sure the dashboard is on top before a test navigates on from it.
 */
async function openMainDashboard(page: Page) {
  await openApp(page);
  await page.getByRole('list', { name: 'Tamsidel' }).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
}

test('a reload on an archive page keeps it, and back walks the same way as before', async ({ page, consoleErrors }) => {
  await openMainDashboard(page);
  // Setting the hash adds a history entry without loading the document anew, so the archive opens
  // over the running dashboard. The links followed next add two steps inside the frame. The way
  // back is then Genesis, Old Testament, The Holy Bible, Orvenna and the start page.
  await page.evaluate((route) => (location.hash = `#${route}`), ARCHIVE);
  await topFrame(page).getByRole('link', { name: /Old Testament/ }).click();
  // Several links may carry this name, and a click on more than one match fails, hence first().
  await topFrame(page).getByRole('link', { name: /Chapter summaries/ }).first().click();
  await expect(topFrame(page).getByRole('heading', { name: 'Genesis', level: 1 })).toBeVisible();

  await page.reload();
  // Two things must survive: the app's page, seen by its title, and the place inside its web view,
  // seen by the Genesis heading. A web view that started over would show The Holy Bible instead.
  await expect(appBar(page).getByRole('heading', { name: 'Bible' })).toBeVisible();
  await expect(topFrame(page).getByRole('heading', { name: 'Genesis', level: 1 })).toBeVisible();

  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Old Testament' })).toBeVisible();
  // The browser's back takes the same road.
  await page.goBack();
  await expect(topFrame(page).getByRole('heading', { name: 'The Holy Bible' })).toBeVisible();
  await back(page);
  await expect(topPage(page).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
  // The main dashboard has the drawer, not a back button.
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Tamsidel' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Orvenna' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a reload on a deep-linked sub-page opens it again over its page', async ({ page }) => {
  await openApp(page, BIBLE_PLAN);
  await topFrame(page).getByRole('link', { name: 'reading tips' }).click();
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topFrame(page).getByRole('heading', { name: 'Reading tips' })).toBeVisible();

  await page.reload();
  // The reload clears everything in memory, so two frames here mean that both the page and its
  // sub-page were built again.
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topFrame(page).getByRole('heading', { name: 'Reading tips' })).toBeVisible();
  await back(page);
  // One frame is left and it shows Bible Plan, so the back closed the sub-page only and the page
  // below it was really there.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
});

test('an entry of an older build that keeps no stack opens the start route', async ({ page }) => {
  await openApp(page, BIBLE_PLAN);
  // Swaps the state of the current entry and leaves its address alone; the browser keeps that
  // state over the reload. The address still names the Bible Plan page, so the missing iframe
  // below shows that the start route wins over it.
  await page.evaluate(() => history.replaceState({ solvarinNavigator: 'older-build', depth: 1 }, '', location.href));
  await page.reload();
  await expect(page.getByRole('list', { name: 'Tamsidel' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('forward after back reopens the pages back closed; a forward to a popup it cannot rebuild stays put', async ({ page, consoleErrors }) => {
  await openApp(page, BIBLE_PLAN);
  await topFrame(page).getByRole('link', { name: 'reading tips' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Reading tips' })).toBeVisible();

  // Each back takes one page off: 2 iframes, then 1, then 0 on the start page, which lies below
  // even a page opened by its address.
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Tamsidel' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // Two steps forward at once: the page, and the sub-page over it.
  await page.evaluate(() => history.go(2));
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topFrame(page).getByRole('heading', { name: 'Reading tips' })).toBeVisible();
  // The sub-page has no address of its own: with it on top the hash is still that of the page
  // below.
  await expect(page).toHaveURL(new RegExp(`#${BIBLE_PLAN}$`));
  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  await page.goBack();
  // One page lay over the start page, so back and forward close it and open it again. The back
  // after it returns to the start page, where the drawer can be opened.
  await page.goForward();
  await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  await page.goBack();

  // The drawer is a popup, which no entry keeps: the app goes back to the entry it shows.
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await page.goForward();
  // The drawer was hidden before the forward too, so its absence alone would pass before the app
  // had reacted. Waiting for depth 0, the start page's entry, makes the checks below run after the
  // app has gone back.
  await page.waitForFunction(() => (history.state as { depth?: number } | null)?.depth === 0);
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Tamsidel' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
