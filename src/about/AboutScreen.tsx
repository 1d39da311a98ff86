import { useRef } from 'react';
import type { AboutActivity } from '../config/activity';
import { AboutPage } from './AboutPage';

/** The About page gets its record and a new scroll controller. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  const scrollRef = useRef<HTMLElement | null>(null);
  return <AboutPage activity={activity} scrollRef={scrollRef} />;
}
