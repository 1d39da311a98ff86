import { Cubit } from '../../platform/cubit';

// Promo seam: the promo holder lives app-wide; its overlay stands over every page.

export interface GamificationState {
  readonly kind: 'GamificationOff';
}

export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super({ kind: 'GamificationOff' });
  }
}

export function GamificationOverlay(_props: { routePath: string }) {
  return null;
}
