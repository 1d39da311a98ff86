// Writes the fetch proxy's allow list beside the built app, read from the configuration itself.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { FETCH_PROXY_HOSTS_FILE } from './fetchProxy.mjs';
import { root } from './ensure-deps.mjs';

const ALLOW_LIST_MODULE = join(root, 'src', 'config', 'generated', 'fetchProxyAllowList.ts');

export function fetchProxyHosts() {
  let env = {};
  return {
    name: 'fetch-proxy-hosts',
    apply: 'build',
    configResolved(config) {
      // The deployment settings as this build reads them (.env files and the environment).
      env = config.env;
    },
    async generateBundle() {
      const { module } = await runnerImport(ALLOW_LIST_MODULE, { configFile: false, logLevel: 'warn' });
      const source = `${JSON.stringify({ allow: module.fetchProxyAllowList(env.VITE_LINK_SERVICE_ENDPOINT ?? '') }, null, 2)}\n`;
      this.emitFile({ type: 'asset', fileName: FETCH_PROXY_HOSTS_FILE, source });
    },
  };
}
