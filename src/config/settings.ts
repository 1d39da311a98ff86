// Small settings records of the app configuration.

export interface RatingConfig {
  readonly enabled: boolean;
  /** Launches before the first prompt. */
  readonly minLaunches: number;
  readonly minDays: number;
  /** Launches before a prompt that was put off comes back. */
  readonly remindLaunches: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export class LaunchNoticeConfig {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 HTML body. */
    readonly body: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof LaunchNoticeConfig && other.title === this.title && other.body === this.body;
  }
}

export interface LinkServiceConfig {
  readonly endpoint: string;
  readonly uuidKey: string;
  readonly shortToken: string;
  readonly enabled: boolean;
}
