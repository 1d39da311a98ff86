// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createWebCrashReporter, type CrashEvent } from '../platform/crashReporter';
import { buildAppConfig } from '../config/buildAppConfig';
import { generatedTables } from '../config/generated';
import { addActivityTagToEvent, configureCrashReportOptions, configureCrashReportScope, reportError } from './crashReports';

const config = buildAppConfig(generatedTables);

describe('crash report options', () => {
  it('has the release text, sample rate and before-send hook', () => {
    const options = configureCrashReportOptions(config);
    expect(options.release).toBe('com.pavolund.kestrowanly+1.0.0+1146@2.50.1');
    expect(options.sampleRate).toBe(0.1);
    // Compared by identity: the hook itself is handed over, not a wrapper around it.
    expect(options.beforeSend).toBe(addActivityTagToEvent);
  });

  it.each([
    ['a text hint', { data: 'Error when navigating to X' }, { activity: 'Error when navigating to X' }],
    ['a text hint on an event with tags', { data: 'h' }, { activity: 'h', kept: 'yes' }],
    ['no hint', undefined, undefined],
    ['a hint that is not a text', { data: { activity: 'x' } }, undefined],
  ])('tags "activity" only for %s', (name, hint, tags) => {
    // The row's name picks the event: the second one starts with a tag of its own, which must
    // survive beside "activity". The others start with no tags object, so without a text hint
    // "tags" stays undefined.
    const event: CrashEvent = name.includes('with tags') ? { tags: { kept: 'yes' } } : {};
    expect(addActivityTagToEvent(event, hint).tags).toEqual(tags);
  });
});

describe('web crash reporter', () => {
  it('sends a navigation failure tagged with its hint and an uncaught error without the tag', async () => {
    const sent: CrashEvent[] = [];
    // The sink collects events in place of a network send, and whenReady resolves at once so that
    // nothing holds the SDK back.
    const reporter = createWebCrashReporter({ sink: (events) => sent.push(...events), whenReady: async () => {} });
    // reportError and configureCrashReportScope look the reporter up on the platform at each call,
    // so it has to be in place before either runs.
    setPlatform({ crashReporter: reporter });
    // Keep every event: the sample rate drops nine in ten otherwise.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const options = { ...configureCrashReportOptions(config), dsn: 'https://e0d3b9f2c7a84d61f5b2e9c0a7d4f1b8@crash.invalid/1' };
    let ran = false;
    await reporter.init(options, () => {
      ran = true;
    });
    expect(ran).toBe(true);
    // Sets the user and the appId and versionCode tags expected below. The version code goes in as
    // text, hence '1146' and not a number.
    configureCrashReportScope(config);

    // No stack is given, so reportError falls back to the error's own. The third argument is the
    // hint that the before-send hook turns into the "activity" tag.
    await reportError(new Error('listener failed'), undefined, 'Error when navigating to WebViewActivity(/x)');
    await reportError(new Error('uncaught'), 'Error: uncaught\n    at task (app.js:1:1)');
    // Events go out asynchronously; the flush gives them up to two seconds to reach the sink
    // before it is read.
    await reporter.flush(2000);

    expect(sent).toHaveLength(2);
    expect(sent[0].tags).toMatchObject({ activity: 'Error when navigating to WebViewActivity(/x)', appId: 'com.pavolund.kestrowanly', versionCode: '1146' });
    expect(sent[0].exception?.values?.[0].value).toBe('listener failed');
    expect(sent[1].tags?.activity).toBeUndefined();
    expect(sent[1].release).toBe('com.pavolund.kestrowanly+1.0.0+1146@2.50.1');
    expect((sent[1].user as { id: string }).id).toBe('21656');
  });

  it('sends crash reports only: its breadcrumbs are the app\'s and the address changes, not console lines, clicks or requests', async () => {
    const sent: CrashEvent[] = [];
    const reporter = createWebCrashReporter({ sink: (events) => sent.push(...events), whenReady: async () => {} });
    setPlatform({ crashReporter: reporter });
    // 0.05 lies under the sample rate of 0.1, so the report is kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await reporter.init({ ...configureCrashReportOptions(config), dsn: 'https://k@crash.invalid/1' }, () => {});
    await reporter.flush(2000);
    const Sentry = await import('@sentry/react');
    // The filter leaves the names of integrations the client does have, so an empty list means
    // that none of the four is installed.
    expect(['BrowserSession', 'Console', 'GlobalHandlers', 'BrowserTracing'].filter((name) => Sentry.getClient()?.getIntegrationByName(name))).toEqual([]);
    // What the reports before this one left.
    Sentry.getIsolationScope().clearBreadcrumbs();

    reporter.addBreadcrumb({ category: 'navigation', message: 'push /about' });
    // The click and the request below are the actions that must leave no breadcrumb. The request
    // is aborted at once, so nothing has to answer at that port.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const request = new XMLHttpRequest();
    request.open('GET', 'http://127.0.0.1:9/');
    request.send();
    request.abort();
    // An address change does leave a breadcrumb: it is the second one expected, after the app's
    // own "push /about".
    history.pushState(null, '', '#/about');
    await reportError(new Error('after all that'));
    await reporter.flush(2000);
    // The list is compared whole and in order, so an extra breadcrumb from the click or the
    // request would fail here.
    expect(sent.at(-1)?.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'navigation', message: 'push /about' }),
      expect.objectContaining({ category: 'navigation', data: expect.objectContaining({ to: expect.stringMatching(/#\/about$/) }) }),
    ]);
  });

  it('drops events above the sample rate', async () => {
    const sent: CrashEvent[] = [];
    const reporter = createWebCrashReporter({ sink: (events) => sent.push(...events), whenReady: async () => {} });
    setPlatform({ crashReporter: reporter });
    // 0.5 is above the rate of 0.1, so this report falls among the nine in ten that are dropped.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await reporter.init({ ...configureCrashReportOptions(config), dsn: 'https://k@crash.invalid/1' }, () => {});
    await reportError(new Error('dropped'));
    await reporter.flush(500);
    expect(sent).toHaveLength(0);
  });

  it('sends what was reported before its SDK was there, in order, once it has loaded', async () => {
    const sent: CrashEvent[] = [];
    let settle: () => void = () => {};
    // The promise runs its callback at once, so "settle" already holds the real resolver when the
    // reporter is made. Until it is called, the reporter's whenReady stays pending.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const reporter = createWebCrashReporter({ sink: (events) => sent.push(...events), whenReady: () => settled });
    setPlatform({ crashReporter: reporter });
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    // init has to resolve while whenReady is still pending, or the test would hang here. The
    // scope, breadcrumb and report that follow are therefore all made before the SDK is there.
    await reporter.init({ ...configureCrashReportOptions(config), dsn: 'https://k@crash.invalid/1' }, () => {});
    configureCrashReportScope(config);
    reporter.addBreadcrumb({ category: 'debugPrint', message: 'Error, unknown ElibraryCubit state.' });
    await reportError(new Error('before the SDK'), undefined, 'Error when navigating to X');
    // The short limit lets the flush return although nothing can be sent yet.
    await reporter.flush(50);
    expect(sent).toHaveLength(0);

    settle();
    await reporter.flush(2000);
    expect(sent).toHaveLength(1);
    expect(sent[0].exception?.values?.[0].value).toBe('before the SDK');
    // The tag set through the scope and the hint were both given before the SDK loaded, and both
    // must reach the event.
    expect(sent[0].tags).toMatchObject({ activity: 'Error when navigating to X', appId: 'com.pavolund.kestrowanly' });
    expect(sent[0].breadcrumbs).toEqual(expect.arrayContaining([expect.objectContaining({ category: 'debugPrint', message: 'Error, unknown ElibraryCubit state.' })]));
  });
});
