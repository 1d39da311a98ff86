import { useProvided } from '../platform/providers';
import { ElibraryCubit } from './elibraryCubit';

/** The library screen's state holder. */
export const useElibrary = (): ElibraryCubit => useProvided(ElibraryCubit);
