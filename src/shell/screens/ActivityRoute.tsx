import { createElement, type ComponentType } from 'react';
import type { ActivityEntry, ScreenContext } from '../../config/activityEntry';
import type { Activity } from '../../config/activity';
import { useAppParts } from '../appParts';
import { useAppConfig } from '../hooks';

/** A route's screen: the entry's screen factory over the configured activities and the given screens. */
export function ActivityRoute({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const { screens } = useAppParts();
  const context: ScreenContext = {
    activities: config.activities,
    buildScreen: (kind, record) => createElement(screens[kind] as ComponentType<{ activity: Activity }>, { activity: record }),
  };
  return entry.screenFactory(context);
}
