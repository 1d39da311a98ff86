/*
 * Drives the dashboard's carousels with the mouse wheel, dragging, hovering and the keyboard, and
 * judges the result by scroll offsets and bounding boxes. Each test gets its carousel from
 * mainDashboardCarousel, which opens the app and the dashboard first, then passes that locator to
 * scrollLeft or expectFullBleed. Movement takes time, so an expected scroll is polled for, while
 * the axis that must stay still is read once afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// The dashboards with a mouse on a desktop-sized window.

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Rounded because scroll offsets can be fractional: a remainder such as 0.3 still counts as 0 in
 * the exact comparisons below.
 */
const scrollLeft = (scroller: Locator) => scroller.evaluate((element) => Math.round(element.scrollLeft));

async function mainDashboardCarousel(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const scroller = page.getByRole('region', { name: 'Dashboard page' }).locator('[data-carousel]').first();
  // Waits for a card to exist before anyone measures. Attached is enough, since a card may lie
  // outside the visible part of the scroller.
  await expect(scroller.getByRole('button', { name: 'Bible Plan' })).toBeAttached();
  return scroller;
}

test('a vertical wheel over a carousel scrolls the page; a sideways wheel and Shift with the wheel scroll the carousel', async ({ page }) => {
  const scroller = await mainDashboardCarousel(page);
  const view = page.getByRole('region', { name: 'Dashboard page' }).locator('[data-dashboard-scroll]');
  const box = (await scroller.boundingBox())!;
  // Wheel input goes to whatever is under the pointer, so the pointer has to rest on the carousel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Meaningful only after the poll above: by then the wheel has taken effect, so a zero here is
  // not just an early reading.
  expect(await scrollLeft(scroller)).toBe(0);

  await view.evaluate((element) => element.scrollTo(0, 0));
  const pointer = (await scroller.boundingBox())!;
  await page.mouse.move(pointer.x + pointer.width / 2, pointer.y + pointer.height / 2);
  await page.mouse.wheel(200, 0);
  await expect.poll(() => scrollLeft(scroller)).toBeGreaterThan(0);
  // Instant overrides smooth scrolling, and the poll that follows confirms the reset. An offset
  // left from the sideways wheel would otherwise satisfy the Shift check.
  await scroller.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await expect.poll(() => scrollLeft(scroller)).toBe(0);

  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 200);
  await page.keyboard.up('Shift');
  await expect.poll(() => scrollLeft(scroller)).toBeGreaterThan(0);
  expect(await view.evaluate((element) => element.scrollTop)).toBe(0);
});

async function expectFullBleed(page: Page, scroller: Locator) {
  const width = page.viewportSize()!.width;
  await expect.poll(async () => (await scroller.boundingBox())!.x).toBeLessThanOrEqual(0);
  const box = (await scroller.boundingBox())!;
  // The right edge may fall up to 20 pixels short: in a window 1280 wide it has to reach at least
  // 1260.
  expect(box.x + box.width).toBeGreaterThanOrEqual(width - 20);
  const column = (await page.getByRole('region', { name: 'Dashboard page' }).getByRole('list', { name: 'Orvenna' }).boundingBox())!;
  const first = (await scroller.getByRole('listitem').first().boundingBox())!;
  expect(Math.round(first.x)).toBe(Math.round(column.x));
}

test('a carousel runs to the window\u2019s edges, with its first card at the column', async ({ page }) => {
  await expectFullBleed(page, await mainDashboardCarousel(page));
});

test('a dashboard opened in a phone-wide window runs its carousels to the edges once the window is widened', async ({ page }) => {
  // Set before the app opens, so that the carousel is first laid out at 400 pixels and has to
  // adapt to 1000.
  await page.setViewportSize({ width: 400, height: 800 });
  const scroller = await mainDashboardCarousel(page);
  await page.setViewportSize({ width: 1000, height: 800 });
  await expectFullBleed(page, scroller);
});

test('a mouse drag moves a carousel without opening the card it started on', async ({ page }) => {
  const scroller = await mainDashboardCarousel(page);
  const card = (await scroller.getByRole('button', { name: 'Devotions' }).boundingBox())!;
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.down();
  // Eight moves of 25 pixels end 200 pixels left of the start, giving the page a series of move
  // events instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(card.x + card.width / 2 - step * 25, card.y + card.height / 2);
  await page.mouse.up();
  await expect.poll(() => scrollLeft(scroller)).toBeGreaterThan(0);
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
});

test('hover shows the next and previous buttons, and keyboard focus brings a card into view', async ({ page }) => {
  const scroller = await mainDashboardCarousel(page);
  const carousel = scroller.locator('..');
  const next = carousel.getByRole('button', { name: 'Next cards' });
  await expect(carousel.getByRole('button', { name: 'Previous cards' })).toBeHidden();
  await scroller.hover();
  await expect(next).toBeVisible();
  await next.click();
  await expect.poll(() => scrollLeft(scroller)).toBeGreaterThan(0);
  await expect(carousel.getByRole('button', { name: 'Previous cards' })).toBeVisible();
  await carousel.getByRole('button', { name: 'Previous cards' }).click();
  await expect.poll(() => scrollLeft(scroller)).toBe(0);

  const podcasts = page.locator('[data-carousel]').filter({ has: page.getByRole('button', { name: 'BibleProject' }) });
  const cards = podcasts.getByRole('listitem');
  const last = cards.last().getByRole('button');
  // The last card has to start outside the window, or the final check would pass without any
  // scrolling.
  expect((await last.boundingBox())!.x).toBeGreaterThan(1280);
  await cards.first().getByRole('button').focus();
  // One Tab for each card after the first, so this relies on every card being a single tab stop.
  for (let card = 1; card < (await cards.count()); card += 1) await page.keyboard.press('Tab');
  await expect(last).toBeFocused();
  await expect.poll(async () => { const box = (await last.boundingBox())!; return box.x >= 0 && box.x + box.width <= 1280; }).toBe(true);
});
