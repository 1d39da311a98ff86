import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../config/dashboardItems';
import { initCarouselGroup } from '../config/itemInit';
import { CarouselGrid } from './CarouselGrid';
import { DashboardGrid } from './DashboardGrid';
import { testCard, testNativeAd, testTitle } from '../test/dashboardItems';
import { boxOf, deliverResizes, installFakeMeasurements, viewport } from '../test/layoutFakes';
import { RemoveDashboardItemListener, useRemoveDashboardItem } from './removeDashboardItem';

const heights = new Map<string, number>();

function ItemView({ item, removes }: { item: DashboardItem; removes?: DashboardItem }) {
  const remove = useRemoveDashboardItem();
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

const tiles = () => screen.getAllByRole('listitem');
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
    expect(list).toHaveStyle({ height: '720px' });
    expect(tileOf('Prayers')).toBeVisible();
  });

  it('lays out again when a fitted tile or the available width changes size', () => {
    render(<DashboardGrid columnCount={4} items={items} renderItem={renderItem} />);
    screen.getByRole('button', { name: 'Prayers' }).parentElement!.dataset.height = '130';
    deliverResizes();
    expect(boxOf(tileOf('Bible'))).toMatchObject({ left: 270, top: 0 });
    expect(boxOf(tileOf('Pro'))).toMatchObject({ top: 130 });

    viewport.width = 400;
    deliverResizes();
    expect(boxOf(tileOf('Bible'))).toEqual({ left: 300, top: 0, width: 100, height: 100 });
    expect(boxOf(tileOf('Praise'))).toMatchObject({ top: 130 + 100 + 400, width: 200 });
  });

  it('drops an item that asks to be removed and closes the gap, for this grid only', () => {
    const list = [...items];
    const { unmount } = render(<DashboardGrid columnCount={4} items={list} renderItem={renderItem} />);
    fireEvent.click(screen.getByRole('button', { name: ad.key }));
    expect(screen.queryByRole('button', { name: ad.key })).toBeNull();
    expect(tiles()).toHaveLength(5);
    expect(boxOf(tileOf('Praise'))).toMatchObject({ left: 0, top: 180 });
    expect(boxOf(tileOf('Warfare'))).toMatchObject({ left: 180, top: 180 });

    // The list it was given (the record's cache) is untouched: a new grid shows every item.
    expect(list).toEqual(items);
    unmount();
    render(<DashboardGrid columnCount={4} items={list} renderItem={renderItem} />);
    expect(tiles()).toHaveLength(6);
  });

  it('consumes a removal of an item it does not hold without changing anything', () => {
    const outer = vi.fn();
    const stranger = testNativeAd('nativeadcard_9_z');
    const redirected = (item: DashboardItem) => <ItemView item={item} removes={item === small ? stranger : undefined} />;
    render(
      <RemoveDashboardItemListener onRemove={outer}>
        <DashboardGrid columnCount={4} items={items} renderItem={redirected} />
      </RemoveDashboardItemListener>,
    );
    const before = tiles().map(boxOf);
    fireEvent.click(screen.getByRole('button', { name: 'Bible' }));
    expect(tiles().map(boxOf)).toEqual(before);
    expect(outer).not.toHaveBeenCalled();
  });

  it('removes the first of two equal items', () => {
    const twin = testTitle('Prayers', 3, 'second-prayers');
    heights.set(twin.key, 40);
    render(<DashboardGrid columnCount={4} items={[title, small, twin]} renderItem={renderItem} />);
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
    expect(card.top).toBeCloseTo(40 + 203.04, 6);
  });

  it('clamps a span wider than the columns, as the 5 x 5 dashboard button on 2 columns', () => {
    render(<DashboardGrid columnCount={2} items={[testCard('Dashboard button', 5, 5)]} renderItem={renderItem} />);
    expect(boxOf(tiles()[0])).toEqual({ left: 0, top: 0, width: 360, height: 900 });
  });

  it('reads only the width and the headings, each once, and sizes a carousel group from its span before it is drawn', () => {
    const group = initCarouselGroup({ rowCount: 1, widthUnits: 4, heightUnits: 2, members: [] });
    const read = vi.mocked(Element.prototype.getBoundingClientRect);
    read.mockClear();
    render(<DashboardGrid columnCount={4} items={[title, group, testTitle('Videos', 3), small]} renderItem={renderItem} />);
    const readBoxes = read.mock.contexts as HTMLElement[];
    expect(readBoxes.filter((box) => box.getAttribute('role') === 'listitem')).toHaveLength(2);
    expect(readBoxes).toHaveLength(3);
    // 2 height units on 4 width units of 360: 169.2, as a fixed height in the first layout.
    expect(boxOf(tiles()[1])).toMatchObject({ top: 40, height: 169.2 });
  });

  it('builds the tiles of the first screen first and the others after them, where they belong', () => {
    const tall = Array.from({ length: 12 }, (_, index) => testCard(`Tile ${index}`, 4, 1));
    const seen: number[] = [];
    const Probe = ({ item }: { item: DashboardItem }) => {
      seen.push(tall.indexOf(item as never));
      return <ItemView item={item} />;
    };
    render(<DashboardGrid columnCount={4} items={tall} renderItem={(item) => <Probe item={item} />} />);
    // Tiles of 90 on a 768-high screen: the first nine begin on it.
    expect(seen.slice(0, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(seen.slice(9)).toEqual([9, 10, 11]);
    expect(tiles().map((tile) => boxOf(tile).top)).toEqual(tall.map((_, index) => index * 90));
  });
});
