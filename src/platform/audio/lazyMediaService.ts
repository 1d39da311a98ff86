import { onFirstUse } from '../onFirstUse';
import type { BackgroundMediaServiceApi } from './mediaServiceApi';

const load = onFirstUse(() => import('./webMediaService').then((module) => module.webMediaService));

/** The web media service, loaded when the first player starts it. */
export const lazyWebMediaService = {
  start: (config, build) => load().then((service) => service.start(config, build)),
} satisfies BackgroundMediaServiceApi;
