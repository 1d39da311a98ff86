import { useProvided } from '../platform/providers';
import { EmbeddedWebCubit } from './embeddedWebCubit';
import { WebPageCubit } from './webPageCubit';

/** The web page screen's state holder. */
export const useWebPage = (): WebPageCubit => useProvided(WebPageCubit);

/** The state holder of the web view embedded in another view. */
export const useEmbeddedWeb = (): EmbeddedWebCubit => useProvided(EmbeddedWebCubit);
