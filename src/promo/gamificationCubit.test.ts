// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import type { HttpClientApi, HttpRequest } from '../platform/http/httpApi';
import { onDevLog } from '../platform/devLog';
import type { DevLogEntry } from '../platform/devLog';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { GamificationCubit, createGamificationCubit } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { bannerSample, iconSample, mockGamificationResponse } from './mockGamificationClient';

/**
 * Five minutes in milliseconds, written out here and not imported, so a change of the cubit's
 * default period shows up as a failing test.
 */
const PERIOD = 300_000;
let fakes: FakePlatform;
let log: DevLogEntry[];
let stopLog: () => void;

// The repository loads the format's reader and the UUID maker with the first answer, and the
// app's holder its repository with the first refresh; loaded here once, they are there in the
// clock steps of the tests.
beforeAll(async () => {
  await Promise.all([import('./parseGamificationConfig'), import('uuid'), import('./appGamificationRepository')]);
});

// Each test gets its own platform, clock and log. The platform must be in place before a cubit is
// built, because the constructor may start a worker timer on it at once.
beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  vi.useFakeTimers();
  log = [];
  stopLog = onDevLog((entry) => log.push(entry));
});
// The settings are removed as well: createGamificationCubit reads them when it is called, so a
// leftover would change the pages and period of a later test.
afterEach(() => {
  stopLog();
  vi.useRealTimers();
  delete window.promoTestSettings;
});

/** A promo service whose answer the test sets; it records the requests. */
function service(answer: (request: HttpRequest) => { status: number; body: unknown }) {
  // The answer function runs once per request, so a test can change a variable it closes over
  // between two ticks. A string body is sent as it stands, which allows text that is no JSON;
  // anything else is serialised first.
  const requests: HttpRequest[] = [];
  const client: HttpClientApi = {
    async get(request) {
      requests.push(request);
      const { status, body } = answer(request);
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      return { url: request.url, status, headers: {}, body: new TextEncoder().encode(text) };
    },
  };
  return { client, requests };
}

/**
 * Stands in for the part of the ping client that the cubit uses. Each call adds a copy of the
 * given paths, so the list shows how many refreshes reported and what each one said.
 */
function pingClientWithPaths() {
  const replaced: (readonly string[])[] = [];
  return {
    replaced,
    ping: { interstitialManager: { setInterstitialDelay: () => {}, replaceActivePaths: (paths: readonly string[]) => void replaced.push([...paths]) } },
  };
}

/**
 * No start promise is passed, so the timer starts within the constructor and the first refresh
 * falls exactly one period later.
 */
function cubitOver(client: HttpClientApi) {
  const { replaced, ping } = pingClientWithPaths();
  const cubit = new GamificationCubit(new GamificationRepository('com.pavolund.kestrowanly', '2627061', client), ping);
  return { cubit, replaced };
}

/**
 * The async form also lets pending promises run between timers, so the awaited request and the
 * state change that follows are done when it resolves.
 */
const tick = () => vi.advanceTimersByTimeAsync(PERIOD);

describe('GamificationCubit', () => {
  it('asks nothing in the first period, then asks with the three headers every period', async () => {
    const { client, requests } = service(() => ({ status: 200, body: bannerSample }));
    const { cubit, replaced } = cubitOver(client);
    // Stops at 299,999 ms, one short of the tick, to prove that creation itself sends no request;
    // the single millisecond further on sets it off.
    await vi.advanceTimersByTimeAsync(PERIOD - 1);
    expect(requests).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'GamificationHidden' });
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/gamification_banner');
    expect(Object.keys(requests[0].headers!)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(requests[0].headers).toMatchObject({ packageName: 'com.pavolund.kestrowanly', projectId: '2627061' });
    // The pattern asks for a version 1 UUID: the third group starts with 1 and the fourth with 8,
    // 9, a or b.
    expect(requests[0].headers!.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(cubit.state.kind).toBe('GamificationShown');
    // The sample banner lists no pages, so the refresh still reports once, with an empty list. A
    // shown state does not by itself mean that a page carries the promo.
    expect(replaced).toEqual([[]]);
    await tick();
    expect(requests).toHaveLength(2);
    expect(requests[1].headers!.uuid).toBe(requests[0].headers!.uuid);
    cubit.close();
  });

  // Each row gives a name, the service's answer, the expected state, the paths reported to the
  // interstitial manager and the logged message, or null for none. Failures and a disabled promo
  // both end hidden with no paths, but a disabled one is a valid answer and logs nothing.
  it.each([
    ['a 404', { status: 404, body: 'Not found' }, 'GamificationHidden', [], 'GamificationRepository.getConfig() error: HttpError: Not Found'],
    ['a disabled promo with paths', { status: 200, body: { ...bannerSample, isEnabled: false, activityPaths: ['/a'] } }, 'GamificationHidden', [], null],
    ['a body that is no JSON object', { status: 200, body: '[1]' }, 'GamificationHidden', [], 'GamificationRepository.getConfig() error: Error: The promo configuration is not a JSON object'],
    ['a bad colour', { status: 200, body: { ...bannerSample, themeColor: '12345' } }, 'GamificationHidden', [], 'GamificationRepository.getConfig() error: Error: Invalid colour "12345"'],
    ['an enabled promo with paths', { status: 200, body: { ...bannerSample, activityPaths: ['/a', '/b'] } }, 'GamificationShown', ['/a', '/b'], null],
  ])('after %s: %s, suppressed paths %j', async (_name, answer, kind, paths, logged) => {
    const { client } = service(() => answer);
    const { cubit, replaced } = cubitOver(client);
    await tick();
    expect(cubit.state.kind).toBe(kind);
    // One refresh makes exactly one report, even when it fails; the empty list is what releases
    // pages suppressed earlier.
    expect(replaced).toEqual([paths]);
    expect(log.map((entry) => entry.message)).toEqual(logged === null ? [] : [logged]);
    cubit.close();
  });

  it('empties the suppressed paths when a shown promo fails to refresh', async () => {
    // Read anew at every request, so setting it to 503 makes the second refresh fail after the
    // first has shown the promo.
    let status = 200;
    const { client } = service(() => ({ status, body: { ...bannerSample, activityPaths: ['/a'] } }));
    const { cubit, replaced } = cubitOver(client);
    await tick();
    status = 503;
    await tick();
    expect(replaced).toEqual([['/a'], []]);
    expect(cubit.state.kind).toBe('GamificationHidden');
    cubit.close();
  });

  it('shows a dismissed promo again at the next refresh, and keeps an icon whose url alone changed', async () => {
    let url = 'https://one.example/';
    const { client } = service(() => ({ status: 200, body: { ...iconSample, url } }));
    const { cubit } = cubitOver(client);
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await tick();
    // Kept to compare by identity below. Every refresh builds a new state, so getting the same
    // object back proves that the second one was dropped as equal, the icon's comparison leaving
    // out the url.
    const shown = cubit.state;
    url = 'https://two.example/';
    await tick();
    expect(cubit.state).toBe(shown);
    cubit.dismissGamification();
    await tick();
    // Three refreshes and one dismissal give three entries: the second refresh adds none, and the
    // third shows the promo again because the state before it was hidden.
    expect(states).toEqual(['GamificationShown', 'GamificationHidden', 'GamificationShown']);
    cubit.close();
  });

  it('keeps the install identifier across restarts', async () => {
    const { client, requests } = service(() => ({ status: 200, body: bannerSample }));
    const first = cubitOver(client).cubit;
    await tick();
    first.close();
    // Imitates a restart: the preferences holder is reset while the fake backend stays, so the
    // second cubit can get the same identifier from stored data alone. The single entry at the end
    // shows that no second one was written.
    resetPreferencesForTests();
    const second = cubitOver(client).cubit;
    await tick();
    second.close();
    expect(requests).toHaveLength(2);
    expect(requests[1].headers!.uuid).toBe(requests[0].headers!.uuid);
    expect(await fakes.preferencesBackend.load()).toHaveProperty('size', 1);
  });

  it('works without a ping client, and reports a timer that cannot start', async () => {
    const { client } = service(() => ({ status: 200, body: bannerSample }));
    const cubit = new GamificationCubit(new GamificationRepository('p', '1', client), null);
    await tick();
    expect(cubit.state.kind).toBe('GamificationShown');
    cubit.close();
    // Closing must stop the worker timer, or it would go on ticking for a cubit that no longer
    // takes states.
    expect(fakes.workerTimers.running).toBe(0);

    // Replaced after the first cubit is done with it. The constructor of the next one catches the
    // error and reports it, so creation succeeds and the promo just stays hidden.
    fakes.workerTimers.spawnTimerWorker = () => {
      throw new Error('no workers here');
    };
    const stranded = new GamificationCubit(new GamificationRepository('p', '1', client), null);
    expect(fakes.crashReporter.captured.map((crash) => String(crash.error))).toEqual(['Error: no workers here']);
    expect(stranded.state.kind).toBe('GamificationHidden');
  });
});

describe('createGamificationCubit', () => {
  // The app's holder starts its timer once the start has settled: a second after the first paint.
  const settle = () => vi.advanceTimersByTimeAsync(1100);

  it('starts its timer once the start has settled, a period before the first refresh', async () => {
    const cubit = createGamificationCubit({ applicationId: 'a', projectId: '1' });
    // Creation alone must not start a worker; the timer waits for the start to settle.
    expect(fakes.workerTimers.started).toHaveLength(0);
    await settle();
    expect(fakes.workerTimers.started).toHaveLength(1);
    cubit.close();
    // Closed before the start settles: the cubit checks for that when the wait ends, so the count
    // of started timers stays at the one from before.
    const closedEarly = createGamificationCubit({ applicationId: 'a', projectId: '1' });
    closedEarly.close();
    await settle();
    expect(fakes.workerTimers.started).toHaveLength(1);
  });

  it('shows the built-in banner with no pages, and takes the test override of pages and period', async () => {
    const plain = createGamificationCubit({ applicationId: 'com.pavolund.kestrowanly', projectId: '2627061' });
    await settle();
    // The period counts from the start of the timer and not from creation, hence settling first
    // and then a full tick.
    await tick();
    expect(plain.state).toMatchObject({ kind: 'GamificationShown', config: { type: 'banner', activityPaths: [] } });
    plain.close();

    // Set before the holder is created, as the overrides are read once at that point. The period
    // drops to 1000 ms, so one second after settling is enough for a refresh.
    window.promoTestSettings = { activityPaths: ['/x'], tickRateMs: 1000 };
    const overridden = createGamificationCubit({ applicationId: 'a', projectId: '1' });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(overridden.state).toMatchObject({ kind: 'GamificationShown', config: { activityPaths: ['/x'] } });
    overridden.close();

    // The pages are a string and not a list, and the period is 5. The timer then runs at the
    // default period, which is read from the last timer started.
    window.promoTestSettings = { activityPaths: '/x', tickRateMs: 5 };
    const malformed = createGamificationCubit({ applicationId: 'a', projectId: '1' });
    await settle();
    expect(fakes.workerTimers.started.at(-1)!.tickRate).toBe(PERIOD);
    malformed.close();
  });
});

// Calls the answering function directly, with no repository or clock, to pin the sample answers
// and the error texts. The row without a uuid shows that a known address still gets a 400 when one
// of the three headers is absent.
describe('mockGamificationResponse', () => {
  const headers = { packageName: 'p', projectId: '1', uuid: 'u' };
  const text = (response: { body: Uint8Array }) => new TextDecoder().decode(response.body);
  it.each([
    ['/gamification_banner', headers, 200, bannerSample],
    ['/gamification_icon', headers, 200, iconSample],
    ['/other', headers, 404, 'Not found'],
    ['/gamification_banner', { packageName: 'p', projectId: '1' }, 400, 'Headers are not found'],
  ])('answers %s with %j by %i', (url, given, status, body) => {
    const response = mockGamificationResponse({ url, headers: given });
    expect(response.status).toBe(status);
    expect(text(response)).toBe(typeof body === 'string' ? body : JSON.stringify(body));
    if (status === 200) expect(response.headers['content-type']).toBe('application/json');
  });
});
