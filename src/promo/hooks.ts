import { useProvided } from '../platform/providers';
import { GamificationCubit } from './gamificationCubit';

/** The app-wide promo holder. */
export const useGamification = (): GamificationCubit => useProvided(GamificationCubit);
