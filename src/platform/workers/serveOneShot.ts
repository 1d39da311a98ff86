import type { AnswerParts, OneShotAnswer } from './oneShotApi';

// The worker's side of a one-shot task: the first message is the input; the worker answers once
// and closes itself. Imports nothing of the app so a worker bundle stays small.

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  close(): void;
}

export function serveOneShot<I, O>(
  run: (input: I) => O | Promise<O>,
  transferOf: (output: O) => Transferable[] = () => [],
  parts?: Pick<AnswerParts<O>, 'split'>,
): void {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (event: MessageEvent<I>) => {
    scope.onmessage = null;
    let answer: OneShotAnswer<O>;
    let transfer: Transferable[] = [];
    try {
      let value: O = await run(event.data);
      if (parts !== undefined) {
        const split = parts.split(value);
        for (const part of split.parts) scope.postMessage({ part } satisfies OneShotAnswer<O>, []);
        value = split.rest;
      }
      answer = { ok: true, value };
      transfer = transferOf(value);
    } catch (error) {
      answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer, transfer);
    scope.close();
  };
}
