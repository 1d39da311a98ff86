import type { ComponentType } from 'react';
import { PageRoute, type Route, type RouteRestoration } from '../../platform/navigator';
import type { PodcastActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { episodePlayerActivityOf } from './episodePlayerRoute';

/**
 * What builds a kept episode player's route again after a reload (null when its podcast is gone),
 * with the screen it is given: the composition root's, which loads as a chunk of its own.
 */
export function restoreEpisodePlayer(Screen: ComponentType<{ activity: PodcastActivity }>) {
  return (restoration: RouteRestoration, config: AppConfig): Route | null => {
    const activity = episodePlayerActivityOf(restoration, config.activities);
    return activity === null ? null : new PageRoute(() => <Screen activity={activity} />, { name: null, restoration });
  };
}
