import { HttpError, requestUrl, type HttpClientApi, type HttpRequest, type HttpResponse } from './httpApi';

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

async function send(url: string, request: HttpRequest): Promise<Response> {
  const signals = [request.signal, request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs)].filter(
    (signal): signal is AbortSignal => signal !== undefined,
  );
  return fetch(url, {
    method: 'GET',
    headers: request.headers,
    signal: signals.length === 0 ? undefined : AbortSignal.any(signals),
    credentials: isSameOrigin(url) ? 'same-origin' : 'omit',
  });
}

function clientOrSocket(error: unknown, url: string): HttpError {
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError')) {
    return new HttpError('client', url, error.name === 'TimeoutError' ? `Timed out: ${url}` : `Aborted: ${url}`);
  }
  return new HttpError('socket', url, `Failed host lookup or connection: ${url}`);
}

async function answer(response: Response, url: string): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return { url: response.url || url, status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
}

async function viaProxy(url: string, request: HttpRequest): Promise<HttpResponse> {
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
  return answer(response, url);
}

export const webHttpClient = {
  async get(request) {
    const url = requestUrl(request);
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
    return answer(response, url);
  },
} satisfies HttpClientApi;
