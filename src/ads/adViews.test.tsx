/*
 * Renders the banner area and the native ad card against a fake platform and plays the ad
 * networks' part by calling the listeners the fakes recorded. Assertions then read back the
 * visible markup, the analytics events, the developer log and the crash breadcrumbs. The banner
 * tests share the app-wide banner manager, so its unit list is filled before a test and emptied
 * after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { onDevLog } from '../platform/devLog';
import { WebViewActivity } from '../config/activity';
import { testActivityFields } from '../test/activityFields';
import { BannerAdArea } from './BannerAdArea';
import { bannerAdManager } from './bannerAdManager';
import { FacebookBannerUnit } from './units/facebookBannerUnit';
import { FacebookNativeUnit } from './units/facebookNativeUnit';
import { UnityBannerUnit } from './units/unityBannerUnit';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  // The units array belongs to a singleton and is a readonly property, so its contents are swapped
  // in place: splice drops whatever is there and inserts one unit per network, Facebook first. The
  // random-pick test relies on that order.
  bannerAdManager().units.splice(0, Infinity, new FacebookBannerUnit('fb-banner'), new UnityBannerUnit('5209774'));
});
afterEach(() => {
  bannerAdManager().units.length = 0;
});

/**
 * Lists 'mopubBanner' although no unit of that kind is registered, so the default page has two
 * candidates, not three. The changes are spread last and can override either banner field.
 */
const page = (changes: Parameters<typeof testActivityFields>[1] = {}) =>
  new WebViewActivity({
    ...testActivityFields('/website_1614768190_7c43622ef1', { bannerEnabled: true, bannerNetworks: ['facebookBanner', 'mopubBanner', 'unityBanner'], ...changes }),
    url: 'https://example.org',
    isLocalFile: false,
    openLinksOutside: false,
  });

const frame = () => screen.getByRole('complementary', { name: 'Advertisement' });
/**
 * Names of the counted banners in the order they were logged, so a test checks both the count and
 * the sequence.
 */
const impressions = () => fakes.mobileAnalytics.events.filter((event) => event.name === 'v3-imp-banner-ad').map((event) => event.parameters.name);

describe('banner area', () => {
  // The two rows leave the pick at different points: the first finds no registered unit in the
  // activity's list, the second returns null before filtering. The frame has to be drawn in both.
  it.each([
    ['a banner list naming only "mopubBanner"', page({ bannerNetworks: ['mopubBanner'] })],
    ['the banner switch off', page({ bannerEnabled: false })],
  ])('with %s is an empty frame with its padding and top border', (_name, activity) => {
    render(<BannerAdArea activity={activity} />);
    expect(frame()).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px', borderTopWidth: '0.5px', borderTopStyle: 'solid' });
    expect(frame().querySelector('[data-testid]')).toBeNull();
  });

  it('picks one of the allowed networks at random each time a page is built, and keeps it for the page', () => {
    const random = vi.spyOn(Math, 'random');
    // With two candidates, 0.1 gives floor(0.2) = 0, the Facebook unit, and 0.9 gives floor(1.8) =
    // 1, the Unity unit.
    const shown = [0.1, 0.9].map((value) => {
      random.mockReturnValue(value);
      const { rerender, unmount } = render(<BannerAdArea activity={page()} />);
      // The mirrored value would select the other unit if the rerender picked again, so an
      // unchanged id shows that the first pick was kept.
      random.mockReturnValue(1 - value);
      rerender(<BannerAdArea activity={page()} />);
      const id = frame().querySelector('[data-testid]')!.getAttribute('data-testid');
      // Unmounting discards the stored pick; the next render is a newly built page and leaves a
      // single frame to find.
      unmount();
      return id;
    });
    expect(shown).toEqual(['fake-facebook-banner', 'fake-unity-banner']);
    expect(fakes.ads.facebook.banners[0]).toMatchObject({ placementId: 'fb-banner', width: 320, height: 50 });
    expect(fakes.ads.unity.banners[0]).toMatchObject({ placementId: 'Banner_Android', width: 320, height: 50 });
  });

  it('counts a Facebook banner when it loads and a Unity banner when it is clicked', () => {
    const log: string[] = [];
    const stop = onDevLog((entry) => log.push(entry.message));
    render(<>{bannerAdManager().units.map((unit) => <div key={unit.placementKindName}>{unit.buildBanner()}</div>)}</>);
    const fb = fakes.ads.facebook.banners[0];
    const unity = fakes.ads.unity.banners[0];
    // A click before the load must leave the Facebook count empty; for this network the load is
    // what counts.
    fb.listener({ name: 'clicked', data: {} });
    expect(impressions()).toEqual([]);
    fb.listener({ name: 'loaded', data: { placement_id: 'fb-banner' } });
    unity.onLoad('Banner_Android');
    // The Unity load has already happened here, yet the list holds just the Facebook name.
    expect(impressions()).toEqual(['facebookBanner']);
    unity.onClick('Banner_Android');
    unity.onFailed('Banner_Android', 'NO_FILL', 'none');
    stop();
    expect(impressions()).toEqual(['facebookBanner', 'unityBanner']);
    // The comparison covers the whole log, so an additional line from either unit during this test
    // would fail it.
    expect(log).toEqual(['Banner Ad Banner_Android loaded', 'Banner Ad Banner_Android failed: NO_FILL none']);
    expect(fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('Facebook Banner Ad: loaded -->  {"placement_id":"fb-banner"}');
  });
});

describe('native ad view', () => {
  /** Renders the card's view, a chunk of its own, and waits for it. */
  async function renderNative() {
    const onFailed = vi.fn();
    render(<div style={{ position: 'relative', height: 300 }}>{new FacebookNativeUnit('fb-native').buildAdView(onFailed)}</div>);
    await screen.findByRole('progressbar', { name: 'Loading ad' });
    // Sends an event to the most recently created native ad. The act wrapper flushes the resulting
    // state change, so the assertions that follow see the updated markup.
    const emit = (name: 'loaded' | 'error' | 'clicked') => act(() => fakes.ads.facebook.natives.at(-1)!.listener({ name, data: {} }));
    const nativeImpressions = () => fakes.mobileAnalytics.events.filter((event) => event.name === 'v3-imp-native-ad');
    return { onFailed, emit, nativeImpressions };
  }

  it('shows a spinner until the ad loads, then counts it; a later error keeps it and shows no placeholder', async () => {
    const { onFailed, emit, nativeImpressions } = await renderNative();
    expect(fakes.ads.facebook.natives[0]).toMatchObject({ placementId: 'fb-native', height: 250 });
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    emit('clicked');
    expect(nativeImpressions()).toEqual([]);
    emit('loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(nativeImpressions()).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'facebookNative' } }]);
    // Once loaded, an error still sets the failed state, but the placeholder needs failed without
    // loaded and the callback checks the loaded ref, so neither reacts.
    emit('error');
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('that errors first shows "Ad failed to load", counts nothing and tells the card', async () => {
    const { onFailed, emit, nativeImpressions } = await renderNative();
    // With no load before it, the error swaps the spinner for the placeholder and calls onFailed
    // once.
    emit('error');
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(nativeImpressions()).toEqual([]);
  });
});
