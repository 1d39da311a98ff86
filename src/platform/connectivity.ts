// Network connection changes and the internet check. In the native shells the changes come
// from Capacitor Network; in a browser from its online and offline events (through the same
// plugin). The internet check asks a probe address the deployment sets.
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Emitter } from './emitter';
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

export const webConnectivity = {
  onConnectivityChanged(listener) {
    const native = Capacitor.isNativePlatform();
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionTypeOf(status, native)));
    return () => {
      void handle.then((subscription) => subscription.remove());
    };
  },
  async currentConnection() {
    return connectionTypeOf(await Network.getStatus(), Capacitor.isNativePlatform());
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

/** Connection changes a test sends; the probe answers as the test sets it. */
export class FakeConnectivity implements ConnectivityApi {
  connection: ConnectionType = 'wifi';
  /** The next answers of the probe: true, false, or an error to fail with. */
  probe: () => Promise<boolean> = async () => true;
  probes = 0;
  private readonly changes = new Emitter<ConnectionType>();

  get listenerCount(): number {
    return this.changes.listenerCount;
  }

  onConnectivityChanged(listener: ConnectivityListener) {
    return this.changes.listen(listener);
  }
  async currentConnection() {
    return this.connection;
  }
  lookUpProbeHost() {
    this.probes += 1;
    return this.probe();
  }
  /** Changes the connection and tells the listeners. */
  change(type: ConnectionType): void {
    this.connection = type;
    this.changes.emit(type);
  }
}
