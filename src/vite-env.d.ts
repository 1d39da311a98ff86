/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LINK_SERVICE_ENDPOINT?: string;
  /** A URL prefix through which outside hosts that refuse the page are fetched. */
  readonly VITE_FETCH_PROXY?: string;
  readonly VITE_LINK_SERVICE_SHORT_TOKEN?: string;
  readonly VITE_CRASH_REPORT_DSN_HOST?: string;
  readonly VITE_CRASH_REPORT_PROJECT?: string;
  /** An always reachable address whose answer tells that the internet can be reached. */
  readonly VITE_CONNECTIVITY_PROBE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
