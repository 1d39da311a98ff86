import { useSyncExternalStore } from 'react';

// The logical size of the app's window, as views read it for layout decisions.

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let current: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const next = { width: window.innerWidth, height: window.innerHeight };
  if (next.width !== current.width || next.height !== current.height) current = next;
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, updated on every resize and rotation. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}
