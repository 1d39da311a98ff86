// The developer log: visible in the browser's developer tools, observable by tests. It needs no
// other layer, so every layer can write to it.
import { Emitter } from './emitter';

export interface DevLogEntry {
  name: string;
  message: string;
}

const entries = new Emitter<DevLogEntry>();

export function devLog(name: string, message: string): void {
  console.info(`[${name}] ${message}`);
  entries.emit({ name, message });
}

export function onDevLog(listener: (entry: DevLogEntry) => void): () => void {
  return entries.listen(listener);
}
