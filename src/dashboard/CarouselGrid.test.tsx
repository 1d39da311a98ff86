/*
 * Renders the carousel against faked measurements and compares the inline sizes and positions it
 * gives its tiles. The expected heights all equal 0.94 × width × heightUnits ÷ widthUnits, and
 * tile widths follow from the height of one row.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../config/dashboardItems';
import { CarouselGrid } from './CarouselGrid';
import { testCard } from '../test/dashboardItems';
import { boxOf, deliverResizes, installFakeMeasurements, viewport } from '../test/layoutFakes';

/**
 * Defined once outside the tests, so its identity stays stable and the grid's memoised tiles
 * survive a re-layout.
 */
const renderItem = (item: DashboardItem) => <span>{'title' in item ? item.title : item.key}</span>;
/**
 * Rounds to three decimals so that floating-point noise does not break `toEqual`; a null value
 * stays null.
 */
const round = (box: ReturnType<typeof boxOf>) =>
  Object.fromEntries(Object.entries(box).map(([name, value]) => [name, value === null ? null : Math.round(value * 1000) / 1000]));

beforeEach(installFakeMeasurements);
// Globals stubbed through `vi` would otherwise leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('CarouselGrid', () => {
  it('runs one row of cards along x, each as wide as the carousel is high', () => {
    const members = [testCard('Morning Prayer'), testCard('Night Prayer')];
    const { container } = render(
      <CarouselGrid widthUnits={4} heightUnits={2} rowCount={1} items={members} renderItem={renderItem} label="Daily Prayers" />,
    );
    // 360 × 0.94 × 2 ÷ 4 = 169.2. With a single row, that is also the side of a cell.
    expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeCloseTo(169.2, 6);
    expect(screen.getAllByRole('listitem').map((tile) => round(boxOf(tile)))).toEqual([
      { left: 0, top: 0, width: 169.2, height: 169.2 },
      { left: 169.2, top: 0, width: 169.2, height: 169.2 },
    ]);
    expect(parseFloat(screen.getByRole('list', { name: 'Daily Prayers' }).style.width)).toBeCloseTo(338.4, 6);
  });

  it('stacks three rows, with cells one row high and as wide, and follows the width', () => {
    // 3 counts rows and 2 counts cells along x, so each card fills the full height.
    const members = ['Bible', 'Devotions', 'Bible Plan'].map((title) => testCard(title, 3, 2));
    const { container } = render(<CarouselGrid widthUnits={5} heightUnits={3} rowCount={3} items={members} renderItem={renderItem} />);
    // 360 wide: 203.04 high, rows of 67.68; a 3 x 2 card is 135.36 wide.
    expect(screen.getAllByRole('listitem').map((tile) => round(boxOf(tile)))).toEqual([
      { left: 0, top: 0, width: 135.36, height: 203.04 },
      { left: 135.36, top: 0, width: 135.36, height: 203.04 },
      { left: 270.72, top: 0, width: 135.36, height: 203.04 },
    ]);
    viewport.width = 400;
    deliverResizes();
    expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeCloseTo(225.6, 6);
    // At 400 wide a row is 225.6 ÷ 3 = 75.2 high, so two cells make 150.4, which is also where the
    // second card starts.
    expect(round(boxOf(screen.getAllByRole('listitem')[1]))).toEqual({ left: 150.4, top: 0, width: 150.4, height: 225.6 });
  });

  it('draws an empty carousel of its computed height', () => {
    viewport.width = 400;
    const { container } = render(<CarouselGrid widthUnits={5} heightUnits={3} rowCount={1} items={[]} renderItem={renderItem} />);
    // The same height as three rows gave at this width: the row count divides the height but does
    // not change it.
    expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeCloseTo(225.6, 6);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });
});
