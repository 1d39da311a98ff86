import { devLog } from '../platform/devLog';
import { openPreferences } from '../platform';
import { bodyText, HttpError, type HttpClientApi, type HttpResponse } from '../platform/http/httpApi';
import { preferenceSchema } from '../config/preferenceSchema';
import type { GamificationConfig } from './gamificationConfig';

const CONFIG_PATH = '/gamification_banner';

const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const reasonPhrase = (status: number): string => REASON_PHRASES[status] ?? `HTTP ${status}`;

/** The install identifier sent to the promo service: a time-based UUID made once and kept. */
export async function gamificationUuid(): Promise<string> {
  const store = await openPreferences();
  const stored = preferenceSchema.gamificationUuid.read(store);
  if (stored !== null) return stored;
  const { v1: uuidV1 } = await import('uuid');
  const made = uuidV1();
  await preferenceSchema.gamificationUuid.write(store, made);
  return made;
}

async function readAnswer(response: HttpResponse): Promise<GamificationConfig> {
  if (response.status !== 200) throw new HttpError('status', response.url, reasonPhrase(response.status), response.status);
  const json: unknown = JSON.parse(bodyText(response));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('The promo configuration is not a JSON object');
  // The format's reader comes with the first answer, a timer period after the start.
  const { parseGamificationConfig } = await import('./parseGamificationConfig');
  return parseGamificationConfig(json as Record<string, unknown>);
}

/** Asks the promo service for its configuration. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    private readonly http: HttpClientApi,
  ) {}

  /** The configuration, or null when the request, its answer or the reading failed (logged). */
  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await gamificationUuid();
      const response = await this.http.get({
        url: CONFIG_PATH,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      return await readAnswer(response);
    } catch (error) {
      devLog('promo', 'GamificationRepository.getConfig() error: ' + String(error));
      return null;
    }
  }
}
