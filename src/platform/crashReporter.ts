// The crash reporter layer: the operations the app needs of Sentry, a web implementation over
// @sentry/react and a recording fake. The web implementation takes an optional transport so
// that tests can see the events that would be sent.
import * as Sentry from '@sentry/react';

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

function errorWithStack(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error) {
    if (stack && !error.stack) error.stack = stack;
    return error;
  }
  const wrapped = new Error(typeof error === 'string' ? error : String(error));
  if (stack) wrapped.stack = stack;
  return wrapped;
}

function sinkTransport(sink: EnvelopeSink) {
  return (options: Parameters<typeof Sentry.makeFetchTransport>[0]) =>
    Sentry.createTransport(options, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter(Boolean);
      const events: CrashEvent[] = [];
      for (let i = 1; i < lines.length; i += 2) {
        const header = JSON.parse(lines[i]) as { type?: string };
        if (header.type === 'event' && lines[i + 1]) events.push(JSON.parse(lines[i + 1]) as CrashEvent);
      }
      if (events.length) sink(events);
      return { statusCode: 200 };
    });
}

export function createWebCrashReporter(sink?: EnvelopeSink): CrashReporterApi {
  return {
    async init(options, appRunner) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashEvent, hint as CrashHint) as unknown as typeof event | null,
        // The app's guarded scope reports uncaught errors itself.
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        ...(sink ? { transport: sinkTransport(sink) } : {}),
      });
      await appRunner();
    },
    async captureException(error, stack, hint) {
      Sentry.captureException(errorWithStack(error, stack), hint === undefined ? undefined : { data: hint });
    },
    setUser(id) {
      Sentry.setUser({ id });
    },
    setTag(name, value) {
      Sentry.setTag(name, value);
    },
    addBreadcrumb(crumb) {
      Sentry.addBreadcrumb({ category: crumb.category, message: crumb.message, data: crumb.data, level: 'info' });
    },
    flush(timeoutMs = 2000) {
      return Sentry.flush(timeoutMs);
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
