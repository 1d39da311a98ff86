import type { ReactNode } from 'react';
import { CubitProvider, TypeProvider, provide } from '../platform/providers';
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { generatedTables } from '../config/generated';
import { AppPartsContext } from '../shell/appParts';
import { GamificationCubit, createGamificationCubit } from '../shell/promo/gamificationCubit';
import { appParts } from '../startup/appParts';

// The app's own configuration and the composition root's parts, for view tests.

export const testConfig: AppConfig = buildAppConfig(generatedTables);

/**
 * The configuration and the app's promo holder provided by type, and the real screens and feature
 * parts, around `children`.
 */
export function WithApp({ config = testConfig, children }: { config?: AppConfig; children: ReactNode }) {
  return (
    <TypeProvider provisions={[provide(AppConfig, config)]}>
      <CubitProvider type={GamificationCubit} create={() => createGamificationCubit(config)}>
        <AppPartsContext.Provider value={appParts}>{children}</AppPartsContext.Provider>
      </CubitProvider>
    </TypeProvider>
  );
}
