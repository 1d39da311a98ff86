// App lifecycle events: the app going to the background and coming back.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleEvent = 'resumed' | 'paused';
export type LifecycleListener = (event: LifecycleEvent) => void;

export interface LifecycleApi {
  subscribe(listener: LifecycleListener): () => void;
}

export const webLifecycle: LifecycleApi = {
  subscribe(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies LifecycleApi;

/** Tests drive the lifecycle by hand with `emit`. */
export class FakeLifecycle implements LifecycleApi {
  private listeners = new Set<LifecycleListener>();
  subscribe(listener: LifecycleListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(event: LifecycleEvent) {
    for (const listener of [...this.listeners]) listener(event);
  }
}
