/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LINK_SERVICE_ENDPOINT?: string;
  /** A URL prefix through which outside hosts that refuse the page are fetched. */
  readonly VITE_FETCH_PROXY?: string;
  readonly VITE_LINK_SERVICE_SHORT_TOKEN?: string;
  readonly VITE_CRASH_REPORT_DSN_HOST?: string;
  readonly VITE_CRASH_REPORT_PROJECT?: string;
  readonly VITE_CLOUD_WEB_API_KEY?: string;
  readonly VITE_CLOUD_WEB_APP_ID?: string;
  readonly VITE_CLOUD_MEASUREMENT_ID?: string;
  /** "true" turns push notifications on (the push SDK loads only then). */
  readonly VITE_PUSH_ENABLED?: string;
  /** "true" serves the ad networks' test ads in a production build (tests, benches, demos). */
  readonly VITE_AD_TEST_MODE?: string;
  /** Bench builds only: the main dashboard's items repeated to this count. */
  readonly VITE_BENCH_MAIN_DASHBOARD_ITEMS?: string;
  /** An always reachable address whose answer tells that the internet can be reached. */
  readonly VITE_CONNECTIVITY_PROBE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
