import { OneShotTaskError, abortError, type OneShotTask, type OneShotWorkersApi } from './oneShotApi';

type Runner = (input: never) => unknown;

/**
 * Runs tasks in this thread through their own code, on a structured clone of the input as a
 * worker would get it; records each run. A test may answer a task by name instead.
 */
export class FakeOneShotWorkers implements OneShotWorkersApi {
  readonly runs: { readonly task: string; readonly input: unknown }[] = [];
  private readonly answers = new Map<string, Runner>();

  /** Answers runs of the named task with `run` from now on. */
  answer<I, O>(task: string, run: (input: I) => O | Promise<O>): void {
    this.answers.set(task, run as Runner);
  }

  async run<I, O>(task: OneShotTask<I, O>, input: I, options: { signal?: AbortSignal } = {}): Promise<O> {
    if (options.signal?.aborted) throw abortError();
    const copy = structuredClone(input);
    this.runs.push({ task: task.name, input: copy });
    const run = (this.answers.get(task.name) as ((input: I) => O | Promise<O>) | undefined) ?? (await task.loadInProcess());
    try {
      return structuredClone(await run(copy));
    } catch (error) {
      throw new OneShotTaskError(task.name, error instanceof Error ? error.message : String(error));
    }
  }
}
