import { Capacitor, CapacitorHttp, type HttpResponse as BridgeResponse } from '@capacitor/core';
import { HttpError, requestUrl, type HttpClientApi, type HttpRequest, type HttpResponse } from '../http/httpApi';
import { webHttpClient } from '../http/webHttpClient';
import { bytesOfBase64 } from './base64';

// Requests to other hosts go out from the native side (CapacitorHttp), where no CORS rule
// applies, so the shells need no fetch proxy. The app's own files (relative and same-origin
// URLs) come from the shell's local server inside the web view, which only the web view's fetch
// reaches.

export interface NativeHttpBridge {
  get(options: Parameters<typeof CapacitorHttp.get>[0]): Promise<BridgeResponse>;
}

function isOwnFile(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** Android names the Java exception (`SocketTimeoutException`); iOS gives NSURLErrorDomain and
 * the system's text. */
const isTimeout = (error: unknown): boolean => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'SocketTimeoutException' || /timed out/i.test(String(message ?? ''));
};

const lowerCaseHeaders = (headers: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(typeof headers === 'object' && headers !== null ? headers : {}).flatMap(([name, value]) =>
      typeof value === 'string' && name !== 'null' ? [[name.toLowerCase(), value]] : [],
    ),
  );

/**
 * The body's bytes. The bridge sends Base64 for a binary answer, but a JSON answer (by its
 * content type) comes parsed, or as the text it could not parse, and Android sends the body of a
 * failed status as text.
 */
export function bodyBytes(data: unknown, headers: Readonly<Record<string, string>>, textBody: boolean): Uint8Array {
  const encode = (text: string) => new TextEncoder().encode(text);
  if ((headers['content-type'] ?? '').includes('json')) return encode(typeof data === 'string' ? data : (JSON.stringify(data) ?? ''));
  if (typeof data !== 'string') return new Uint8Array();
  if (textBody) return encode(data);
  try {
    return bytesOfBase64(data);
  } catch {
    return encode(data);
  }
}

/** Times the request out and lets it be aborted, as the bridge itself can do neither. */
function bounded<T>(request: HttpRequest, url: string, call: () => Promise<T>): Promise<T> {
  if (request.signal?.aborted) return Promise.reject(new HttpError('client', url, `Aborted: ${url}`));
  if (request.timeoutMs === undefined && request.signal === undefined) return call();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (done: () => void) => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
      done();
    };
    const onAbort = () => settle(() => reject(new HttpError('client', url, `Aborted: ${url}`)));
    request.signal?.addEventListener('abort', onAbort);
    if (request.timeoutMs !== undefined) timer = setTimeout(() => settle(() => reject(new HttpError('client', url, `Timed out: ${url}`))), request.timeoutMs);
    call().then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

export function createNativeHttpClient(bridge: NativeHttpBridge, platform: () => string, ownFiles: HttpClientApi = webHttpClient): HttpClientApi {
  return {
    async get(request) {
      const url = requestUrl(request);
      if (isOwnFile(url)) return ownFiles.get(request);
      const send = () =>
        bridge.get({
          url,
          headers: { ...request.headers },
          responseType: 'arraybuffer',
          ...(request.timeoutMs === undefined ? {} : { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs }),
        });
      let answer: BridgeResponse;
      try {
        answer = await bounded(request, url, send);
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (isTimeout(error)) throw new HttpError('client', url, `Timed out: ${url}`);
        throw new HttpError('socket', url, `Failed host lookup or connection: ${url}`);
      }
      const headers = lowerCaseHeaders(answer.headers);
      const status = Number(answer.status);
      const textBody = status >= 400 && platform() === 'android';
      return { url: typeof answer.url === 'string' && answer.url !== '' ? answer.url : url, status, headers, body: bodyBytes(answer.data, headers, textBody) } satisfies HttpResponse;
    },
  };
}

export const nativeHttpClient = createNativeHttpClient(CapacitorHttp, () => Capacitor.getPlatform());
