/*
 * Starts the whole AppRoot on the configuration built from the generated tables and checks the
 * first page, the document's title and language, the update notice, and which record wins on a
 * shared path. The route matching that the screens depend on is also called directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { AboutActivity, WebViewActivity } from '../config/activity';
import { entryFor, matchesRouteActivity } from '../config/activityEntry';
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { generatedTables } from '../config/generated';
import { AppState } from '../startup/appState';
import { AppRoot, buildRoutes } from './AppRoot';
import { appParts } from '../startup/appParts';
import { installFakePlatform } from '../platform';
import { UPDATE_READY_TEXT } from './AppUpdateNotice';

const config = buildAppConfig(generatedTables);
const webPage = config.activities.map((entry) => entry.record).find((record) => record instanceof WebViewActivity)!;

/**
 * Passes the spread through the constructor, so the result is a real AppConfig and the shared
 * `config` stays as it was.
 */
function configWith(changes: Partial<AppConfig>): AppConfig {
  return new AppConfig({ ...config, ...changes });
}

describe('AppRoot', () => {
  beforeEach(() => {
    // The shared-path test opens its page through the hash; clearing it keeps that route out of
    // the next test's start.
    window.location.hash = '';
  });

  it('opens the start route and sets the document title and language', async () => {
    render(<AppRoot config={config} state={new AppState()} parts={appParts} />);
    expect(await screen.findByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(document.title).toBe(config.title);
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('starts the offline files once and says when a newer version waits', async () => {
    // The fake has to be in place before rendering, because AppUpdateNotice calls
    // `platform.appUpdates.start` when it mounts.
    const updates = installFakePlatform().appUpdates;
    render(<AppRoot config={config} state={new AppState()} parts={appParts} />);
    await screen.findByRole('region', { name: 'Dashboard page' });
    expect(updates.starts).toBe(1);
    expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
    // Announcing sets state in AppUpdateNotice, hence `act`. The message component is loaded
    // lazily, so its text is awaited afterwards.
    act(() => updates.announce());
    expect(await screen.findByText(UPDATE_READY_TEXT)).toBeInTheDocument();
  });

  it('builds the first entry\'s record for a path that two entries share', async () => {
    const first = new WebViewActivity({ ...webPage, title: 'First of the path' });
    const second = new WebViewActivity({ ...webPage, title: 'Second of the path' });
    // The web page's path now occurs at the front, in the configuration's own list and at the end.
    // These entries count as one route, and the front one must supply the record.
    const activities = [entryFor(first), ...config.activities, entryFor(second)];
    expect(matchesRouteActivity(activities, entryFor(second)).record).toBe(first);
    expect(buildRoutes(configWith({ activities })).size).toBe(new Set(activities.map((entry) => entry.record.routePath)).size);

    window.location.hash = `#${webPage.routePath}`;
    render(<AppRoot config={configWith({ activities, startRoute: config.startRoute })} state={new AppState()} parts={appParts} />);
    await act(async () => {});
    expect(await screen.findByRole('heading', { name: 'First of the path' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Second of the path' })).toBeNull();
  });

  it('falls back to its own entry when the configuration has none on its path', () => {
    // No configured entry has this path, so the very object passed in must come back, which `toBe`
    // checks by identity.
    const own = entryFor(new AboutActivity({ ...(config.activities.at(-1)!.record as AboutActivity), routePath: '/elsewhere' }));
    expect(matchesRouteActivity(config.activities, own)).toBe(own);
  });
});
