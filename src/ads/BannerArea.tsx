import type { Activity } from '../config/activity';

// Banner seam: the banner area of a page whose banner switch is on.
export function BannerArea(_props: { activity: Activity }) {
  return null;
}
