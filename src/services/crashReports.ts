import { platform } from '../platform';
import type { CrashEvent, CrashHint, CrashReportOptions } from '../platform/crashReporter';
import type { AppConfig } from '../config/appConfig';

/** What the crash-report options are made of: constants of the entry point. */
type CrashReportSource = Pick<AppConfig, 'crashReport' | 'applicationId' | 'version' | 'versionCode' | 'builderVersion'>;

/** Hands an error, its stack and an optional text hint to the crash reporter. */
export function reportError(error: unknown, stack?: string, hint?: string): Promise<void> {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return platform.crashReporter.captureException(error, trace, hint);
}

/** The release text: application id + version + version code @ builder version. */
export const crashReportRelease = (config: CrashReportSource): string =>
  `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;

/** Tags an event "activity" with its hint when the hint is a text. */
export function addActivityTagToEvent(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  const text = hint?.data;
  if (typeof text === 'string') {
    event.tags = { ...(event.tags ?? {}), activity: text };
  }
  return event;
}

export function configureCrashReportOptions(config: CrashReportSource): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: crashReportRelease(config),
    beforeSend: addActivityTagToEvent,
    sampleRate: 0.1,
  };
}

export function configureCrashReportScope(config: AppConfig): void {
  const reporter = platform.crashReporter;
  reporter.setUser(config.crashReport.userId);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.version);
  reporter.setTag('versionCode', String(config.versionCode));
}
