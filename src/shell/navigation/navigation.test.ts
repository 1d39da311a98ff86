/*
 * Exercises the navigation listener pass, the observer that starts a pass for pushed activity
 * pages, and the observer that sets orientations and clears the audio marker. Each case starts
 * with a fresh fake platform and a fresh service, and the listeners write to a log whose order is
 * then compared. The observers are called directly with hand-made routes, so no navigator runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import type { Route } from '../../platform/navigator';
import { PodcastActivity, WebViewActivity, type Activity, type ActivityFields } from '../../config/activity';
import { entryFor } from '../../config/activityEntry';
import { faIcon } from '../../config/styles';
import { testActivityFields } from '../../test/activityFields';
import { initActivityRouteObserver } from './activityRouteObserver';
import { AudioRouteCubit } from './audioRouteCubit';
import { NavigationService, type NavigationListener } from './navigationService';
import { RouteOrientationObserver, orientationsForRoute } from './routeOrientationObserver';

const fields = (routePath: string): ActivityFields =>
  testActivityFields(routePath, { icon: faIcon(61612, 'FontAwesome5_Solid'), title: `Title of ${routePath}` });

const site = new WebViewActivity({ ...fields('/website_1614768190_7c43622ef1'), url: 'https://example.org', isLocalFile: false, openLinksOutside: false });
const podcast = new PodcastActivity({ ...fields('/podcast_1650270668_b93b68fc0d'), feedUrl: 'https://example.org/feed' });

/**
 * Fills in just the two fields these observers read. The cast hides the rest, so an observer that
 * also called `describe()` would throw on such a route.
 */
const route = (name: string | null, isPageRoute = true) => ({ settings: { name }, isPageRoute }) as unknown as Route;

/**
 * Logs before it answers, so a listener that throws still leaves its intercept line. The default
 * answer, false, lets the navigation go on.
 */
function recordingListener(log: string[], name: string, answer: (activity: Activity, proceed: () => void) => Promise<boolean> = async () => false): NavigationListener {
  return {
    intercept: async (activity, proceed) => {
      log.push(`${name}.intercept ${activity.typeName}`);
      return answer(activity, proceed);
    },
    onNavigate: (activity) => log.push(`${name}.onNavigate ${activity.typeName}`),
  };
}

let fakes: FakePlatform;
let service: NavigationService;
beforeEach(() => {
  fakes = installFakePlatform();
  // Listeners cannot be removed from a service, so reusing one would carry them over into the next
  // case.
  service = NavigationService.resetForTests();
});

/**
 * Reads `fakes` when called, so it follows the platform installed for the current case.
 */
const events = () => fakes.mobileAnalytics.events.map((event) => `${event.name} ${event.parameters.to}`);

describe('navigation listener pass', () => {
  it('asks every listener in order, awaiting each, then logs, tells them and continues', async () => {
    const log: string[] = [];
    service.addListener(
      recordingListener(log, 'slow', async () => {
        // The delay exposes a pass that does not wait: `second.intercept` would then land before
        // `slow.answered`.
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push('slow.answered');
        return false;
      }),
    );
    service.addListener(recordingListener(log, 'second'));
    await service.navigateTo(site, () => log.push('push'));
    expect(log).toEqual([
      'slow.intercept WebViewActivity',
      'slow.answered',
      'second.intercept WebViewActivity',
      'slow.onNavigate WebViewActivity',
      'second.onNavigate WebViewActivity',
      'push',
    ]);
    expect(events()).toEqual(['v3-navigation WebViewActivity']);
  });

  it('holds the navigation when a listener takes it over, still asking the others', async () => {
    const log: string[] = [];
    let resume: () => void = () => {};
    service.addListener(
      recordingListener(log, 'ad', async (_activity, proceed) => {
        // Keeps the callback so that the case can resume the navigation later, as a listener
        // showing an ad would.
        resume = proceed;
        return true;
      }),
    );
    service.addListener(recordingListener(log, 'banner'));
    await service.navigateTo(site, () => log.push('push'));
    expect(log).toEqual(['ad.intercept WebViewActivity', 'banner.intercept WebViewActivity']);
    // The event is logged when the navigation proceeds, not when it is requested, so a held
    // navigation leaves none.
    expect(events()).toEqual([]);
    // Proceeding is synchronous, so the log is complete once this returns; `slice(2)` skips the
    // two intercept lines.
    resume();
    expect(log.slice(2)).toEqual(['ad.onNavigate WebViewActivity', 'banner.onNavigate WebViewActivity', 'push']);
  });

  it('reports a failing listener with the hint, skips the rest and proceeds', async () => {
    const log: string[] = [];
    service.addListener(
      recordingListener(log, 'broken', async () => {
        // The rejection ends the asking loop, so the next listener is not asked. It is still told,
        // because proceeding walks the whole list.
        throw new Error('ad network down');
      }),
    );
    service.addListener(recordingListener(log, 'never'));
    await service.navigateTo(site, () => log.push('push'));
    expect(fakes.crashReporter.captured).toHaveLength(1);
    expect(fakes.crashReporter.captured[0].hint).toBe('Error when navigating to ' + String(site));
    expect(fakes.crashReporter.captured[0].stack).toContain('ad network down');
    expect(log).toEqual(['broken.intercept WebViewActivity', 'broken.onNavigate WebViewActivity', 'never.onNavigate WebViewActivity', 'push']);
  });

  it('reports a listener list that grows during the pass and proceeds', async () => {
    const log: string[] = [];
    service.addListener(
      recordingListener(log, 'adder', async () => {
        // The list grows from 1 to 2 while the answer is awaited. The length check after that
        // answer throws, and the error is reported before the navigation proceeds.
        service.addListener(recordingListener(log, 'late'));
        return false;
      }),
    );
    await service.navigateTo(site, () => log.push('push'));
    expect(fakes.crashReporter.captured[0].hint).toMatch(/^Error when navigating to /);
    expect(log.at(-1)).toBe('push');
  });
});

describe('ActivityRouteObserver', () => {
  // Builds a new observer per call, so the last seen route name starts as null in each case.
  const observerFor = () => initActivityRouteObserver(service, [entryFor(site), entryFor(podcast)]);

  it('runs a second pass for pushed activity page routes, none for the first route or popups', async () => {
    const log: string[] = [];
    service.addListener(recordingListener(log, 'l'));
    const observer = observerFor();
    // With no previous route no pass starts, but the name is still remembered.
    observer.didPush(route(site.routePath), null); // the navigator's first route
    observer.didPush(route(podcast.routePath), route(site.routePath));
    // The remembered name still finds the podcast here; what prevents a pass is that this is not a
    // page route.
    observer.didPush(route(null, false), route(podcast.routePath)); // a dialog
    // Being nameless, it keeps the podcast as the last name and causes the second PodcastActivity
    // pass.
    observer.didPush(route(null), route(podcast.routePath)); // the episode player
    // This name replaces the remembered one and matches no activity, so no pass starts.
    observer.didPush(route('/unknown'), route(podcast.routePath));
    // The observer does not hand back the promise of its pass. These listeners wait on nothing but
    // resolved promises, so a zero timer fires after the passes are over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.filter((line) => line.includes('intercept'))).toEqual(['l.intercept PodcastActivity', 'l.intercept PodcastActivity']);
    expect(events()).toEqual(['v3-navigation PodcastActivity', 'v3-navigation PodcastActivity']);
  });

  it('counts nameless pages after a pop as the activity now on top', async () => {
    const observer = observerFor();
    observer.didPush(route(site.routePath), null);
    observer.didPush(route(podcast.routePath), route(site.routePath));
    // Puts the site's path back as the last name; without this the nameless page below would count
    // as the podcast.
    observer.didPop(route(podcast.routePath), route(site.routePath));
    // With no listeners the podcast pass ends inside `didPush`, so its event is already there to
    // be dropped.
    fakes.mobileAnalytics.events.length = 0;
    observer.didPush(route(null), route(site.routePath));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()).toEqual(['v3-navigation WebViewActivity']);
  });
});

describe('route orientation and the audio-route marker', () => {
  it.each([
    ['/podcast_1667831982_82dc622e1d', ['portraitUp', 'portraitDown']],
    ['/radio_station', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/dashboard_1680099187_16219502f5', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  it('sets orientations on named pushes and pops only, and clears "stopped" at the next change', () => {
    const set = vi.spyOn(fakes.screenOrientation, 'setPreferredOrientations');
    const cubit = new AudioRouteCubit();
    const observer = new RouteOrientationObserver(cubit);
    // The push looks at the new route alone, so the name of the page underneath sets nothing.
    observer.didPush(route(null), route('/x'));
    expect(set).not.toHaveBeenCalled();
    // A path is not the stopped marker, so the push that follows leaves it in place.
    cubit.setRouteName('/podcast_1650270668_b93b68fc0d');
    observer.didPush(route('/podcast_1650270668_b93b68fc0d'), null);
    expect(set).toHaveBeenLastCalledWith(['portraitUp', 'portraitDown']);
    expect(cubit.state.routeName).toBe('/podcast_1650270668_b93b68fc0d');
    cubit.setRouteName('stopped');
    // Orientation follows the page that is uncovered, here a dashboard, and not the podcast page
    // that closes.
    observer.didPop(route('/podcast_1650270668_b93b68fc0d'), route('/dashboard_1614767714_df603d7896'));
    expect(set).toHaveBeenLastCalledWith(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(cubit.state.routeName).toBe('');
    // No route remains underneath, so the count stays at two: one named push and one named pop.
    observer.didPop(route('/a'), null);
    expect(set).toHaveBeenCalledTimes(2);
  });
});
