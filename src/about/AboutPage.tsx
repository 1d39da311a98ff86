import type { RefObject } from 'react';
import { Box } from '@mui/material';
import type { AboutActivity } from '../config/activity';
import { ActivityPage } from '../shell/ActivityPage';
import { AboutBody } from './AboutBody';

/** Darkens the page's background image under the text; nothing without one. */
export const aboutLayerColor = (activity: AboutActivity): string =>
  activity.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent';

export interface AboutPageProps {
  readonly activity: AboutActivity;
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/**
 * The About activity: a colour layer holding a scroll view whose content is at least as tall as
 * the viewport, so the body's flexible gaps share the room left over.
 */
export function AboutPage({ activity, scrollRef }: AboutPageProps) {
  return (
    <ActivityPage activity={activity}>
      <Box data-testid="about-layer" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: aboutLayerColor(activity) }}>
        <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <AboutBody activity={activity} />
          </Box>
        </Box>
      </Box>
    </ActivityPage>
  );
}
