/*
 * Plays opened notifications against a fake platform and compares two records: the URLs the fake
 * launcher opened and the routes passed to openActivity. Both start empty in each test, so a case
 * that must do nothing is checked on both sides. Whole notifications come first, then the deep
 * link parser alone, then the set-up, where a notification arrives through the registered handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import type { OpenedNotification } from '../platform/push/pushApi';
import type { Activity } from '../config/activity';
import { testConfig } from '../test/appHarness';
import { handleNotificationOpened, initPushNotifications, pushRouteOf, type PushTargets } from './pushNotifications';

const HOME = testConfig.startRoute;
/**
 * The start route without its leading slash, because pushRouteOf puts one in front of what follows
 * the scheme.
 */
const HOME_ID = HOME.slice(1);

let fakes: FakePlatform;
let opened: string[];
let targets: PushTargets;

beforeEach(() => {
  fakes = installFakePlatform();
  opened = [];
  // The callback looks up `opened` when it is called, so it adds to the array made for the current
  // test.
  targets = { activities: testConfig.activities, openActivity: (activity: Activity) => opened.push(activity.routePath) };
});

const notification = (launchUrl: string | null, additionalData: Record<string, unknown> | null = null): OpenedNotification => ({ launchUrl, additionalData });

describe('handleNotificationOpened', () => {
  it.each([
    { name: 'an https launch URL opens outside', n: notification('https://example.org/news'), launched: ['https://example.org/news'], routes: [] },
    { name: 'an http launch URL opens outside', n: notification('http://example.org/a?b=1'), launched: ['http://example.org/a?b=1'], routes: [] },
    { name: 'a launch URL of another scheme opens nothing, even with a path', n: notification('ftp://example.org/file', { path: 'quorvelv3://about' }), launched: [], routes: [] },
    { name: 'an upper-case web scheme is another scheme', n: notification('HTTPS://example.org/'), launched: [], routes: [] },
    { name: 'the lower-case deep link to about', n: notification(null, { path: 'quorvelv3://about' }), launched: [], routes: ['/about'] },
    { name: 'the mixed-case deep link to the home dashboard', n: notification(null, { path: `quorvelV3://${HOME_ID}` }), launched: [], routes: [HOME] },
    { name: 'a deep link with a further "://" part', n: notification(null, { path: 'quorvelv3://about://ignored' }), launched: [], routes: ['/about'] },
    { name: 'an id that no activity has', n: notification(null, { path: 'quorvelv3://podcast_1600000000_0000000000' }), launched: [], routes: [] },
    { name: 'a path of another scheme', n: notification(null, { path: 'https://about' }), launched: [], routes: [] },
    { name: 'a path that is not a text', n: notification(null, { path: 42 }), launched: [], routes: [] },
    { name: 'no additional data', n: notification(null), launched: [], routes: [] },
  ])('$name', async ({ n, launched, routes }) => {
    await handleNotificationOpened(n, targets);
    expect(fakes.urlLauncher.opened).toEqual(launched);
    expect(opened).toEqual(routes);
  });

  it('opens nothing for a launch URL that the platform cannot launch', async () => {
    fakes.urlLauncher.openable = () => false;
    // The valid path shows that a refused launch URL does not fall back to the deep link.
    await handleNotificationOpened(notification('https://example.org/', { path: 'quorvelv3://about' }), targets);
    expect(fakes.urlLauncher.checked).toEqual(['https://example.org/']);
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('pushRouteOf', () => {
  // Only two spellings of the scheme count, and only at the very start of the text. With nothing
  // after the scheme the rest is empty, so the slash alone remains.
  it.each([
    ['quorvelv3://about', '/about'],
    ['quorvelV3://dashboard_1_a', '/dashboard_1_a'],
    ['quorvelv3://', '/'],
    ['QUORVELV3://about', null],
    ['xquorvelv3://about', null],
  ])('%s gives %s', (path, route) => {
    expect(pushRouteOf(path)).toBe(route);
  });
});

describe('initPushNotifications', () => {
  it('sets the service up in order, and an opened notification reaches its activity', async () => {
    initPushNotifications(testConfig.pushAppId, targets);
    // Comparing the whole list also fixes the order of the calls, with the app id first and the
    // handler last.
    expect(fakes.push.calls).toEqual([
      { op: 'setAppId', appId: 'f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31' },
      { op: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { op: 'promptForPushPermission', fallbackToSettings: false },
      { op: 'setNotificationOpenedHandler' },
    ]);
    fakes.push.open({ additionalData: { path: 'quorvelv3://about' } });
    // The deep link branch awaits nothing before openActivity, so one microtask turn is enough
    // here; a launch URL waits for canOpen first.
    await Promise.resolve();
    expect(opened).toEqual(['/about']);
  });
});
