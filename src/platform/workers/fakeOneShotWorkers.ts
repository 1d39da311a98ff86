import { OneShotTaskError, abortError, type OneShotTask, type OneShotWorkersApi } from './oneShotApi';

type Runner = (input: never) => unknown;

/**
 * Runs tasks in this thread through their own code, on a structured clone of the input as a
 * worker would get it, and clones the answer (in its parts) as the page would get it; records
 * each run. A test may answer a task by name instead.
 */
export class FakeOneShotWorkers implements OneShotWorkersApi {
  readonly runs: { readonly task: string; readonly input: unknown }[] = [];
  /** The tasks whose worker was asked to start ahead, in order. */
  readonly prepared: string[] = [];
  private readonly answers = new Map<string, Runner>();

  /** Answers runs of the named task with `run` from now on. */
  answer<I, O>(task: string, run: (input: I) => O | Promise<O>): void {
    this.answers.set(task, run as Runner);
  }

  prepare<I, O>(task: OneShotTask<I, O>): void {
    this.prepared.push(task.name);
  }

  async run<I, O>(task: OneShotTask<I, O>, input: I, options: { signal?: AbortSignal } = {}): Promise<O> {
    if (options.signal?.aborted) throw abortError();
    const copy = structuredClone(input);
    this.runs.push({ task: task.name, input: copy });
    const run = (this.answers.get(task.name) as ((input: I) => O | Promise<O>) | undefined) ?? (await task.loadInProcess());
    try {
      const value = await run(copy);
      if (task.answerParts === undefined) return structuredClone(value);
      // As a worker sends it: the parts, then the rest, each cloned on its own.
      const { rest, parts } = task.answerParts.split(value);
      return task.answerParts.join(structuredClone(rest), parts.map((part) => structuredClone(part)));
    } catch (error) {
      throw new OneShotTaskError(task.name, error instanceof Error ? error.message : String(error));
    }
  }
}
