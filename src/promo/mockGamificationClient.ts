/*
 * Answers promo requests in memory. A request is first checked for its identifying headers, then
 * matched to a sample by a fragment of its URL, and the sample is encoded as UTF-8 JSON, so a
 * caller decodes it as it would a network body. Refusals come back as responses with status 400 or
 * 404, not as thrown errors. The samples are plain JSON-shaped objects, so they can also be handed
 * straight to the parser.
 */
import type { HttpClientApi, HttpRequest, HttpResponse } from '../platform/http/httpApi';

// The promo service's answers, given in-process from built-in samples: no promo request
// leaves the device.

const PROMO_PAGE_URL = 'https://example.com/';

export const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PROMO_PAGE_URL,
  isEnabled: true,
  activityPaths: [] as string[],
};

/**
 * Has no "text" or "buttonText", so it can be read only under its own type.
 */
export const iconSample = {
  type: 'icon',
  title: 'Title',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  location: 'left',
  imageUrl: 'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png',
  url: PROMO_PAGE_URL,
  isEnabled: true,
  activityPaths: ['/audioPlayer'],
};

export interface GamificationSamples {
  readonly banner: object;
  readonly icon: object;
}

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function answer(request: HttpRequest, status: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  return { url: request.url, status, headers, body: new TextEncoder().encode(body) };
}

/** The built-in answer to a request of the promo service. */
export function mockGamificationResponse(request: HttpRequest, samples: GamificationSamples = { banner: bannerSample, icon: iconSample }): HttpResponse {
  const headers = request.headers ?? {};
  // Names are matched by exact spelling and case, and only presence counts: an empty value passes.
  // This check comes before the path, so an unknown path without headers gives 400, not 404.
  if (REQUIRED_HEADERS.some((name) => !Object.hasOwn(headers, name))) return answer(request, 400, 'Headers are not found');
  const json = { 'content-type': 'application/json' };
  if (request.url.includes('/gamification_banner')) return answer(request, 200, JSON.stringify(samples.banner), json);
  if (request.url.includes('/gamification_icon')) return answer(request, 200, JSON.stringify(samples.icon), json);
  return answer(request, 404, 'Not found');
}

/** An HTTP client of the promo service that answers from the samples. */
export class MockGamificationClient implements HttpClientApi {
  constructor(private readonly samples?: GamificationSamples) {}

  async get(request: HttpRequest): Promise<HttpResponse> {
    // An undefined `samples` makes the default parameter apply, which brings in both built-in
    // samples.
    return mockGamificationResponse(request, this.samples);
  }
}
