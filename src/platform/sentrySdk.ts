// The crash reporter's SDK, behind the few calls the layer makes. Loaded on its own after the
// first paint (crashReporter.ts), so nothing of it is on the start route.
import * as Sentry from '@sentry/react';
import type { Breadcrumb, CrashEvent, CrashHint, CrashReportOptions, EnvelopeSink } from './crashReporter';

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

export interface CrashSdk {
  init(options: CrashReportOptions, sink?: EnvelopeSink): void;
  captureException(error: unknown, stack: string | undefined, hint?: string): void;
  setUser(id: string): void;
  setTag(name: string, value: string): void;
  /** `timestamp` in seconds: a breadcrumb kept before the SDK was there keeps its own time. */
  addBreadcrumb(crumb: Breadcrumb, timestamp?: number): void;
  flush(timeoutMs: number): Promise<boolean>;
}

/**
 * Crash reports only: no session tracking, no breadcrumbs of requests, console lines or clicks,
 * and no tracing (none of its integrations is added). The app's own breadcrumbs (navigation,
 * the debug-print hook's lines) come through `addBreadcrumb`; the app's guarded scope reports
 * uncaught errors itself.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserSession', 'Console', 'Breadcrumbs']);

export const sentrySdk = {
  init(options, sink) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashEvent, hint as CrashHint) as unknown as typeof event | null,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
        Sentry.breadcrumbsIntegration({ dom: false, fetch: false, xhr: false }),
      ],
      // Nor the counts of events left out by the sample rate.
      sendClientReports: false,
      ...(sink ? { transport: sinkTransport(sink) } : {}),
    });
  },
  captureException(error, stack, hint) {
    Sentry.captureException(errorWithStack(error, stack), hint === undefined ? undefined : { data: hint });
  },
  setUser(id) {
    Sentry.setUser({ id });
  },
  setTag(name, value) {
    Sentry.setTag(name, value);
  },
  addBreadcrumb(crumb, timestamp) {
    Sentry.addBreadcrumb({ category: crumb.category, message: crumb.message, data: crumb.data, level: 'info', ...(timestamp === undefined ? {} : { timestamp }) });
  },
  flush(timeoutMs) {
    return Sentry.flush(timeoutMs);
  },
} satisfies CrashSdk;
