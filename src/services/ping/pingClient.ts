import { platform } from '../../platform';
import { bodyText, requestUrl, type HttpClientApi, type HttpRequest } from '../../platform/http/httpApi';
import type { LifecycleEvent } from '../../platform/lifecycle';
import type { LinkServiceConfig } from '../../config/settings';
import { signEventReport } from './signEventReport';
import { applyPingAnswer } from './pingAnswer';
import { Emitter } from '../../platform/emitter';

/** What the ping client steers of the interstitial manager (the ads code implements it). */
export interface InterstitialPacing {
  setInterstitialDelay(delay: number | null): void;
  /** Replaces the paths that never get an interstitial; the promo gives its active paths. */
  replaceActivePaths(paths: readonly string[]): void;
}

const PING_PERIOD_MS = 1800 * 1000;
/** A request that hangs would stop the pings for the rest of the run: give up on it. */
const REQUEST_TIMEOUT_MS = 30_000;

function hostOf(endpoint: string): string {
  if (endpoint === '') throw new Error('No link-service endpoint is set');
  return new URL(endpoint).host;
}

let single: PingClient | null = null;

/** The app-wide ping client, or null before the ads start-up has made it. */
export const pingClient = (): PingClient | null => single;

/**
 * The client of the app-builder's link service: pings at start, every 30 minutes and on every
 * return to the foreground; the answers switch interstitials and set their pacing. Nothing
 * here reaches the user: results and failures are console lines.
 */
export class PingClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from the ping answers. */
  readonly splashDelays = new Emitter<number>({ throwAfterClose: true });
  private launchFlag = true;
  private wasPausedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The service's switch for interstitials; the interstitial manager reads it. */
  isEnabled = true;

  constructor(
    readonly interstitialManager: InterstitialPacing,
    readonly linkService: LinkServiceConfig,
    private readonly http: HttpClientApi = platform.http,
  ) {}

  /** Makes the app-wide client, follows the app lifecycle and sends the first ping. */
  static create(interstitialManager: InterstitialPacing, linkService: LinkServiceConfig): PingClient {
    const client = new PingClient(interstitialManager, linkService);
    single = client;
    platform.lifecycle.subscribe((event) => client.handleLifecycleForPing(event));
    void client.sendPing();
    return client;
  }

  handleLifecycleForPing(event: LifecycleEvent): void {
    if (event === 'paused') {
      this.wasPausedFlag = true;
      this.cancelPingTimer();
    } else if (event === 'resumed') {
      void this.sendPing();
    }
  }

  takeLaunchFlag(): number {
    const set = this.launchFlag;
    this.launchFlag = false;
    return set ? 1 : 0;
  }

  takeWasPausedFlag(): number {
    const set = this.wasPausedFlag;
    this.wasPausedFlag = false;
    return set ? 1 : 0;
  }

  async sendPing(): Promise<void> {
    try {
      const host = hostOf(this.linkService.endpoint);
      const request: HttpRequest = {
        url: `https://${host}${this.pingPath}`,
        query: [
          ['_v', '3'],
          ['a', this.linkService.uuidKey],
          ['l', String(this.takeLaunchFlag())],
          ['f', String(this.takeWasPausedFlag())],
          ['_cb', String(Date.now())],
        ],
        timeoutMs: REQUEST_TIMEOUT_MS,
      };
      console.log('Ping url -> ' + requestUrl(request));
      // The answer is read whatever its status: the service answers errors in JSON too.
      const answer: unknown = JSON.parse(bodyText(await this.http.get(request)));
      console.log(answer);
      applyPingAnswer(answer, this);
    } catch (error) {
      console.log('Ping failed: ' + String(error));
    }
    this.startPingTimer();
  }

  /** The report that follows a click on a Unity interstitial. */
  async sendEventReport(): Promise<void> {
    try {
      const t = String(Date.now());
      const { uuidKey, shortToken } = this.linkService;
      const signature = await this.signEventReport(`${uuidKey}:${t}:unity:i`, shortToken);
      const request: HttpRequest = {
        url: `https://${hostOf(this.linkService.endpoint)}${this.eventPath}`,
        query: [
          ['_v', '3'],
          ['a', uuidKey],
          ['n', 'unity'],
          ['e', 'i'],
          ['t', t],
          ['_s', signature],
        ],
        timeoutMs: REQUEST_TIMEOUT_MS,
      };
      console.log('Report url -> ' + requestUrl(request));
      await this.http.get(request);
    } catch (error) {
      console.log('Report failed: ' + String(error));
    }
  }

  signEventReport(text: string, shortToken = this.linkService.shortToken): Promise<string> {
    return signEventReport(text, shortToken);
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** Whether a ping timer is pending (tests). */
  get hasPingTimer(): boolean {
    return this.pingTimer !== null;
  }

  private startPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => this.pingTimerCallback(), PING_PERIOD_MS);
  }

  private pingTimerCallback(): void {
    this.pingTimer = null;
    void this.sendPing();
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
