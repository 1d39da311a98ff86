/*
 * Checks how an ad unit is chosen for a native ad card and how the card behaves in the dashboard.
 * The choice is tested directly on `pickNativeAdPlacement`, with injected random numbers where the
 * result must be exact. The card is then rendered alone and inside a real grid, where the registry
 * arrives through the app parts context. The fake ad views are buttons that report failure when
 * clicked, which lets a test drive the path from ad to removal.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdCard, NativeAdNetworks, type DashboardItem } from '../../config/dashboardItems';
import { resolveDashboardItems } from '../../config/resolveItems';
import { cardImageSet, srcSetOf } from '../../config/cardImages';
import { DashboardGrid } from '../DashboardGrid';
import { config, dashboardWith, mainDashboard, renderRoutes } from '../../test/dashboardHarness';
import { testCard } from '../../test/dashboardItems';
import { installFakeMeasurements } from '../../test/layoutFakes';
import { renderDashboardItem } from './DashboardItemView';
import { pickNativeAdPlacement, type NativeAdRegistry, type NativeAdUnit } from './nativeAdPlacement';
import { AppPartsContext, noAppParts } from '../../shell/appParts';

const unit = (name: string): NativeAdUnit => ({
  networkName: 'facebookNative',
  buildAdView: (onFailed) => (
    <button type="button" onClick={onFailed}>
      {name} fails
    </button>
  ),
});
const [unitA, unitB, unitC] = [unit('A'), unit('B'), unit('C')];
const registry = (...units: NativeAdUnit[]): NativeAdRegistry => ({ units });
const onFailed = () => {};

describe('pickNativeAdPlacement', () => {
  // A null list stays null instead of becoming an empty network list, so the case without networks
  // reaches the early return.
  const withNetworks = (names: string[] | null) => dashboardWith(mainDashboard, { nativeNetworks: names && new NativeAdNetworks(names) });

  // Each row stops at a different condition: no units, no network list, and a list that rejects
  // every unit since acceptance depends on the dashboard alone.
  it.each([
    { name: 'an empty registry', units: [], networks: ['adMobNative', 'facebookNative'] },
    { name: 'a dashboard without native networks', units: [unitA], networks: null },
    { name: 'a network list without facebookNative', units: [unitA, unitB], networks: ['adMobNative', 'startioNative'] },
  ])('gives none for $name', ({ units, networks }) => {
    expect(pickNativeAdPlacement(registry(...units), withNetworks(networks), onFailed)).toBeNull();
  });

  // The shuffle swaps from the end. With draws 0 and 0, index 2 swaps with 0 to give C, B, A, then
  // index 1 swaps with 0 to give B, C, A, so B is first. Draws of 0.99 swap an entry with itself,
  // leaving the order alone.
  it.each([
    { random: [0.99, 0.99], chosen: 'A' },
    { random: [0, 0.99], chosen: 'C' },
    { random: [0, 0], chosen: 'B' },
  ])('shuffles the units and takes the first (random $random gives $chosen)', ({ random, chosen }) => {
    // Three units use exactly two draws, one for index 2 and one for index 1. The copy keeps the
    // table row intact while values are shifted off.
    const values = [...random];
    const spec = pickNativeAdPlacement(registry(unitA, unitB, unitC), mainDashboard, onFailed, () => values.shift()!);
    renderRoutes(() => spec!.buildAdView(spec!.onFailed));
    expect(screen.getByRole('button')).toHaveTextContent(`${chosen} fails`);
    expect(spec!.onFailed).toBe(onFailed);
  });

  it('can pick every unit, with a new random order each time', () => {
    const named = (name: string): NativeAdUnit => ({ networkName: 'facebookNative', buildAdView: () => name });
    const units = registry(named('A'), named('B'), named('C'));
    const picked = new Set<unknown>();
    // Uses the default `Math.random`. A fair pick misses a given unit 300 times in a row with a
    // chance of (2/3)^300, below one in 10^50, so the test is not flaky in practice.
    for (let i = 0; i < 300; i++) picked.add(pickNativeAdPlacement(units, mainDashboard, onFailed)!.buildAdView(onFailed));
    expect(picked).toEqual(new Set(['A', 'B', 'C']));
  });
});

// These hooks stand at the top level and so also run around the placement tests above.
beforeEach(installFakeMeasurements);
afterEach(() => vi.unstubAllGlobals());

describe('native ad card', () => {
  const ad = resolveDashboardItems(mainDashboard, config.activities).find((item): item is NativeAdCard => item instanceof NativeAdCard)!;

  it('with an empty registry is an empty card of its colour over its placeholder image', () => {
    renderRoutes(() => renderDashboardItem(ad));
    const cell = screen.getByRole('group', { name: 'Advertisement' });
    expect(cell.parentElement).toHaveStyle({ '--card-color': 'rgba(181, 218, 234, 0.012)', '--card-radius': '20px' });
    // The placeholder has a prepared image set, so the card offers the browser several files
    // instead of a single path.
    expect(cell.querySelector('img')).toHaveAttribute('srcset', srcSetOf(cardImageSet(ad.placeholderImage)!));
    expect(within(cell).queryByRole('button')).toBeNull();
    expect(cell.parentElement).toHaveStyle({ '--card-margin': '10px 10px 0px 10px' });
  });

  it('leaves the grid when its ad fails, and is back in a new grid', () => {
    // The same array serves both mounts. With a single unit in the registry, the random pick gives
    // A on every build of the card.
    const items: DashboardItem[] = [testCard('Before'), ad, testCard('After')];
    const grid = () => (
      <AppPartsContext.Provider value={{ ...noAppParts, nativeAds: registry(unitA) }}>
        <DashboardGrid columnCount={4} items={items} renderItem={renderDashboardItem} />
      </AppPartsContext.Provider>
    );
    const { unmount } = renderRoutes(grid);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'A fails' }));
    expect(screen.queryByRole('group', { name: 'Advertisement' })).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    unmount();
    // The ad's return shows that its removal lasted only as long as the first grid and did not
    // alter `items`.
    renderRoutes(grid);
    expect(screen.getByRole('group', { name: 'Advertisement' })).toBeInTheDocument();
  });
});
