import type { NavigatorObserver } from './observer';

type Notice = (observer: NavigatorObserver) => void;

/**
 * Delivers stack changes to the observers in the order the changes happened. Until the
 * navigator view is mounted the notices wait (the first route is pushed while it renders);
 * a change made by an observer while it is told is delivered after the current notice.
 */
export class ObserverChannel {
  private queue: Notice[] = [];
  private observers: (() => readonly NavigatorObserver[]) | null = null;
  private delivering = false;

  open(observers: () => readonly NavigatorObserver[]): void {
    this.observers = observers;
    this.flush();
  }

  /** Stops delivery; later notices wait for the next `open`. */
  close(): void {
    this.observers = null;
    this.queue = [];
  }

  send(notice: Notice): void {
    this.queue.push(notice);
    this.flush();
  }

  private flush(): void {
    if (this.observers === null || this.delivering) return;
    this.delivering = true;
    try {
      for (let notice = this.queue.shift(); notice; notice = this.queue.shift()) {
        for (const observer of this.observers?.() ?? []) {
          try {
            notice(observer);
          } catch (error) {
            // A failing observer must not leave the stack half told; the error still surfaces
            // as an uncaught one.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}
