import type { FrameWindow } from './frameLoad';

// What the view puts into each page of the app's own origin that it shows: the handler bridge
//   await window.quorvelBridge.callHandler('name', ...args)
// announced by a "quorvelBridgeReady" event on the page's window, and history steps that move
// through the view's own history instead of the app's.

export const BRIDGE_NAME = 'quorvelBridge';
export const BRIDGE_READY_EVENT = 'quorvelBridgeReady';

export interface BridgeHost {
  callHandler(name: string, args: readonly unknown[]): Promise<unknown>;
  goBack(steps: number): void;
  goForward(steps: number): void;
  reload(): void;
}

/** An error of the page's own realm, so `instanceof Error` holds in the page. */
function frameError(win: FrameWindow, error: unknown): Error {
  return new win.Error(error instanceof Error ? error.message : String(error));
}

export function installFrameBridge(win: Window, host: BridgeHost): void {
  const frameWindow = win as FrameWindow;
  if (Object.prototype.hasOwnProperty.call(frameWindow, BRIDGE_NAME)) return;
  const FramePromise = frameWindow.Promise;
  const bridge = frameWindow.Object.freeze({
    callHandler: (name: unknown, ...args: unknown[]) =>
      new FramePromise((resolve, reject) => {
        host.callHandler(String(name), args).then(resolve, (error: unknown) => reject(frameError(frameWindow, error)));
      }),
  });
  Object.defineProperty(frameWindow, BRIDGE_NAME, { value: bridge, configurable: false, enumerable: false });

  // A frame's history is joint with the app's: history.back() in a page would step the app.
  const history = frameWindow.history;
  history.back = () => host.goBack(1);
  history.forward = () => host.goForward(1);
  history.go = (delta?: number) => {
    const steps = Math.trunc(Number(delta ?? 0));
    if (steps < 0) host.goBack(-steps);
    else if (steps > 0) host.goForward(steps);
    else host.reload();
  };

  frameWindow.dispatchEvent(new frameWindow.Event(BRIDGE_READY_EVENT));
}
