import type { ComponentType } from 'react';
import { PageRoute, type Route, type RouteRestoration } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { keptPlayerOf, type KeptVideo } from './videoPlayerRoute';

export interface RestoredVideoPlayerProps {
  readonly activity: YoutubeActivity;
  readonly video: KeptVideo;
}

/**
 * What builds a kept player's route again after a reload (null when its channel is gone), with
 * the screen it is given: the composition root's, which loads with the video chunk.
 */
export function restoreVideoPlayer(Screen: ComponentType<RestoredVideoPlayerProps>) {
  return (restoration: RouteRestoration, config: AppConfig): Route | null => {
    const kept = keptPlayerOf(restoration, config.activities);
    return kept === null ? null : new PageRoute(() => <Screen activity={kept.activity} video={kept.video} />, { name: null, restoration });
  };
}
