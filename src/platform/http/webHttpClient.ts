import { bodyFailure, HttpError, requestUrl, type HttpClientApi, type HttpRequest, type HttpResponse, type HttpStreamResponse } from './httpApi';

// The browser's fetch. Most outside hosts refuse to answer a page of another origin (CORS); the
// deployment's fetch proxy (VITE_FETCH_PROXY, a URL prefix to which the target URL is appended
// encoded) fetches those for the app. A host that refused once goes through the proxy from then on.

const proxyPrefix: string = import.meta.env.VITE_FETCH_PROXY ?? '';
const proxied = new Set<string>();

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const isSameOrigin = (url: string) => typeof location !== 'undefined' && originOf(url) === location.origin;

const CONDITIONAL = new Set(['if-none-match', 'if-modified-since']);

/**
 * The headers and cache mode of a request. Conditional headers of our own would make another
 * origin's host answer a CORS preflight first, which most feed hosts refuse; there the browser's
 * cache asks the host conditionally instead (its answer comes as the whole body). Where they are
 * sent, the browser passes the host's "304 Not Modified" on as it is.
 */
export function fetchSettings(request: HttpRequest, sameOrigin: boolean): { headers: Record<string, string>; cache: RequestCache } {
  const headers: Record<string, string> = {};
  let conditional = false;
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (!CONDITIONAL.has(name.toLowerCase())) headers[name] = value;
    else if (sameOrigin) {
      headers[name] = value;
      conditional = true;
    } else conditional = true;
  }
  if (conditional) return { headers, cache: sameOrigin ? 'no-store' : 'no-cache' };
  return { headers, cache: request.revalidate ? 'no-cache' : 'default' };
}

async function send(url: string, request: HttpRequest): Promise<Response> {
  const signals = [request.signal, request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs)].filter(
    (signal): signal is AbortSignal => signal !== undefined,
  );
  const sameOrigin = isSameOrigin(url);
  return fetch(url, {
    method: 'GET',
    ...fetchSettings(request, sameOrigin),
    signal: signals.length === 0 ? undefined : AbortSignal.any(signals),
    credentials: sameOrigin ? 'same-origin' : 'omit',
  });
}

function clientOrSocket(error: unknown, url: string): HttpError {
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError')) {
    return new HttpError('client', url, error.name === 'TimeoutError' ? `Timed out: ${url}` : `Aborted: ${url}`);
  }
  return new HttpError('socket', url, `Failed host lookup or connection: ${url}`);
}

function streamAnswer(response: Response, url: string): HttpStreamResponse {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return { url: response.url || url, status: response.status, headers, body: response.body ?? new Uint8Array() };
}

async function readAnswer(response: Response, url: string): Promise<HttpResponse> {
  try {
    return { ...streamAnswer(response, url), body: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    throw bodyFailure(error, url);
  }
}

async function viaProxy(url: string, request: HttpRequest): Promise<Response> {
  let response: Response;
  try {
    response = await send(proxyPrefix + encodeURIComponent(url), request);
  } catch (error) {
    throw clientOrSocket(error, url);
  }
  // The proxy says so when it could not reach the host itself.
  if (response.status === 502 && response.headers.get('x-proxy-error') === 'unreachable') {
    throw new HttpError('socket', url, `Failed host lookup or connection: ${url}`);
  }
  return response;
}

/** The host's answer, or the proxy's for a host that refused the page. */
async function respond(request: HttpRequest, url: string): Promise<Response> {
  const origin = originOf(url);
  const useProxy = proxyPrefix !== '' && origin !== null && !isSameOrigin(url);
  if (useProxy && proxied.has(origin)) return viaProxy(url, request);
  let response: Response;
  try {
    response = await send(url, request);
  } catch (error) {
    const failure = clientOrSocket(error, url);
    // Offline, or a host that refused the page: only the proxy can tell which.
    if (failure.kind === 'socket' && useProxy && navigator.onLine !== false) {
      proxied.add(origin);
      return viaProxy(url, request);
    }
    throw failure;
  }
  return response;
}

export const webHttpClient = {
  async get(request) {
    const url = requestUrl(request);
    return readAnswer(await respond(request, url), url);
  },
  async getStream(request) {
    const url = requestUrl(request);
    return streamAnswer(await respond(request, url), url);
  },
} satisfies HttpClientApi;
