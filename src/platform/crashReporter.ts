// The crash reporter layer: the operations the app needs of Sentry, a web implementation and a
// recording fake. The web implementation loads the SDK (sentrySdk.ts) once the start has
// settled; what the app reports before that is kept in order and handed over when it is there.
// Without a host (an empty DSN) nothing could be sent, so the SDK is never loaded.
import { devLog } from './devLog';
import type { CrashSdk } from './sentrySdk';
import { whenStartSettled } from './startSettled';

export interface CrashEvent {
  exception?: { values?: { type?: string; value?: string; stacktrace?: unknown }[] };
  tags?: Record<string, string | number | boolean | undefined>;
  message?: string;
  [key: string]: unknown;
}

/** The hint that travels with a captured exception; `data` is the caller's text hint. */
export interface CrashHint {
  data?: unknown;
  originalException?: unknown;
  syntheticException?: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReporterApi {
  /** Initialises the reporter, then calls the app runner and waits for it. */
  init(options: CrashReportOptions, appRunner: () => void | Promise<void>): Promise<void>;
  captureException(error: unknown, stack: string | undefined, hint?: string): Promise<void>;
  setUser(id: string): void;
  setTag(name: string, value: string): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  /** Waits until queued events have been handed to the transport. */
  flush(timeoutMs?: number): Promise<boolean>;
}

/** One envelope as the transport would send it; the event items are parsed. */
export type EnvelopeSink = (events: CrashEvent[]) => void;

export interface WebCrashReporterSettings {
  /** Receives what would be sent (tests); the SDK's own transport otherwise. */
  readonly sink?: EnvelopeSink;
  readonly loadSdk?: () => Promise<CrashSdk>;
  /** When the SDK may load. */
  readonly whenReady?: () => Promise<void>;
}

// Held until the SDK is there: as many breadcrumbs as the SDK keeps, and the first errors.
const MAX_HELD_BREADCRUMBS = 100;
const MAX_HELD_ERRORS = 30;

type HeldCall = { kind: 'breadcrumb' | 'error' | 'scope'; apply: (sdk: CrashSdk) => void };

const loadSentrySdk = () => import('./sentrySdk').then((module) => module.sentrySdk);

export function createWebCrashReporter(settings: WebCrashReporterSettings = {}): CrashReporterApi {
  const { sink, loadSdk = loadSentrySdk, whenReady = whenStartSettled } = settings;
  let sdk: CrashSdk | null = null;
  let options: CrashReportOptions | null = null;
  let loading: Promise<CrashSdk | null> | null = null;
  /** Set by an init without a host: reports go nowhere from then on. */
  let off = false;
  const held: HeldCall[] = [];

  const load = (): Promise<CrashSdk | null> => {
    if (options === null) return Promise.resolve(null);
    const initOptions = options;
    loading ??= whenReady()
      .then(loadSdk)
      .then((loaded) => {
        loaded.init(initOptions, sink);
        for (const call of held.splice(0)) call.apply(loaded);
        sdk = loaded;
        return loaded;
      })
      .catch((error: unknown) => {
        // Offline before the SDK came: the held reports stay, and the next report tries again.
        devLog('crashReporter', `The crash reporter could not load: ${error instanceof Error ? error.message : String(error)}`);
        loading = null;
        return null;
      });
    return loading;
  };

  const hold = (kind: HeldCall['kind'], apply: (target: CrashSdk) => void) => {
    if (sdk) return apply(sdk);
    if (off) return;
    const count = held.filter((call) => call.kind === kind).length;
    if (kind === 'breadcrumb' && count >= MAX_HELD_BREADCRUMBS) held.splice(held.findIndex((call) => call.kind === 'breadcrumb'), 1);
    if (kind === 'error' && count >= MAX_HELD_ERRORS) return;
    held.push({ kind, apply });
  };

  return {
    async init(next, appRunner) {
      if (options === null && !off) {
        if (next.dsn === '') {
          off = true;
          held.length = 0;
        } else {
          options = next;
        }
      }
      void load();
      await appRunner();
    },
    async captureException(error, stack, hint) {
      hold('error', (target) => target.captureException(error, stack, hint));
      if (!sdk) void load();
    },
    setUser(id) {
      hold('scope', (target) => target.setUser(id));
    },
    setTag(name, value) {
      hold('scope', (target) => target.setTag(name, value));
    },
    addBreadcrumb(crumb) {
      const heldAt = sdk === null ? Date.now() / 1000 : undefined;
      hold('breadcrumb', (target) => target.addBreadcrumb(crumb, heldAt));
    },
    async flush(timeoutMs = 2000) {
      if (sdk) return sdk.flush(timeoutMs);
      if (options === null) return true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs)));
      const started = Date.now();
      const loaded = await Promise.race([load(), timeout]).finally(() => clearTimeout(timer));
      return loaded ? loaded.flush(Math.max(0, timeoutMs - (Date.now() - started))) : false;
    },
  } satisfies CrashReporterApi;
}

export const webCrashReporter: CrashReporterApi = createWebCrashReporter();

export interface CapturedCrash {
  error: unknown;
  stack: string | undefined;
  hint: string | undefined;
}

/** Records what would be reported; `init` still calls the app runner. */
export class FakeCrashReporter implements CrashReporterApi {
  options: CrashReportOptions | null = null;
  captured: CapturedCrash[] = [];
  user: string | null = null;
  tags: Record<string, string> = {};
  breadcrumbs: Breadcrumb[] = [];

  async init(options: CrashReportOptions, appRunner: () => void | Promise<void>) {
    this.options = options;
    await appRunner();
  }
  async captureException(error: unknown, stack: string | undefined, hint?: string) {
    this.captured.push({ error, stack, hint });
  }
  setUser(id: string) {
    this.user = id;
  }
  setTag(name: string, value: string) {
    this.tags[name] = value;
  }
  addBreadcrumb(crumb: Breadcrumb) {
    this.breadcrumbs.push(crumb);
  }
  async flush() {
    return true;
  }
}
