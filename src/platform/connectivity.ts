// Network connection changes and the internet check. In the native shells the changes come
// from Capacitor Network; in a browser from its online and offline events, read as that
// plugin's web side reads them. The internet check asks a probe address the deployment sets.
import type { ConnectionStatus } from '@capacitor/network';
import { isNativeShell } from './nativeShell';
import { HttpError, isSocketError } from './http/httpApi';
import { handleUncaught } from './uncaught';

export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivityListener = (type: ConnectionType) => void;

export interface ConnectivityApi {
  /** Tells each later change of the connection; returns the remover. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
  /** The connection now; 'none' when the platform knows there is none. */
  currentConnection(): Promise<ConnectionType>;
  /**
   * Whether the probe host answers. Fails with a socket `HttpError` when it cannot be reached;
   * any other failure is the check's own fault.
   */
  lookUpProbeHost(): Promise<boolean>;
}

/** The probe address: a small, always reachable public page (see .env.example). */
export const PROBE_URL: string = import.meta.env.VITE_CONNECTIVITY_PROBE_URL || 'https://www.gstatic.com/generate_204';
const PROBE_TIMEOUT_MS = 10_000;

export function connectionTypeOf(status: ConnectionStatus, native: boolean): ConnectionType {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  // Browsers without the Network Information API cannot tell the kind of a working connection.
  return native ? 'other' : 'wifi';
}

type BrowserConnection = { readonly type?: string; readonly effectiveType?: string };

/** The kind of connection the Network Information API tells; 'unknown' where it tells none. */
export function browserConnectionType(connection: BrowserConnection | undefined): ConnectionStatus['connectionType'] {
  const type = connection?.type || connection?.effectiveType;
  switch (type) {
    case 'bluetooth':
    case 'cellular':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'cellular';
    case 'none':
      return 'none';
    case 'ethernet':
    case 'wifi':
    case 'wimax':
    case '4g':
      return 'wifi';
    default:
      return 'unknown';
  }
}

function browserStatus(online: boolean): ConnectionStatus {
  if (!online) return { connected: false, connectionType: 'none' };
  const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
  return { connected: true, connectionType: browserConnectionType(connection) };
}

// The module, not the plugin: a plugin handed on by a promise would be asked for `then`.
const loadNetwork = () => import('@capacitor/network');

export const webConnectivity = {
  onConnectivityChanged(listener) {
    if (isNativeShell()) {
      const handle = loadNetwork().then(({ Network }) => Network.addListener('networkStatusChange', (status) => listener(connectionTypeOf(status, true))));
      return () => {
        void handle.then((subscription) => subscription.remove());
      };
    }
    const onOnline = () => listener(connectionTypeOf(browserStatus(true), false));
    const onOffline = () => listener(connectionTypeOf(browserStatus(false), false));
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
  async currentConnection() {
    if (isNativeShell()) return connectionTypeOf(await (await loadNetwork()).Network.getStatus(), true);
    return connectionTypeOf(browserStatus(navigator.onLine), false);
  },
  async lookUpProbeHost() {
    try {
      // An opaque answer is enough: the host was reached.
      await fetch(PROBE_URL, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return true;
    } catch {
      throw new HttpError('socket', PROBE_URL, `Failed host lookup: ${PROBE_URL}`);
    }
  },
} satisfies ConnectivityApi;

/**
 * Watches for the connection to come back: at each change to Wi-Fi or mobile data the probe
 * host is asked, and the first answer ends the watch with `onRestored`. An unreachable probe
 * keeps watching; any other failure of the check is handed on as uncaught. Returns the cancel.
 */
export function watchForRestoredConnection(connectivity: ConnectivityApi, onRestored: () => void): () => void {
  let active = true;
  const remove = connectivity.onConnectivityChanged((type) => {
    if (type !== 'wifi' && type !== 'mobile') return;
    connectivity.lookUpProbeHost().then(
      (answered) => {
        if (!answered || !active) return;
        cancel();
        onRestored();
      },
      (error: unknown) => {
        if (!isSocketError(error)) handleUncaught(error);
      },
    );
  });
  const cancel = () => {
    active = false;
    remove();
  };
  return cancel;
}
