// Resolves in a task of its own, so that long work given up between pieces lets input and
// frames in. A message channel's tasks are not clamped like nested timers (4 ms each from the
// fifth on). Imports nothing, so worker bundles may use it.

export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
