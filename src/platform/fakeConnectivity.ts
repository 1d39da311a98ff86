import type { ConnectionType, ConnectivityApi, ConnectivityListener } from './connectivity';
import { Emitter } from './emitter';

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
