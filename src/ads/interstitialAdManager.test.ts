/*
 * Drives the interstitial manager with stub units, a hand-set clock and a switchable ping flag, so
 * that pacing and unit choice can be checked without real time or ad networks. The first group
 * covers when an ad is due and which unit shows it. The second covers the navigation held behind a
 * shown ad: it resumes once, is dropped by a later navigation, and must not trigger another ad
 * while it resumes.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewActivity } from '../config/activity';
import { testActivityFields } from '../test/activityFields';
import type { InterstitialAdUnit } from './adUnit';
import { InterstitialAdManager } from './interstitialAdManager';

const FB = 'facebookInterstitial';
const UNITY = 'unityInterstitial';

/**
 * Counts how often it is asked and shown. It does not report a close, so a test ends an ad by
 * calling resumePendingNavigation itself.
 */
class StubUnit implements InterstitialAdUnit {
  readonly networkName = 'stub';
  asked = 0;
  shown = 0;
  constructor(
    readonly placementKindName: string,
    public ready = true,
  ) {}
  start(): void {}
  isReady(): boolean {
    this.asked += 1;
    return this.ready;
  }
  show(): void {
    this.shown += 1;
  }
}

/**
 * Allows both stub kinds plus one that no unit here has, which the candidate filter must simply
 * pass over. Changes come last and can replace any field.
 */
const site = (changes: Partial<ConstructorParameters<typeof WebViewActivity>[0]> = {}) =>
  new WebViewActivity({
    ...testActivityFields('/website_1614768190_7c43622ef1', { interstitialEnabled: true, interstitialNetworks: [FB, 'mopubInterstitial', UNITY] }),
    url: 'https://example.org',
    isLocalFile: false,
    openLinksOutside: false,
    ...changes,
  });

function managerWith(units: StubUnit[], options: { delay?: number | null; ping?: boolean } = {}) {
  // The start must not be 0, because a last-shown time of 0 means that no ad was shown yet and
  // would switch pacing off. Clock and ping are objects so that the manager's closures see later
  // changes.
  const clock = { now: 1_700_000_000_000 };
  const ping = { enabled: options.ping ?? true };
  const manager = new InterstitialAdManager({ now: () => clock.now, pingEnabled: () => ping.enabled });
  manager.units.push(...units);
  // Compared with undefined instead of using ??, because null is a meaningful value here: it
  // stands for an unset delay.
  manager.setInterstitialDelay(options.delay === undefined ? 60_000 : options.delay);
  return { manager, clock, ping };
}

/** Navigates at each offset (ms after the first) and names the unit shown, or "-". */
function shownAt(units: StubUnit[], offsets: number[], options: { delay?: number | null; ping?: boolean } = {}) {
  const { manager, clock } = managerWith(units, options);
  const start = clock.now;
  return offsets.map((offset) => {
    clock.now = start + offset;
    // Counts are taken before the call so that the unit whose count rises can be identified
    // afterwards.
    const before = units.map((unit) => unit.shown);
    const taken = manager.showInterstitialIfDue(site(), () => {});
    const index = units.findIndex((unit, i) => unit.shown > before[i]);
    // Ties the return value to the effect: true exactly when a unit was shown.
    expect(taken).toBe(index >= 0);
    return index >= 0 ? units[index].placementKindName : '-';
  });
}

// The false cases stop at successive guards: no units, then the switch or an empty list, then no
// candidate, then no ready unit. In none of them may the manager call proceed, which is left to
// the caller.
describe('showInterstitialIfDue', () => {
  it.each([
    { name: 'no unit', units: [], activity: site() },
    { name: 'the switch off', units: [new StubUnit(FB)], activity: site({ interstitialEnabled: false }) },
    { name: 'an empty network list', units: [new StubUnit(FB)], activity: site({ interstitialNetworks: [] }) },
    { name: 'no allowed network', units: [new StubUnit(FB), new StubUnit(UNITY)], activity: site({ interstitialNetworks: ['mopubInterstitial'] }) },
    { name: 'no ready unit', units: [new StubUnit(FB, false), new StubUnit(UNITY, false)], activity: site() },
  ])('answers false with $name', ({ units, activity }) => {
    const { manager } = managerWith(units);
    const proceed = vi.fn();
    expect(manager.showInterstitialIfDue(activity, proceed)).toBe(false);
    expect(units.every((unit) => unit.shown === 0)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('never shows on a suppressed path, and again once the paths are replaced', () => {
    const unit = new StubUnit(FB);
    const { manager } = managerWith([unit], { delay: 0 });
    // With a delay of 0 and a ready, allowed unit, the suppressed path is the one thing that
    // blocks the ad.
    manager.replaceActivePaths([site().routePath]);
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(false);
    manager.replaceActivePaths([]);
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(true);
  });

  // In the first row 59 999 is less than the delay and blocks, while 60 000 is not and shows;
  // Facebook was shown last, so Unity takes that turn. With one ready unit, that unit repeats
  // because it is the fallback. The units come from a function, so the stubs and their counters
  // are created when the test runs.
  it.each([
    { name: 'the first navigation shows at once; 59 999 ms later nothing, at 60 000 ms again', units: () => [new StubUnit(FB), new StubUnit(UNITY)], offsets: [0, 59_999, 60_000], delay: 60_000, shown: [FB, '-', UNITY] },
    { name: 'two ready units alternate', units: () => [new StubUnit(FB), new StubUnit(UNITY)], offsets: [0, 1, 2, 3], delay: 0, shown: [FB, UNITY, FB, UNITY] },
    { name: 'the one ready unit shows each time', units: () => [new StubUnit(FB, false), new StubUnit(UNITY)], offsets: [0, 1, 2], delay: 0, shown: [UNITY, UNITY, UNITY] },
    { name: 'a delay of 0 shows on every navigation', units: () => [new StubUnit(UNITY)], offsets: [0, 0, 0], delay: 0, shown: [UNITY, UNITY, UNITY] },
    { name: 'an unset delay paces nothing', units: () => [new StubUnit(UNITY)], offsets: [0, 5], delay: null, shown: [UNITY, UNITY] },
    { name: 'the ping switch off shows nothing', units: () => [new StubUnit(FB), new StubUnit(UNITY)], offsets: [0, 60_000], delay: 60_000, ping: false, shown: ['-', '-'] },
  ])('$name', ({ units, offsets, delay, ping, shown }) => {
    expect(shownAt(units(), offsets, { delay, ping })).toEqual(shown);
  });

  it('asks the units while the ping switch is off, so their loads go on', () => {
    const units = [new StubUnit(FB), new StubUnit(UNITY)];
    const { manager, ping } = managerWith(units, { delay: 0 });
    ping.enabled = false;
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(false);
    // Readiness is read before the ping switch in the same condition. Swapping the two would skip
    // the question, and real units rely on being asked to start a load.
    expect(units.map((unit) => unit.asked)).toEqual([1, 1]);
    ping.enabled = true;
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(true);
  });
});

describe('the held navigation', () => {
  it('resumes once when the ad closes', () => {
    const { manager } = managerWith([new StubUnit(UNITY)]);
    const proceed = vi.fn();
    expect(manager.showInterstitialIfDue(site(), proceed)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    manager.resumePendingNavigation();
    // The first call clears the held navigation before running it, so the second finds nothing to
    // run.
    manager.resumePendingNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the ad fails to show: the next navigation within the delay proceeds at once', () => {
    const { manager, clock } = managerWith([new StubUnit(UNITY)]);
    const held = vi.fn();
    manager.showInterstitialIfDue(site(), held);
    // One second is well inside the 60-second delay, so no ad is due. The held navigation is
    // cleared ahead of that pacing check, which is why a refused ad still drops it.
    clock.now += 1000;
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(false);
    // A late close of the failed ad does not bring the dropped navigation back.
    manager.resumePendingNavigation();
    expect(held).not.toHaveBeenCalled();
  });

  it('gets no second interstitial in the pass its own push runs, though the ad was held past the delay', () => {
    const { manager, clock } = managerWith([new StubUnit(FB), new StubUnit(UNITY)], { delay: 3000 });
    const secondPass: boolean[] = [];
    // The resumed navigation pushes its route, and the route observer asks again at once.
    const proceed = () => secondPass.push(manager.showInterstitialIfDue(site(), () => {}));
    expect(manager.showInterstitialIfDue(site(), proceed)).toBe(true);
    // Five seconds exceed the delay of 3000 ms, so pacing alone would permit a second ad during
    // the resume; the resuming flag is what prevents it. The flag is cleared afterwards, so the
    // following navigation may show one.
    clock.now += 5000;
    manager.resumePendingNavigation();
    expect(secondPass).toEqual([false]);
    // The next navigation of its own is paced as before.
    expect(manager.showInterstitialIfDue(site(), () => {})).toBe(true);
  });

  // The navigation service awaits a promise, so the asynchronous wrapper must resolve to the same
  // answer as the direct call.
  it('runs through the listener interface', async () => {
    const { manager } = managerWith([new StubUnit(UNITY)]);
    await expect(manager.intercept(site(), () => {})).resolves.toBe(true);
  });
});
