// App lifecycle events: the app going to the background and coming back.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Emitter } from './emitter';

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
  private readonly events = new Emitter<LifecycleEvent>();
  subscribe(listener: LifecycleListener) {
    return this.events.listen(listener);
  }
  emit(event: LifecycleEvent) {
    this.events.emit(event);
  }
}
