import type { OneShotAnswer } from './oneShotApi';

// The worker's side of a one-shot task: the first message is the input; the worker answers once
// and closes itself. Imports nothing of the app so a worker bundle stays small.

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  close(): void;
}

export function serveOneShot<I, O>(run: (input: I) => O | Promise<O>, transferOf: (output: O) => Transferable[] = () => []): void {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (event: MessageEvent<I>) => {
    scope.onmessage = null;
    let answer: OneShotAnswer<O>;
    let transfer: Transferable[] = [];
    try {
      const value = await run(event.data);
      answer = { ok: true, value };
      transfer = transferOf(value);
    } catch (error) {
      answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer, transfer);
    scope.close();
  };
}
