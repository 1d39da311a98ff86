// The HTTP client layer: GET requests with query parameters and headers, answered with the
// status, headers and body bytes. Failures come in three kinds that callers tell apart:
// "socket" (the host cannot be reached: offline, unknown host, connection refused), "client"
// (the client's own failure: aborted or timed out) and "status" (an answer outside 200-299).

export type HttpErrorKind = 'socket' | 'client' | 'status';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly url: string,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const isSocketError = (error: unknown): error is HttpError => error instanceof HttpError && error.kind === 'socket';
export const isClientError = (error: unknown): error is HttpError => error instanceof HttpError && error.kind === 'client';

export interface HttpRequest {
  readonly url: string;
  /** Query parameters in the order they are written; they are appended to the URL's own. */
  readonly query?: ReadonlyArray<readonly [string, string]>;
  readonly headers?: Readonly<Record<string, string>>;
  /** The request fails as a client error after this long. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /** The answer must come from the host: a copy the platform keeps serves only once the host confirms it. */
  readonly revalidate?: boolean;
}

export interface HttpResponse {
  /** The URL that answered (after redirects). */
  readonly url: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpStreamResponse extends Omit<HttpResponse, 'body'> {
  /** The body as it arrives, to be read once. */
  readonly body: ReadableStream<Uint8Array> | Uint8Array;
}

export interface HttpClientApi {
  get(request: HttpRequest): Promise<HttpResponse>;
  /** The same request with the body left unread, so that it can stream into storage. */
  getStream?(request: HttpRequest): Promise<HttpStreamResponse>;
}

/** The answer with its body as a stream where the client gives one, else as bytes. */
export function getWithBody(client: HttpClientApi, request: HttpRequest): Promise<HttpStreamResponse> {
  return client.getStream ? client.getStream(request) : client.get(request);
}

/** A failure while the body arrived, in the kinds callers tell apart. */
export function bodyFailure(error: unknown, url: string): unknown {
  if (error instanceof HttpError) return error;
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError')) {
    return new HttpError('client', url, error.name === 'TimeoutError' ? `Timed out: ${url}` : `Aborted: ${url}`);
  }
  // The connection broke off before the body was complete.
  if (error instanceof TypeError) return new HttpError('socket', url, `Connection lost while downloading: ${url}`);
  return error;
}

/** The request's URL with its query parameters appended in order. */
export function requestUrl(request: Pick<HttpRequest, 'url' | 'query'>): string {
  if (!request.query || request.query.length === 0) return request.url;
  const url = new URL(request.url, typeof location === 'undefined' ? undefined : location.href);
  for (const [name, value] of request.query) url.searchParams.append(name, value);
  return url.toString();
}

/** The response when its status is 2xx; otherwise a "status" error. */
export function expectOk(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) {
    throw new HttpError('status', response.url, `HTTP ${response.status} for ${response.url}`, response.status);
  }
  return response;
}

/** The body as UTF-8 text; malformed bytes are an error. */
export function bodyText(response: Pick<HttpResponse, 'body'>): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
}
