// One-shot background workers: a task runs in a new worker that is given one message, answers
// one message and ends. Workers share no memory with the page, so inputs and outputs are plain
// data that survives structured cloning. A large answer may come in parts ahead of it.

/** What a task's worker answers: its value, or the text of its failure; parts of the value come first. */
export type OneShotAnswer<O> =
  | { readonly ok: true; readonly value: O }
  | { readonly ok: false; readonly message: string }
  | { readonly part: unknown };

/**
 * An answer too large for the page to decode in one task, sent as several messages: each part
 * is decoded in a task of its own, then the rest comes as the answer and the page joins them.
 */
export interface AnswerParts<O> {
  split(value: O): { readonly rest: O; readonly parts: readonly unknown[] };
  join(rest: O, parts: readonly unknown[]): O;
}

export interface OneShotTask<I, O> {
  readonly name: string;
  /** A new worker whose entry serves this task (`serveOneShot`). */
  createWorker(): Worker;
  /** The task's code loaded in this thread, for runners without workers (tests). */
  loadInProcess(): Promise<(input: I) => O | Promise<O>>;
  /** The worker is ended and the run fails after this long. */
  readonly timeoutMs: number;
  /** How the answer is sent in parts, when it may be large (the worker's entry splits it the same way). */
  readonly answerParts?: AnswerParts<O>;
}

export interface OneShotRunOptions {
  /** Buffers of the input moved to the worker instead of copied. */
  readonly transfer?: Transferable[];
  /** Aborting ends the worker at once; the run fails with an AbortError. */
  readonly signal?: AbortSignal;
}

export interface OneShotWorkersApi {
  run<I, O>(task: OneShotTask<I, O>, input: I, options?: OneShotRunOptions): Promise<O>;
  /**
   * Starts a worker for the task's next run ahead of its input, so the worker's code has loaded
   * by the time the run comes. One such worker per task; it still serves a single run.
   */
  prepare<I, O>(task: OneShotTask<I, O>): void;
}

/** A task that failed in its worker, timed out, or whose worker could not start. */
export class OneShotTaskError extends Error {
  constructor(
    readonly task: string,
    message: string,
  ) {
    super(message);
    this.name = 'OneShotTaskError';
  }
}

export const abortError = (): DOMException => new DOMException('The task was aborted', 'AbortError');
