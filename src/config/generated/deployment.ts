// Deployment settings: values that name outside hosts or are secrets. Set them in .env
// (see .env.example); the defaults leave the services switched off.

const env = import.meta.env;

/** Base URL of the app-builder's link service (ping and event report). */
export const linkServiceEndpoint: string = env.VITE_LINK_SERVICE_ENDPOINT ?? '';

/** Key of the signed event reports: eight lower-case hex digits. A secret: never committed. */
export const linkServiceShortToken: string = env.VITE_LINK_SERVICE_SHORT_TOKEN ?? '';

/** Host of the crash-report service; with none, crash reports stay on the device. */
export const crashReportDsnHost: string = env.VITE_CRASH_REPORT_DSN_HOST ?? '';
export const crashReportProject: string = env.VITE_CRASH_REPORT_PROJECT ?? '';

export const CRASH_REPORT_PUBLIC_KEY = 'e0d3b9f2c7a84d61f5b2e9c0a7d4f1b8';

/** The DSN built from the public key and the deployment's host; empty when no host is set. */
export function crashReportDsn(host = crashReportDsnHost, project = crashReportProject): string {
  return host === '' ? '' : `https://${CRASH_REPORT_PUBLIC_KEY}@${host}/${project}`;
}

/** The web app of the publisher's cloud project for analytics; empty: no cloud analytics on the web. */
export const cloudWebApiKey: string = env.VITE_CLOUD_WEB_API_KEY ?? '';
export const cloudWebAppId: string = env.VITE_CLOUD_WEB_APP_ID ?? '';
export const cloudMeasurementId: string = env.VITE_CLOUD_MEASUREMENT_ID ?? '';
