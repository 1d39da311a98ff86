/*
 * Renders DashboardGrid over faked layout measurements and checks where its tiles land, how
 * removals change it, which boxes it reads and, for a long list, which tiles are mounted. ItemView
 * gives each tile its faked height and a button that requests a removal, while deliverResizes
 * reports later size changes by hand. The long-grid cases add fake timers, so mounting moves on
 * only as a test advances frames, and settle runs frames until the set of mounted tiles stops
 * changing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../config/dashboardItems';
import { initCarouselGroup } from '../config/itemInit';
import { CarouselGrid } from './CarouselGrid';
import { DashboardGrid } from './DashboardGrid';
import { MOUNT_BATCH } from './mountWindow';
import { testCard, testNativeAd, testTitle } from '../test/dashboardItems';
import { boxOf, deliverResizes, installFakeMeasurements, viewport } from '../test/layoutFakes';
import { RemoveDashboardItemListener, useRemoveDashboardItem } from './removeDashboardItem';

/**
 * Content heights by item key, which ItemView writes out as data-height. The map is shared by the
 * tests, so it is emptied before each one; an item without an entry gets no attribute.
 */
const heights = new Map<string, number>();

function ItemView({ item, removes }: { item: DashboardItem; removes?: DashboardItem }) {
  const remove = useRemoveDashboardItem();
  // An item without a title, such as the ad, is found by its key instead.
  const name = 'title' in item ? item.title : item.key;
  return (
    <div data-height={heights.get(item.key)} data-key={item.key}>
      <button type="button" onClick={() => remove(removes ?? item)}>
        {name}
      </button>
    </div>
  );
}

const renderItem = (item: DashboardItem) => <ItemView item={item} />;

const title = testTitle('Prayers', 3);
const small = testCard('Bible');
const wide = testCard('Pro', 4, 1);
const ad = testNativeAd('nativeadcard_1_a');
const left = testCard('Praise', 2, 2);
const right = testCard('Warfare', 2, 2);
const items: readonly DashboardItem[] = [title, small, wide, ad, left, right];

/**
 * This also finds list items nested inside a tile. The carousel groups here are empty, so index n
 * is still the nth tile of the grid.
 */
const tiles = () => screen.getAllByRole('listitem');
/**
 * The name must be unique, since getByRole throws on two matches; the test with equal items picks
 * its button by index instead.
 */
const tileOf = (name: string) => screen.getByRole('button', { name }).closest('[role="listitem"]')!;

beforeEach(() => {
  installFakeMeasurements();
  heights.clear();
  heights.set(title.key, 40);
});
afterEach(() => vi.unstubAllGlobals());

describe('DashboardGrid', () => {
  it('places the items on the columns in list order', () => {
    render(<DashboardGrid columnCount={4} items={items} renderItem={renderItem} label="Orvenna" />);
    const list = screen.getByRole('list', { name: 'Orvenna' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    // 360 wide on 4 columns: cells of 90. The fitted title keeps its content's height of 40.
    expect(tiles().map(boxOf)).toEqual([
      { left: 0, top: 0, width: 270, height: null },
      { left: 270, top: 0, width: 90, height: 90 },
      { left: 0, top: 90, width: 360, height: 90 },
      { left: 0, top: 180, width: 360, height: 360 },
      { left: 0, top: 540, width: 180, height: 180 },
      { left: 180, top: 540, width: 180, height: 180 },
    ]);
    // The last row starts at 540 and is 180 high.
    expect(list).toHaveStyle({ height: '720px' });
    expect(tileOf('Prayers')).toBeVisible();
  });

  it('lays out again when a fitted tile or the available width changes size', () => {
    render(<DashboardGrid columnCount={4} items={items} renderItem={renderItem} />);
    // Editing the attribute on the element changes what is measured without a render, so the new
    // layout can only come from the delivered resize.
    screen.getByRole('button', { name: 'Prayers' }).parentElement!.dataset.height = '130';
    deliverResizes();
    expect(boxOf(tileOf('Bible'))).toMatchObject({ left: 270, top: 0 });
    // A full-width tile starts below the lowest column it covers: the title now ends at 130 and
    // Bible at 90, so 130 wins. Before, the title's 40 lost to 90.
    expect(boxOf(tileOf('Pro'))).toMatchObject({ top: 130 });

    viewport.width = 400;
    deliverResizes();
    expect(boxOf(tileOf('Bible'))).toEqual({ left: 300, top: 0, width: 100, height: 100 });
    // With cells of 100, the title's 130, Pro's 100 and the ad's 400 stack up above this row.
    expect(boxOf(tileOf('Praise'))).toMatchObject({ top: 130 + 100 + 400, width: 200 });
  });

  it('drops an item that asks to be removed and closes the gap, for this grid only', () => {
    // A copy, so that a change made to the passed list would show up in the comparison with items
    // below.
    const list = [...items];
    const { unmount } = render(<DashboardGrid columnCount={4} items={list} renderItem={renderItem} />);
    fireEvent.click(screen.getByRole('button', { name: ad.key }));
    expect(screen.queryByRole('button', { name: ad.key })).toBeNull();
    expect(tiles()).toHaveLength(5);
    expect(boxOf(tileOf('Praise'))).toMatchObject({ left: 0, top: 180 });
    expect(boxOf(tileOf('Warfare'))).toMatchObject({ left: 180, top: 180 });

    // The list it was given (the record's cache) is untouched: a new grid shows every item.
    expect(list).toEqual(items);
    // The removal lives in the mounted grid's state for this list, so a re-render with the same
    // list would still hide the ad. Unmounting also keeps the old tiles out of the count.
    unmount();
    render(<DashboardGrid columnCount={4} items={list} renderItem={renderItem} />);
    expect(tiles()).toHaveLength(6);
  });

  it('consumes a removal of an item it does not hold without changing anything', () => {
    const outer = vi.fn();
    const stranger = testNativeAd('nativeadcard_9_z');
    // Only the Bible tile's button asks for the stranger's removal; the other buttons still name
    // their own item.
    const redirected = (item: DashboardItem) => <ItemView item={item} removes={item === small ? stranger : undefined} />;
    render(
      <RemoveDashboardItemListener onRemove={outer}>
        <DashboardGrid columnCount={4} items={items} renderItem={redirected} />
      </RemoveDashboardItemListener>,
    );
    const before = tiles().map(boxOf);
    fireEvent.click(screen.getByRole('button', { name: 'Bible' }));
    expect(tiles().map(boxOf)).toEqual(before);
    // The grid's own listener is nearer than the outer one and takes the request even when nothing
    // matches, so it does not travel further up.
    expect(outer).not.toHaveBeenCalled();
  });

  it('removes the first of two equal items', () => {
    const twin = testTitle('Prayers', 3, 'second-prayers');
    heights.set(twin.key, 40);
    render(<DashboardGrid columnCount={4} items={[title, small, twin]} renderItem={renderItem} />);
    // The second button is clicked, yet the first title goes: the two count as equal although
    // their keys differ, and the first match in the list is removed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Prayers' })[1]);
    const keys = tiles().map((tile) => tile.querySelector<HTMLElement>('[data-key]')!.dataset.key);
    expect(keys).toEqual([small.key, 'second-prayers']);
  });

  it('sizes a carousel from its tile width in the same layout pass', () => {
    const group = initCarouselGroup({ rowCount: 1, widthUnits: 5, heightUnits: 3, members: [] });
    const withCarousel = (item: DashboardItem) =>
      item === group ? <CarouselGrid widthUnits={5} heightUnits={3} rowCount={1} items={[]} renderItem={renderItem} /> : renderItem(item);
    render(<DashboardGrid columnCount={4} items={[title, group, small]} renderItem={withCarousel} />);
    // No resize notification: the group (5 cells, clamped to 4) is 203.04 high at once.
    const [, carousel, card] = tiles().map(boxOf);
    expect(carousel).toMatchObject({ left: 0, top: 40, width: 360 });
    // Clamping narrows the tile to 4 columns but leaves the carousel's 5 to 3 ratio alone: 360 * 3
    // / 5 is 216, and 0.94 of that is 203.04. The comparison is approximate because the sum is
    // floating point.
    expect(card.top).toBeCloseTo(40 + 203.04, 6);
  });

  it('clamps a span wider than the columns, as the 5 x 5 dashboard button on 2 columns', () => {
    render(<DashboardGrid columnCount={2} items={[testCard('Dashboard button', 5, 5)]} renderItem={renderItem} />);
    // Only the width is clamped. Cells are 180 here, so the height stays at 5 * 180 = 900.
    expect(boxOf(tiles()[0])).toEqual({ left: 0, top: 0, width: 360, height: 900 });
  });

  it('reads only the width and the headings, each once, and sizes a carousel group from its span before it is drawn', () => {
    const group = initCarouselGroup({ rowCount: 1, widthUnits: 4, heightUnits: 2, members: [] });
    const read = vi.mocked(Element.prototype.getBoundingClientRect);
    // Drops calls recorded before this render, so the counts below belong to this grid alone.
    read.mockClear();
    render(<DashboardGrid columnCount={4} items={[title, group, testTitle('Videos', 3), small]} renderItem={renderItem} />);
    // Besides them, the grid reads only where its own box is, to know what is in view.
    const readBoxes = (read.mock.contexts as HTMLElement[]).filter((box) => box.getAttribute('role') !== 'list');
    expect(readBoxes.filter((box) => box.getAttribute('role') === 'listitem')).toHaveLength(2);
    // Two headings and one width reading make three; the carousel group and the plain card are
    // sized without being read.
    expect(readBoxes).toHaveLength(3);
    // 2 height units on 4 width units of 360: 169.2, as a fixed height in the first layout.
    expect(boxOf(tiles()[1])).toMatchObject({ top: 40, height: 169.2 });
  });

  describe('a long grid', () => {
    // Rows of one 90-high tile on a 768-high window.
    const rows = Array.from({ length: 40 }, (_, index) => testCard(`Tile ${index}`, 4, 1));
    // Reports mounted tiles as row indexes in DOM order, so the expectations check their order as
    // well as their presence.
    const mountedRows = () => tiles().map((tile) => rows.findIndex((row) => row.key === tile.querySelector<HTMLElement>('[data-key]')!.dataset.key));
    // The end is exclusive: span(22, 28) gives rows 22 to 27.
    const span = (first: number, end: number) => Array.from({ length: end - first }, (_, index) => first + index);
    const nextFrame = () => act(() => vi.advanceTimersByTime(16));
    // Returns the rows added in each frame. It stops at the first frame that changes nothing, or
    // after 20 frames so that endless mounting cannot hang the test.
    const settle = () => {
      const batches: number[][] = [];
      for (let frame = 0, before = mountedRows(); frame < 20; frame++) {
        nextFrame();
        const after = mountedRows();
        const added = after.filter((row) => !before.includes(row));
        // The lengths are compared too, because a frame that only drops tiles adds none but is
        // still a change.
        if (added.length === 0 && after.length === before.length) break;
        batches.push(added);
        before = after;
      }
      return batches;
    };
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('mounts the first screen at once, then the next screen in batches, each tile where it belongs', () => {
      render(<DashboardGrid columnCount={4} items={rows} renderItem={renderItem} />);
      // The nine rows that begin on the first screen come with the first frame.
      expect(mountedRows()).toEqual(span(0, 9));
      const batches = settle();
      // One screen further, 1536 down: rows 9 to 17, no more than six a frame.
      expect(mountedRows()).toEqual(span(0, 18));
      expect(batches.every((batch) => batch.length <= MOUNT_BATCH)).toBe(true);
      expect(tiles().map((tile) => boxOf(tile).top)).toEqual(span(0, 18).map((row) => row * 90));
      // The list has its full height of 3600 while only 18 of the 40 rows are mounted, so the
      // scroll range does not depend on mounting.
      expect(screen.getByRole('list')).toHaveStyle({ height: `${40 * 90}px` });
    });

    it('follows a scroll: mounts what comes near the view, in view first, and drops what is far', () => {
      render(<DashboardGrid columnCount={4} items={rows} renderItem={renderItem} />);
      settle();
      // Setting the fake offset fires nothing by itself; the event is what makes the grid look
      // again.
      viewport.scrolled = 2000;
      act(() => void window.dispatchEvent(new Event('scroll')));
      // In view: 2000 to 2768, rows 22 to 30; the first batch is of those, from the top.
      expect(mountedRows()).toEqual(span(22, 28));
      settle();
      // A screen beyond each edge: rows 13 to 39; rows above 1232 are gone.
      expect(mountedRows()).toEqual(span(13, 40));
    });

    it('keeps the focused tile mounted, and Tab from it mounts the next tile and moves into it', () => {
      render(<DashboardGrid columnCount={4} items={rows} renderItem={renderItem} />);
      settle();
      const first = screen.getByRole('button', { name: 'Tile 1' });
      act(() => first.focus());
      viewport.scrolled = 2000;
      act(() => void window.dispatchEvent(new Event('scroll')));
      settle();
      // Row 1 lies far outside the kept range and stays only because it holds the focus. It comes
      // first in the DOM, which keeps the tab order in line with the list.
      expect(mountedRows()).toEqual([1, ...span(13, 40)]);
      expect(document.activeElement).toBe(first);

      // Tile 2 is not mounted: Tab mounts it and focuses its button.
      fireEvent.keyDown(first, { key: 'Tab' });
      // Lets pending React work finish before the focus is read.
      act(() => undefined);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Tile 2' }));
      // Shift+Tab from tile 13 goes back to tile 12, mounted for it.
      settle();
      // Row 12 ends at 1170, above the kept range that starts at 1232, so it is not mounted when
      // Shift+Tab is pressed.
      const thirteen = screen.getByRole('button', { name: 'Tile 13' });
      act(() => thirteen.focus());
      // A dispatched key event does not move focus on its own, so the grid's key handling has to
      // do it.
      fireEvent.keyDown(thirteen, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Tile 12' }));
    });
  });
});
