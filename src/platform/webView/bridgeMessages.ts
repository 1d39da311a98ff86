// The message form of handler calls, for pages the app cannot script into:
//   parent.postMessage({ handler: 'closeWebView', args: [], id: 1 }, '*')
// With an id, the result comes back as { handlerResult: id, value } or { handlerResult: id, error }.

export interface HandlerCallMessage {
  readonly handler: string;
  readonly args: readonly unknown[];
  readonly id?: string | number;
}

/** The handler call carried by a message, or null when it is none or not from the view's own frame. */
export function readHandlerCall(event: MessageEvent, frameWindow: Window | null | undefined): HandlerCallMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args, id } = data as Record<string, unknown>;
  if (typeof handler !== 'string' || handler === '') return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  const call: HandlerCallMessage = { handler, args: (args as unknown[] | undefined) ?? [] };
  return typeof id === 'string' || typeof id === 'number' ? { ...call, id } : call;
}

export type HandlerOutcome = { readonly value: unknown } | { readonly error: string };

/**
 * Sends a handler's outcome back to the page that asked, addressed to the origin it asked
 * from so a page that has navigated away meanwhile does not receive it.
 */
export function replyToHandlerCall(event: MessageEvent, call: HandlerCallMessage, outcome: HandlerOutcome): void {
  if (call.id === undefined || event.origin === 'null' || event.origin === '') return;
  const target = event.source as Window | null;
  if (target === null) return;
  try {
    target.postMessage({ handlerResult: call.id, ...outcome }, event.origin);
  } catch (error) {
    // A result that cannot be cloned still answers the call.
    target.postMessage({ handlerResult: call.id, error: error instanceof Error ? error.message : String(error) }, event.origin);
  }
}

/** Runs the handler a message calls, when it comes from the view's frame, and answers it. */
export function answerHandlerCall(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
  handlers: { call(name: string, args: readonly unknown[]): Promise<unknown> },
): void {
  const call = readHandlerCall(event, frameWindow);
  if (call === null) return;
  handlers.call(call.handler, call.args).then(
    (value) => replyToHandlerCall(event, call, { value }),
    (error: unknown) => replyToHandlerCall(event, call, { error: error instanceof Error ? error.message : String(error) }),
  );
}
