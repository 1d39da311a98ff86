import type { ReactNode } from 'react';
import { StateHolderProvider } from '../platform/providers';
import type { AppConfig } from '../config/appConfig';
import { GamificationCubit, createGamificationCubit } from './gamificationCubit';

/** The app-wide promo holder, provided by type around the app and closed with it. */
export function PromoScope({ config, children }: { config: AppConfig; children: ReactNode }) {
  return (
    <StateHolderProvider type={GamificationCubit} create={() => createGamificationCubit(config)}>
      {children}
    </StateHolderProvider>
  );
}
