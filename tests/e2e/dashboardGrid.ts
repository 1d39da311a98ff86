import type { Locator, Page } from '@playwright/test';

// A dashboard's grid mounts only the tiles near its view: these helpers scroll it to see the rest.
// Each mounted tile carries its place in the list in `data-tile-index`.

export const dashboardOnTop = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const scrollViewOf = (page: Page) => dashboardOnTop(page).locator('[data-dashboard-scroll]');

/** Once the tiles mounted in the grid reach over the whole part of it that is in view, all shown. */
export async function viewCovered(grid: Locator): Promise<void> {
  await grid.evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const covered = () => {
          const area = list.getBoundingClientRect();
          const from = Math.max(0, area.top);
          const to = Math.min(innerHeight, area.bottom);
          const tiles = [...list.children].filter((tile) => tile.hasAttribute('data-tile-index'));
          if (to <= from) return true;
          if (tiles.length === 0) return false;
          const boxes = tiles.map((tile) => tile.getBoundingClientRect());
          const inView = tiles.filter((_, index) => boxes[index].bottom > from && boxes[index].top < to);
          return (
            Math.min(...boxes.map((box) => box.top)) <= from + 1 &&
            Math.max(...boxes.map((box) => box.bottom)) >= to - 1 &&
            inView.every((tile) => getComputedStyle(tile).visibility !== 'hidden')
          );
        };
        const check = () => (covered() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/**
 * Scrolls the page on top from its top to its end, a screen at a time, and calls `onScreen` once
 * the tiles in view are mounted; ends back at the top.
 */
export async function walkGrid(page: Page, grid: Locator, onScreen: (screen: number) => Promise<void>): Promise<void> {
  const view = scrollViewOf(page);
  const { height } = page.viewportSize()!;
  const total = await view.evaluate((element) => element.scrollHeight);
  for (let screen = 0, offset = 0; offset < total; screen++, offset += height) {
    await view.evaluate((element, top) => element.scrollTo(0, top), offset);
    await viewCovered(grid);
    await onScreen(screen);
  }
  await view.evaluate((element) => element.scrollTo(0, 0));
}

/** Scrolls down the page on top until `target` is mounted, then brings it into view. */
export async function scrollToTile(page: Page, grid: Locator, target: Locator): Promise<void> {
  const view = scrollViewOf(page);
  const { height } = page.viewportSize()!;
  await view.evaluate((element) => element.scrollTo(0, 0));
  for (;;) {
    await viewCovered(grid);
    if ((await target.count()) > 0) break;
    const moved = await view.evaluate((element, step) => {
      const before = element.scrollTop;
      element.scrollBy(0, step);
      return element.scrollTop !== before;
    }, height / 2);
    if (!moved) break;
  }
  await target.scrollIntoViewIfNeeded();
}

/** Taps the button of that name on the dashboard on top, scrolling down to it when it is not mounted. */
export async function tapOnDashboard(page: Page, name: string, exact = false): Promise<void> {
  const dashboard = dashboardOnTop(page);
  const button = dashboard.getByRole('button', { name, exact });
  if ((await button.count()) === 0) await scrollToTile(page, dashboard.locator('[role="list"][aria-label]').first(), button.first());
  await button.first().click();
}
