/*
 * Drives the ping client, the applying of ping answers and the signing of event reports over a
 * fake platform. Pings go through a wrapped HTTP fake that keeps each query, while fake timers and
 * lifecycle events decide when the next one is sent. Since the client only prints its results and
 * failures, the captured console lines are part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import type { LinkServiceConfig } from '../../config/settings';
import { PingClient, type InterstitialPacing } from './pingClient';
import { applyPingAnswer } from './pingAnswer';
import { signEventReport, urlSafeBase64NoPadding } from './signEventReport';
import { Emitter } from '../../platform/emitter';

const UUID = '9e2c0a7f-41d3-4b8e-a0f5-3c6d8b1e2f70';
const linkService: LinkServiceConfig = { endpoint: 'https://links.test/base/', uuidKey: UUID, shortToken: '0a1b2c3d', enabled: true };
/**
 * The client keeps only the host of the endpoint, so "/base/" does not appear in the ping address.
 */
const PING = 'https://links.test/v3/ping/';

let fakes: FakePlatform;
let printed: unknown[];
beforeEach(() => {
  fakes = installFakePlatform();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((value: unknown) => void printed.push(value));
});
// Fake timers would otherwise stay on for the tests after, including those that never ask for
// them.
afterEach(() => vi.useRealTimers());

const pacing = (): InterstitialPacing & { delays: (number | null)[] } => {
  const delays: (number | null)[] = [];
  return { delays, setInterstitialDelay: (delay) => void delays.push(delay), replaceActivePaths: () => {} };
};

/** Answers every ping with the JSON body, whatever its query; gives the query of each ping. */
function answerPings(body: unknown = {}, status = 200) {
  const queries: (readonly (readonly [string, string])[])[] = [];
  // Taken before "get" is replaced, or the wrapper would call itself; bound so that it still runs
  // on the fake.
  const original = fakes.http.get.bind(fakes.http);
  fakes.http.get = (request) => {
    if (request.url !== PING) return original(request);
    queries.push(request.query ?? []);
    // The query holds the changing "_cb" time, so it is recorded above and then emptied to let one
    // answer, registered by address alone, serve every ping.
    return original({ ...request, query: [] });
  };
  fakes.http.on(PING, { status, body: JSON.stringify(body) });
  return { all: () => queries, values: () => queries.map((query) => Object.fromEntries(query)) };
}

/**
 * create and the lifecycle handler do not wait for their pings. Advancing by zero moves no time
 * but lets the pending promise steps finish, up to the arming of the next timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ping', () => {
  it('sends the query in order with the launch and paused flags across launch, pause, resume and timer', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const pings = answerPings({});
    const client = PingClient.create(pacing(), linkService);
    await settle();
    // The pause cancels the timer armed after the first ping and sets the flag that the next ping
    // reports as f=1.
    fakes.lifecycle.emit('paused');
    expect(client.hasPingTimer).toBe(false);
    fakes.lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(1800 * 1000);
    // Each flag is cleared when a ping takes it. The launch ping sends l=1 and f=0, the one on
    // resume l=0 and f=1, and the one from the timer 1800 seconds later finds both cleared.
    expect(pings.values().map((query) => [query.l, query.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(pings.all()[0].map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings.values()[0]).toMatchObject({ _v: '3', a: UUID, _cb: '1700000000000' });
    expect(printed[0]).toBe(`Ping url -> ${PING}?_v=3&a=${UUID}&l=1&f=0&_cb=1700000000000`);
  });

  it('a return to the foreground without a pause pings and leaves one pending timer', async () => {
    vi.useFakeTimers();
    const pings = answerPings({});
    const client = PingClient.create(pacing(), linkService);
    await settle();
    fakes.lifecycle.emit('resumed');
    await settle();
    expect(pings.all()).toHaveLength(2);
    // The first ping's timer is still pending when the second ping ends. Arming cancels the old
    // one first; without that two would be left, and each would go on re-arming.
    expect(vi.getTimerCount()).toBe(1);
    expect(client.hasPingTimer).toBe(true);
  });

  it('applies the answer whatever the status, and a failed ping changes nothing but still re-arms', async () => {
    vi.useFakeTimers();
    const manager = pacing();
    // The 500 status does not matter, since only the body is read. A delay of 0 is a valid integer
    // and is passed on.
    answerPings({ isEnabled: false, interstitialDelay: 0 }, 500);
    const client = PingClient.create(manager, linkService);
    await settle();
    expect(client.isEnabled).toBe(false);
    expect(manager.delays).toEqual([0]);
    fakes.http.on(PING, { fail: 'socket' });
    // The timer is armed after the catch, so a failed request does not end the series of pings.
    await client.sendPing();
    expect(client.isEnabled).toBe(false);
    expect(printed.at(-1)).toMatch(/^Ping failed: /);
    expect(vi.getTimerCount()).toBe(1);
    fakes.http.on(PING, { body: '{"isEnabled": true}' });
    await client.sendPing();
    expect(client.isEnabled).toBe(true);
  });

  it('keeps the delay that stands on a null "interstitialDelay" and prints why', async () => {
    vi.useFakeTimers();
    const manager = pacing();
    // The key is present with the value null, which is not the same as a missing key: a missing
    // one is skipped, while null fails the integer check before the manager is called.
    answerPings({ interstitialDelay: null });
    PingClient.create(manager, linkService);
    await settle();
    expect(manager.delays).toEqual([]);
    expect(printed.at(-1)).toBe('Ping failed: TypeError: "interstitialDelay" is not an integer: null');
  });

  it('without an endpoint prints the failure and sends nothing', async () => {
    vi.useFakeTimers();
    // Made directly, not through create, so there is no first ping and no lifecycle subscription:
    // the single failure printed comes from the call below.
    const client = new PingClient(pacing(), { ...linkService, endpoint: '' });
    await client.sendPing();
    expect(fakes.http.requests).toEqual([]);
    expect(printed).toEqual(['Ping failed: Error: No link-service endpoint is set']);
    expect(client.hasPingTimer).toBe(true);
  });
});

describe('ping answer', () => {
  const target = () => ({ isEnabled: true, interstitialManager: pacing(), splashDelays: new Emitter<number>({ throwAfterClose: true }) });

  it.each([
    { name: 'only "splashDelayMin" adds no splash delay', answer: { splashDelayMin: 1 }, delays: [], splash: [] },
    { name: 'both splash bounds add one draw between them', answer: { splashDelayMin: 2, splashDelayMax: 4 }, delays: [], splash: [4] },
  ])('$name', ({ answer, delays, splash }) => {
    const t = target();
    const drawn: number[] = [];
    t.splashDelays.listen((value) => drawn.push(value));
    // The draw includes both bounds: with 2 and 4 it is 2 + floor(0.99 * 3) = 2 + 2 = 4. The first
    // case lacks the upper bound, so nothing is drawn.
    applyPingAnswer(answer, t, () => 0.99);
    expect(t.interstitialManager.delays).toEqual(delays);
    expect(drawn).toEqual(splash);
  });

  // The keys are applied in order and an error does not undo earlier ones. In the last row the
  // splash bounds are valid, but the null delay before them stops the run, so nothing is drawn.
  it.each([
    ['a list', [1, 2]],
    ['"isEnabled" as text', { isEnabled: 'false' }],
    ['a fractional delay', { isEnabled: false, interstitialDelay: 1.5 }],
    ['a null delay', { isEnabled: false, interstitialDelay: null, splashDelayMin: 1, splashDelayMax: 1 }],
  ])('stops at the first key of the wrong type: %s', (_name, answer) => {
    const t = target();
    const drawn: number[] = [];
    t.splashDelays.listen((value) => drawn.push(value));
    expect(() => applyPingAnswer(answer, t)).toThrow(TypeError);
    expect(t.interstitialManager.delays).toEqual([]);
    expect(drawn).toEqual([]);
  });
});

describe('event report', () => {
  // The 20 bytes of an HMAC-SHA1 make 28 Base64 characters with one "=" at the end, so 27 remain
  // without padding.
  it('signs HMAC-SHA1 as URL-safe Base64 without padding', async () => {
    // RFC 2202, test case 2: effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    await expect(signEventReport('what do ya want for nothing?', 'Jefe')).resolves.toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
    // These three bytes are "+//+" in plain Base64, which shows both replacements: "+" becomes "-"
    // and "/" becomes "_".
    expect(urlSafeBase64NoPadding(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe('-__-');
    for (const text of ['a', 'ab', `${UUID}:1700000000000:unity:i`]) {
      expect(await signEventReport(text, '0a1b2c3d')).toMatch(/^[A-Za-z0-9_-]+$/);
    }
  });

  it('sends the query in order with the signed payload', async () => {
    // The time is read once per report and goes into both the signed text and "t"; fixing it lets
    // the test compute the same signature.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const client = new PingClient(pacing(), linkService);
    await client.sendEventReport();
    const [request] = fakes.http.requests;
    const signature = await signEventReport(`${UUID}:1700000000123:unity:i`, '0a1b2c3d');
    expect(request.url).toBe('https://links.test/v3/event/');
    expect(request.query).toEqual([['_v', '3'], ['a', UUID], ['n', 'unity'], ['e', 'i'], ['t', '1700000000123'], ['_s', signature]]);
    expect(printed[0]).toBe(`Report url -> https://links.test/v3/event/?_v=3&a=${UUID}&n=unity&e=i&t=1700000000123&_s=${signature}`);
  });

  it('without a short token prints the failure and sends nothing', async () => {
    const client = new PingClient(pacing(), { ...linkService, shortToken: '' });
    await client.sendEventReport();
    expect(fakes.http.requests).toEqual([]);
    // Signing comes before the request is built, so a failure there goes to the catch with nothing
    // sent.
    expect(String(printed[0])).toMatch(/^Report failed: /);
  });
});
