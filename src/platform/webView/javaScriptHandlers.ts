import type { JavaScriptHandlerCallback } from './webViewApi';

/** Handlers that pages call by name; a later registration under a name replaces the earlier. */
export class JavaScriptHandlerRegistry {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  remove(name: string): void {
    this.handlers.delete(name);
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  /** Runs the handler with a copy of the arguments; rejects for an unknown name or a failing handler. */
  async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`No JavaScript handler named "${name}"`);
    return await handler([...args]);
  }
}
