import { useProvided } from '../platform/providers';
import { AppConfig } from '../config/appConfig';
import { AudioRouteCubit } from './navigation/audioRouteCubit';

// Named reads of what the app root provides.

/** The app's configuration. */
export const useAppConfig = (): AppConfig => useProvided(AppConfig);

/** The app-wide holder of the audio route's state (the episode player's orientation). */
export const useAudioRoute = (): AudioRouteCubit => useProvided(AudioRouteCubit);
