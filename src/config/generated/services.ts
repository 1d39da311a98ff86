import type { CloudAppOptions } from '../../platform/cloudAnalytics';
import type { CrashReportConfig, LinkServiceConfig, RatingConfig } from '../settings';
import { cloudMeasurementId, cloudWebApiKey, cloudWebAppId, crashReportDsn, linkServiceEndpoint, linkServiceShortToken } from './deployment';
import { cloudProject } from './publisherContent';

// Settings of the services the app talks to. Hosts and the report token are deployment
// settings (deployment.ts); the rest is fixed for this app.

export const APPLICATION_ID = 'com.pavolund.kestrowanly';

export function buildLinkServiceConfig(): LinkServiceConfig {
  return {
    endpoint: linkServiceEndpoint,
    uuidKey: '9e2c0a7f-41d3-4b8e-a0f5-3c6d8b1e2f70',
    shortToken: linkServiceShortToken,
    enabled: true,
  };
}

/** The default cloud app on the web: the publisher's project with the deployment's web app. */
export function buildCloudAppOptions(): CloudAppOptions | null {
  if (cloudWebApiKey === '' || cloudWebAppId === '' || cloudMeasurementId === '') return null;
  const { projectId, messagingSenderId, storageBucket } = cloudProject;
  return { apiKey: cloudWebApiKey, appId: cloudWebAppId, measurementId: cloudMeasurementId, projectId, messagingSenderId, storageBucket };
}

export function buildRatingConfig(): RatingConfig {
  return {
    enabled: true,
    // Due one day after installation; a put-off prompt comes back after seven days. Launch
    // counts play no part.
    minDays: 1,
    minLaunches: 0,
    remindDays: 7,
    remindLaunches: 0,
    storeIdentifier: APPLICATION_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

export function buildCrashReportConfig(): CrashReportConfig {
  return { userId: '21656', dsn: crashReportDsn() };
}
