// The developer log: visible in the browser's developer tools, observable by tests. It needs no
// other layer, so every layer can write to it.

export interface DevLogEntry {
  name: string;
  message: string;
}

const devLogListeners = new Set<(entry: DevLogEntry) => void>();

export function devLog(name: string, message: string): void {
  console.info(`[${name}] ${message}`);
  for (const listener of devLogListeners) listener({ name, message });
}

export function onDevLog(listener: (entry: DevLogEntry) => void): () => void {
  devLogListeners.add(listener);
  return () => {
    devLogListeners.delete(listener);
  };
}
