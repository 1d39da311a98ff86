// App lifecycle events: the app going to the background and coming back.
import { isNativeShell } from './nativeShell';
import { Emitter } from './emitter';

export type LifecycleEvent = 'resumed' | 'paused';
export type LifecycleListener = (event: LifecycleEvent) => void;

export interface LifecycleApi {
  /**
   * The listener hears changes only; subscribing does not report the current state.
   */
  subscribe(listener: LifecycleListener): () => void;
}

export const webLifecycle: LifecycleApi = {
  subscribe(listener) {
    if (isNativeShell()) {
      // The plugin is loaded at subscription, so a change that happens before its listener is
      // attached goes unheard.
      const handle = import('@capacitor/app').then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
      );
      return () => {
        // Removal waits for the handle, so unsubscribing before the plugin has loaded still
        // detaches the listener afterwards.
        void handle.then((h) => h.remove());
      };
    }
    // The event carries no state, so it is read from the document: "hidden" gives 'paused'.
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
