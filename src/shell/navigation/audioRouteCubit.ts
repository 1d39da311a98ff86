import { Cubit } from '../../platform/cubit';

export interface AudioRouteState {
  /** None before any audio; the owning activity's path; "stopped"; "" after the next route change. */
  readonly routeName: string | null;
}

export const AUDIO_STOPPED = 'stopped';

/** Which activity owns the background audio. */
export class AudioRouteCubit extends Cubit<AudioRouteState> {
  constructor() {
    super({ routeName: null });
  }

  setRouteName(routeName: string | null): void {
    this.emit({ routeName });
  }

  /** The first route change after playback stopped clears the marker to the empty text. */
  routeChanged(): void {
    if (this.state.routeName === AUDIO_STOPPED) this.emit({ routeName: '' });
  }
}
