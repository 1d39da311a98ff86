// Imported first by every worker entry. Libraries that queue work with `setImmediate` (JSZip)
// otherwise detect a window from the worker's `postMessage` and post into the page's inbox;
// a message channel gives them a prompt, private queue.
const scope = globalThis as unknown as { setImmediate?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => number };

if (typeof scope.setImmediate !== 'function') {
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  scope.setImmediate = (callback, ...args) => {
    queue.push(() => callback(...args));
    channel.port2.postMessage(null);
    return queue.length;
  };
}

export {};
