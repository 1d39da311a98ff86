// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cardImageSet, coverWidth, srcSetOf } from '../config/cardImages';
import { ActivityCard, CarouselGroup, DashboardLinkCard, NativeAdCard, type DashboardItem } from '../config/dashboardItems';
import { carouselItemsOf, resolveDashboardItems } from '../config/resolveItems';
import type { CardImage, Insets } from '../config/styles';
import { config, homeDashboard, mainDashboard } from '../test/dashboardHarness';
import { DASHBOARD_MAX_WIDTH } from './DashboardContent';
import { carouselHeight, layoutStaggered } from './staggeredLayout';

// The card images' files against the layout: every image is served at the width its widest
// card draws it and at about twice that, and the start card's preload asks for what its img does.

interface Drawn {
  readonly image: CardImage;
  readonly width: number;
  readonly height: number;
}

/**
 * Gives null for a card without an image, and for headings and carousel groups, so callers have to
 * handle items that draw no image. An ad card counts with its placeholder image.
 */
const imageOf = (item: DashboardItem): { image: CardImage; margin: Insets } | null => {
  if ((item instanceof ActivityCard || item instanceof DashboardLinkCard) && item.image) return { image: item.image, margin: item.margin };
  if (item instanceof NativeAdCard) return { image: item.placeholderImage, margin: item.margin };
  return null;
};

/** The box of every card image in a grid of `width`, carousels included (headings take no room here). */
function drawnImages(items: readonly DashboardItem[], columns: number, width: number, axis: 'vertical' | 'horizontal' = 'vertical'): Drawn[] {
  const layout = layoutStaggered(
    columns,
    width,
    items.map((item) => ({ span: item.tileSpan, measuredExtent: item instanceof CarouselGroup ? carouselHeight(item.widthUnits, item.heightUnits, width) : 0 })),
  );
  // flatMap keeps the item order, so the first box returned belongs to the first item that draws
  // an image; the preload test relies on this to pick out the start card.
  return items.flatMap((item, index) => {
    const { crossExtent, mainExtent } = layout.placements[index];
    // The layout speaks of cross and main lengths. Down a vertical grid the cross length is the
    // tile's width; along a carousel it is the tile's height, so the pair is swapped.
    const [tileWidth, tileHeight] = axis === 'vertical' ? [crossExtent, mainExtent] : [mainExtent, crossExtent];
    if (item instanceof CarouselGroup) {
      const height = carouselHeight(item.widthUnits, item.heightUnits, tileWidth);
      // A carousel is laid out as a grid on its side: its rows take the place of columns, and its
      // height is passed as the width to divide among them.
      return drawnImages(carouselItemsOf(item, config.activities), item.rowCount, height, 'horizontal');
    }
    const card = imageOf(item);
    if (!card) return [];
    const { left, right, top, bottom } = card.margin;
    // The image fills the card inside its margin, so a tile 480 wide with 4 on each side draws it
    // 472 wide.
    return [{ image: card.image, width: tileWidth - left - right, height: tileHeight - top - bottom }];
  });
}

const dashboards = [mainDashboard, homeDashboard];
const widest = new Map<string, number>();
// Runs while the file is being loaded, before any test, so an image without a file set stops the
// whole file and not a single case.
for (const dashboard of dashboards) {
  for (const { image, width, height } of drawnImages(resolveDashboardItems(dashboard, config.activities), dashboard.columnCount, DASHBOARD_MAX_WIDTH)) {
    const set = cardImageSet(image)!;
    expect(set, image.assetPath).not.toBeNull();
    // An image may be drawn by several cards and on both dashboards. The largest width is kept,
    // since the files have to suffice for the biggest of them.
    widest.set(image.assetPath, Math.max(widest.get(image.assetPath) ?? 0, coverWidth(set, width, height)));
  }
}

describe('card image files', () => {
  it('serves every dashboard image at its widest drawn width and near twice it', () => {
    // The main dashboard's 33 and the home card.
    expect(widest.size).toBe(34);
    for (const [path, drawn] of widest) {
      const files = cardImageSet({ assetPath: path })!.files.map((file) => file.width);
      // For an image drawn 232.5 wide, the smallest file must be at least 232 and at most 267.375
      // wide, and the largest between 453.375 and 534.75. Flooring lets a file have the
      // whole-pixel width just below a fractional one.
      expect(Math.min(...files), path).toBeGreaterThanOrEqual(Math.floor(drawn));
      expect(Math.min(...files), path).toBeLessThanOrEqual(drawn * 1.15);
      expect(Math.max(...files) / drawn, path).toBeGreaterThanOrEqual(1.95);
      expect(Math.max(...files) / drawn, path).toBeLessThanOrEqual(2.3);
    }
  });

  it('preloads the start card with the files and the width its img asks for', () => {
    const html = readFileSync(fileURLToPath(new URL('../../index.html', import.meta.url)), 'utf8');
    // A missing tag becomes an empty string, so the expectations below fail with a readable
    // difference instead of a thrown error.
    const preload = html.match(/<link rel="preload" as="image"[^>]*>/)?.[0] ?? '';
    const start = imageOf(resolveDashboardItems(homeDashboard, config.activities)[0])!;
    const set = cardImageSet(start.image)!;
    // The page writes its paths relative to itself, so './' is put before the first entry and
    // after each separator: 'a 1w, b 2w' becomes './a 1w, ./b 2w'.
    expect(preload.match(/imagesrcset="([^"]+)"/)?.[1]).toBe(srcSetOf(set).replace(/(^|, )/g, '$1./'));
    expect(preload.match(/ href="([^"]+)"/)?.[1]).toBe(`./${set.files[0].path}`);
    // imagesizes: calc(min(100vw, 480px) - 8px), the cover width of the card at any screen width.
    expect(preload).toContain('imagesizes="calc(min(100vw, 480px) - 8px)"');
    // Widths below, at and above the column's cap: 320 must give 312, while 480 and 1280 both give
    // 472.
    for (const screen of [320, 360, 412, 480, 1280]) {
      const [drawn] = drawnImages(resolveDashboardItems(homeDashboard, config.activities), homeDashboard.columnCount, Math.min(screen, DASHBOARD_MAX_WIDTH));
      expect(Math.ceil(coverWidth(set, drawn.width, drawn.height))).toBe(Math.min(screen, DASHBOARD_MAX_WIDTH) - 8);
    }
  });
});
