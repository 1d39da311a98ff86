/*
 * Every query is scoped to the dashboard region on top, so a dashboard still mounted below never
 * answers for it. For the main dashboard, `walkMain` scrolls through the grid, `describeMounted`
 * turns each mounted tile into a line of text with geometry, and the merged result is compared
 * with `MAIN_ITEMS`. The tests inside the viewport loop run at both sizes. Those after it cover
 * loading, icon sizes, mounting near the view and keyboard focus. Tests share no state in memory,
 * only the screenshot folder.
 */
import { mkdirSync } from 'node:fs';
import type { Page, Route, TestInfo } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { scrollToTile, viewCovered, walkGrid } from './dashboardGrid';

// The two dashboards in the built app, at a phone and at a desktop width: the home page's one
// card, the main dashboard's items in configuration order, card taps, the header scrolling away.
// Screenshots of each dashboard go to test-results/dashboards/.

const HOME = '/dashboard_1680099187_16219502f5';
const MAIN = '/dashboard_1614767714_df603d7896';
const SHOTS = 'test-results/dashboards';

/**
 * Each string has the form that `describe` in `describeMounted` builds, so the two must change
 * together. Positions count as well: the overlap test slices 24 to 28 for the empty carousels, and
 * the Tab test names tiles by index. Inserting an item shifts all of those numbers. An empty
 * carousel reads `carousel: ` with its trailing space, because joining no titles gives an empty
 * string.
 */
const MAIN_ITEMS = [
  'title: Pro Version',
  'card: Ads Free?',
  'carousel: Bible, Devotions, Bible Plan',
  'title: Daily Prayers',
  'carousel: Morning Prayer, Night Prayer',
  'ad',
  'title: Podcasts',
  'carousel: Daily Devotions, Radically Christian, The Bible Reset, BibleProject, The Gospel Coalition, You Are Forgiven, 1517 Blogcast',
  'title: More Tools',
  'carousel: Daily Articles, Reading Plan, Bible Topics, Popular Verses',
  'ad',
  'title: Prayers',
  'card: Praise, Worship & Thanks',
  'card: Spiritual Warfare',
  'card: Supplication',
  'card: Intercessory',
  'title: Videos',
  'carousel: Bible Study, Inspirational Videos',
  'title: Books & Dictionary',
  'carousel: My Encounter with Christ, How to forgive, Seven deadly sin, More Books, Bible Dictionary',
  'ad',
  'title: What you should know?',
  'card: ABOUT',
  'card: PRIVACY',
  'carousel: ',
  'carousel: ',
  'carousel: ',
  'carousel: ',
  'title: Spacer',
];

/** The page on top: covered pages are hidden from assistive technology. */
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
/**
 * Carousels inside the grid are lists too, so the dashboard's title is what picks out the grid
 * itself.
 */
const grid = (page: Page, title: string) => dashboard(page).getByRole('list', { name: title });
const scrollView = (page: Page) => dashboard(page).locator('[data-dashboard-scroll]');

interface SeenTile {
  readonly index: number;
  readonly text: string;
  /** In the scroll view's content, so boxes seen on different screens compare. */
  readonly box: { left: number; top: number; right: number; bottom: number; height: number };
  /**
   * `loaded` means the image has a natural width, and `fills` that its box matches its parent's
   * within 1px in both directions.
   */
  readonly images: readonly { src: string | null; loaded: boolean; fills: boolean }[];
}

/** Each mounted grid tile, described by what it draws, with its box and images. */
function describeMounted(page: Page, title: string): Promise<SeenTile[]> {
  // The callback runs in the browser and cannot reach this module's scope, which is why its
  // helpers are defined inside it.
  return grid(page, title).evaluate((list) => {
    // Client rectangles are relative to the viewport, so the scroll offset is added back. With the
    // view scrolled to 800, a tile drawn at 100 is recorded at 900, and it keeps that value on
    // every screen it appears on.
    const scrolled = list.closest('[data-dashboard-scroll]')?.scrollTop ?? 0;
    const cardTitle = (button: Element) => button.querySelector(':scope > span > span:first-child')?.textContent ?? '';
    const describe = (tile: Element) => {
      // The order of these checks decides the result: a carousel holds buttons of its own, so it
      // has to be recognised before the single-button case, or it would be described as a card
      // with its first title.
      const heading = tile.querySelector('h2');
      if (heading) return `title: ${heading.textContent}`;
      const carousel = tile.querySelector('[role="list"]');
      if (carousel) return `carousel: ${[...carousel.querySelectorAll('button')].map(cardTitle).join(', ')}`;
      if (tile.querySelector('[aria-label="Advertisement"]')) return 'ad';
      const button = tile.querySelector('button');
      return button ? `card: ${cardTitle(button)}` : 'empty';
    };
    return [...list.children].map((tile) => {
      const { left, top, right, bottom, height } = tile.getBoundingClientRect();
      return {
        index: Number((tile as HTMLElement).dataset.tileIndex),
        text: describe(tile),
        box: { left, top: top + scrolled, right, bottom: bottom + scrolled, height },
        images: [...tile.querySelectorAll('img')].map((image) => {
          const box = image.getBoundingClientRect();
          const card = image.parentElement!.getBoundingClientRect();
          return { src: image.getAttribute('src'), loaded: image.naturalWidth > 0, fills: Math.abs(box.width - card.width) < 1 && Math.abs(box.height - card.height) < 1 };
        }),
      };
    });
  });
}

/**
 * The main grid's tiles in list order, gathered screen by screen from its top to its end (an
 * image counts as loaded once it was on any screen); each screen is saved and attached.
 */
async function walkMain(page: Page, testInfo: TestInfo, title: string): Promise<SeenTile[]> {
  mkdirSync(SHOTS, { recursive: true });
  const { width, height } = page.viewportSize()!;
  // Keyed by tile index because a tile can be mounted on several screens of the walk. A later
  // sighting replaces the text and box.
  const seen = new Map<number, SeenTile>();
  await walkGrid(page, grid(page, title), async (index) => {
    // Waits before both the screenshot and the description, so that images on this screen are
    // drawn in the one and counted as loaded in the other.
    await imagesLoaded(page);
    const path = `${SHOTS}/main-${width}x${height}-${index}.png`;
    await page.screenshot({ path });
    await testInfo.attach(`main ${index}`, { path, contentType: 'image/png' });
    for (const tile of await describeMounted(page, title)) {
      const before = seen.get(tile.index);
      // Loading is sticky: if tile 7 had its images loaded on one screen and is mounted afresh
      // with unloaded ones on the next, they still count as loaded. Images are paired by their
      // position in the tile, so this relies on a tile drawing the same images in the same order
      // each time.
      const images = before ? tile.images.map((image, at) => ({ ...image, loaded: image.loaded || before.images[at]?.loaded === true })) : tile.images;
      seen.set(tile.index, { ...tile, images });
    }
  });
  // The map keeps the order of first sight, so the sort is what guarantees list order.
  return [...seen.values()].sort((a, b) => a.index - b.index);
}

/** Every image in the viewport loaded and decoded, so a screenshot shows it (the others load lazily). */
async function imagesLoaded(page: Page) {
  // Passed as functions: the page's policy refuses strings evaluated as code.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // The sideways bounds matter as much as the vertical ones: carousel cards beyond the
        // screen edge may not load until they are scrolled to, and waiting for them would run into
        // the timeout.
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );
  // A loaded image may still be undecoded when the screenshot is taken, so decoding is awaited
  // separately. A rejected decode is swallowed, since it should not fail the test at this point.
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((image) => image.decode().catch(() => undefined)),
    ),
  );
}

/** Saves the dashboard screen by screen, down to its end, and attaches each shot to the test. */
async function saveScreens(page: Page, testInfo: TestInfo, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  const { width, height } = page.viewportSize()!;
  const view = scrollView(page);
  const total = await view.evaluate((element) => element.scrollHeight);
  // Steps by one viewport height. With 2000px of content and a height of 800 the offsets are 0,
  // 800 and 1600; the browser clamps the last to 1200, so the final shot overlaps the one before
  // it. Content no taller than the viewport gives a single shot.
  for (let index = 0, offset = 0; offset < total; index++, offset += height) {
    await view.evaluate((element, top) => element.scrollTo(0, top), offset);
    await imagesLoaded(page);
    const path = `${SHOTS}/${name}-${width}x${height}-${index}.png`;
    await page.screenshot({ path });
    await testInfo.attach(`${name} ${index}`, { path, contentType: 'image/png' });
  }
  // Goes back to the top so that the caller continues from the first screen.
  await view.evaluate((element) => element.scrollTo(0, 0));
}

// Registers the same tests once per size. The size is part of the group's title, which keeps the
// test titles unique.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 1280, height: 800 },
]) {
  test.describe(`dashboards at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the home dashboard shows exactly one card, and tapping it opens the main dashboard', async ({ page, consoleErrors }, testInfo) => {
      await openApp(page);
      await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
      await expect(grid(page, 'Tamsidel').getByRole('listitem')).toHaveCount(1);
      await expect(grid(page, 'Tamsidel').getByRole('button')).toHaveCount(1);
      await saveScreens(page, testInfo, 'home');

      await grid(page, 'Tamsidel').getByRole('button', { name: 'Dashboard button' }).click();
      await expect(dashboard(page).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
      // Checked last so that it covers errors logged at any point of the test, the move to the
      // second dashboard included.
      expect(consoleErrors).toEqual([]);
    });

    test('the main dashboard shows its items in configuration order, the topic carousels empty', async ({ page, consoleErrors }, testInfo) => {
      await openApp(page, MAIN);
      // Scrolling through mounts every tile and loads the images below the first screen.
      const tiles = await walkMain(page, testInfo, 'Orvenna');
      // Proves that the walk missed no tile: the indices must run from 0 to 28 without a gap. Only
      // then does comparing the texts by position mean anything.
      expect(tiles.map((tile) => tile.index)).toEqual(MAIN_ITEMS.map((_, index) => index));
      expect(tiles.map((tile) => tile.text)).toEqual(MAIN_ITEMS);

      // The carousel height below follows from this measured width: a grid 360px wide expects 0.94
      // * 360 * 2 / 5 = 135.36px, within 0.05.
      const width = (await grid(page, 'Orvenna').boundingBox())!.width;
      const boxes = tiles.map((tile) => tile.box);
      // Placed in list order: no tile starts above the one before it, and no two overlap.
      boxes.forEach((tile, index) => {
        if (index > 0) expect(tile.top).toBeGreaterThanOrEqual(boxes[index - 1].top - 0.5);
        for (const other of boxes.slice(0, index)) {
          // Tiles overlap only if they share more than half a pixel on both axes. Two tiles side
          // by side share their vertical range but not their horizontal one, so they pass; the
          // half pixel absorbs fractional layout positions.
          const overlap = Math.min(tile.right, other.right) - Math.max(tile.left, other.left) > 0.5 && Math.min(tile.bottom, other.bottom) - Math.max(tile.top, other.top) > 0.5;
          expect(overlap, `tile ${index} overlaps another`).toBe(false);
        }
      });
      // The empty topic carousels keep their height: 2 height units on 5 width units.
      for (const tile of boxes.slice(24, 28)) expect(tile.height).toBeCloseTo((0.94 * width * 2) / 5, 1);

      const images = tiles.flatMap((tile) => tile.images);
      // One image per card: the link card, 23 carousel cards, 3 ad placeholders, 6 tiles.
      expect(images).toHaveLength(33);
      for (const image of images) expect(image, image.src ?? '').toMatchObject({ fills: true });
      // Compares the sources rather than a count, so a failure names the images that never loaded.
      expect(images.filter((image) => !image.loaded).map((image) => image.src)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('tapping a card opens that activity\'s page', async ({ page }) => {
      await openApp(page, MAIN);
      await grid(page, 'Orvenna').getByRole('button', { name: 'BibleProject' }).click();
      const podcast = page.getByRole('region', { name: 'Podcast page' });
      await expect(podcast.getByRole('heading', { name: 'BibleProject' })).toBeVisible();
      await expect(page).toHaveURL(/#\/podcast_\d+_[0-9a-f]{10}$/);

      await page.goBack();
      const praise = grid(page, 'Orvenna').getByRole('button', { name: 'Praise, Worship & Thanks' });
      // A click scrolls only to an element that is already in the DOM, and this tile, at index 12,
      // may not be mounted yet. The grid therefore has to be scrolled until it is.
      await scrollToTile(page, grid(page, 'Orvenna'), praise);
      await praise.click();
      await expect(page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'Praise, Worship & Thanks' })).toBeVisible();
    });

    test('the header scrolls away with the grid, fading and lifting as content passes under it', async ({ page }) => {
      await openApp(page, MAIN);
      await viewCovered(grid(page, 'Orvenna'));
      const header = dashboard(page).locator('header').first();
      // The opacity is set on the button's parent, not on the header, so the locator steps up one
      // level.
      const toolbar = header.getByRole('button', { name: 'Open navigation menu' }).locator('..');
      await expect(header).toHaveCSS('box-shadow', 'none');
      expect((await header.boundingBox())!.y).toBe(0);

      // At 28px the fade is half done, which checks that it follows the scroll position instead of
      // switching at once.
      await scrollView(page).evaluate((element) => element.scrollTo(0, 28));
      await expect(header).not.toHaveCSS('box-shadow', 'none');
      await expect(toolbar).toHaveCSS('opacity', '0.5');

      await scrollView(page).evaluate((element) => element.scrollTo(0, 400));
      await expect(toolbar).toHaveCSS('opacity', '0');
      // `boundingBox` reads once without retrying, so it comes after the opacity assertion, which
      // waits for the scroll to take effect.
      const box = (await header.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(0);
    });
  });
}

test('the main dashboard\'s first screen has every image box at its final size before its images arrive', async ({ page }) => {
  const held: Route[] = [];
  // The route is stored and neither continued nor fulfilled, so the request stays pending. The
  // handler must be registered before the app opens, or early images would slip through.
  await page.route('**/downloaded_assets/**/*.webp', (route) => void held.push(route));
  await openApp(page, MAIN);
  await viewCovered(grid(page, 'Orvenna'));
  const firstScreen = () =>
    grid(page, 'Orvenna').evaluate((list) => {
      // There is no test against the top edge, because this is used only with the grid unscrolled.
      const inView = (element: Element) => element.getBoundingClientRect().top < innerHeight && element.getBoundingClientRect().right > 0 && element.getBoundingClientRect().left < innerWidth;
      const box = (element: Element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        // Rounded to a tenth of a pixel so that the exact comparisons later do not fail on
        // floating-point noise.
        return [left, top, width, height].map((value) => Math.round(value * 10) / 10);
      };
      const images = [...list.querySelectorAll('img')].filter(inView);
      return {
        tiles: [...list.querySelectorAll('[role="listitem"]')].filter(inView).map(box),
        images: images.map(box),
        loaded: images.filter((image) => image.naturalWidth > 0).length,
        loading: images.map((image) => image.loading),
      };
    });
  // Waits until images have really been requested; measured earlier, "not loaded" would prove
  // nothing.
  await expect.poll(() => held.length).toBeGreaterThan(5);
  const before = await firstScreen();
  expect(before.loaded).toBe(0);
  expect(before.images.length).toBeGreaterThan(5);
  expect(before.images.every(([, , width, height]) => width > 0 && height > 0)).toBe(true);
  // Every image on the first screen must load eagerly. Comparing sets also fails when there are no
  // images at all.
  expect(new Set(before.loading)).toEqual(new Set(['eager']));

  // The observer has to be running before the images are released. It adds up the shift scores on
  // `window`, where the later `evaluate` call can read them.
  await page.evaluate(() => {
    (window as unknown as { shifts: number }).shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) (window as unknown as { shifts: number }).shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift' });
  });
  // Removed before the held routes continue, so that requests made from now on no longer land in
  // `held` while the loop goes over it.
  await page.unroute('**/downloaded_assets/**/*.webp');
  for (const route of held) await route.continue();
  await expect.poll(async () => (await firstScreen()).loaded).toBe(before.images.length);
  const after = await firstScreen();
  expect(after.tiles).toEqual(before.tiles);
  expect(after.images).toEqual(before.images);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
});

test('the main dashboard draws its menu, Share and About icons at the theme\'s icon size, 34', async ({ page, consoleErrors }) => {
  // As in the Android shell, where the main dashboard offers Share.
  await page.addInitScript(() => {
    // Set by an init script because it must exist before the app's own scripts run; setting it
    // after `openApp` would be too late for code that reads the platform at startup.
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = { name: 'android' };
  });
  await openApp(page, MAIN);
  // `exact` also makes the match case-sensitive, so `About` does not pick up the grid's ABOUT
  // card.
  const icons = ['Open navigation menu', 'Share', 'About'].map((name) => dashboard(page).getByRole('button', { name, exact: true }).locator('svg'));
  const sizes = await Promise.all(icons.map((icon) => icon.boundingBox()));
  // An icon without a box gives `undefined` values, so the comparison fails with a readable
  // difference instead of throwing.
  expect(sizes.map((box) => [box?.width, box?.height])).toEqual([
    [34, 34],
    [34, 34],
    [34, 34],
  ]);
  expect(consoleErrors).toEqual([]);
});

test.describe('the main dashboard at 360x800, longer than its view', () => {
  const mounted = (page: Page) =>
    grid(page, 'Orvenna').evaluate((list) =>
      [...list.children].map((tile) => {
        // Left relative to the viewport, unlike in `describeMounted`, because `near` measures
        // distance from the view. It assumes a height of 800: one screen allows tiles with a
        // bottom above -800 and a top below 1600.
        const { top, bottom } = tile.getBoundingClientRect();
        return { index: Number((tile as HTMLElement).dataset.tileIndex), top, bottom };
      }),
    );
  // Mounted: what reaches within one screen of the view; kept: within two.
  const near = (tiles: { top: number; bottom: number }[], screens: number) => tiles.every((tile) => tile.bottom > -screens * 800 && tile.top < (screens + 1) * 800);

  test('mounts only the tiles near the view, and mounts the next ones as it scrolls', async ({ page }) => {
    await openApp(page, MAIN);
    await viewCovered(grid(page, 'Orvenna'));
    await expect.poll(async () => (await mounted(page)).length).toBeGreaterThan(6);
    const first = await mounted(page);
    // The mounted tiles must be an unbroken run starting at 0, with none skipped.
    expect(first.map((tile) => tile.index)).toEqual(first.map((_, index) => index));
    expect(first.length).toBeLessThan(MAIN_ITEMS.length);
    expect(near(first, 1)).toBe(true);

    await scrollView(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await viewCovered(grid(page, 'Orvenna'));
    await expect.poll(async () => (await mounted(page)).at(-1)?.index).toBe(MAIN_ITEMS.length - 1);
    const last = await mounted(page);
    expect(last[0].index).toBeGreaterThan(0);
    // Two screens here rather than one, since tiles mounted during the scroll may be kept that far
    // away.
    expect(near(last, 2)).toBe(true);
  });

  test('Tab moves through the tiles in order, mounting them as it goes', async ({ page }) => {
    await openApp(page, MAIN);
    await viewCovered(grid(page, 'Orvenna'));
    const initiallyMounted = (await mounted(page)).length;
    await grid(page, 'Orvenna').getByRole('button').first().focus();
    const visited: number[] = [];
    // The cap ends the loop if focus never leaves the grid; normally the `null` below ends it.
    for (let press = 0; press < 60; press++) {
      const at = await page.evaluate(() => {
        const tile = document.activeElement?.closest<HTMLElement>('[aria-label="Orvenna"] > [data-tile-index]');
        return tile ? Number(tile.dataset.tileIndex) : null;
      });
      if (at === null) break;
      // Several stops within one carousel collapse into one entry, while a jump back to an earlier
      // tile would add a second one and fail the order check.
      if (visited.at(-1) !== at) visited.push(at);
      await page.keyboard.press('Tab');
    }
    // Every tile with a control, in list order, well past those mounted at first, then out of the
    // grid (the ads at 5, 10 and 20 have theirs once their test ad has loaded).
    expect(Math.max(...visited)).toBeGreaterThan(initiallyMounted);
    // Titles and the empty carousels at 24 to 27 hold no button, so Tab passes over them and their
    // indices are absent here.
    expect(visited.filter((index) => ![5, 10, 20].includes(index))).toEqual([1, 2, 4, 7, 9, 12, 13, 14, 15, 17, 19, 22, 23]);
  });
});
