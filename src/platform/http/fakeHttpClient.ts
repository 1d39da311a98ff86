import { HttpError, requestUrl, type HttpClientApi, type HttpErrorKind, type HttpRequest, type HttpResponse } from './httpApi';

type Answer = { status?: number; body?: string | Uint8Array; headers?: Record<string, string> } | { fail: HttpErrorKind };

/** Answers from a table of URLs (query included) and records every request. */
export class FakeHttpClient implements HttpClientApi {
  readonly requests: HttpRequest[] = [];
  private readonly answers = new Map<string, Answer | ((request: HttpRequest) => Answer)>();

  /** Sets the answer for a URL; an unknown URL fails as unreachable. */
  on(url: string, answer: Answer | ((request: HttpRequest) => Answer)): this {
    this.answers.set(url, answer);
    return this;
  }

  async get(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const url = requestUrl(request);
    const entry = this.answers.get(url);
    const answer = typeof entry === 'function' ? entry(request) : (entry ?? { fail: 'socket' as const });
    if ('fail' in answer) throw new HttpError(answer.fail, url, `${answer.fail} failure for ${url}`);
    const body = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : (answer.body ?? new Uint8Array());
    return { url, status: answer.status ?? 200, headers: answer.headers ?? {}, body };
  }
}
