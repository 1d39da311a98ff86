import { useState, type ReactNode } from 'react';
import type { Activity } from '../config/activity';
import type { BannerAdUnit } from './adUnit';
import { bannerAdManager } from './bannerAdManager';
import styles from './BannerFrame.module.css';

/** Whether the activity lists the unit's placement kind among its banner networks. */
export const allowsBannerUnit = (activity: Activity, unit: BannerAdUnit): boolean => activity.bannerNetworks.includes(unit.placementKindName);

/** A uniformly random unit of those the activity allows, or null. */
export function pickBannerUnit(units: readonly BannerAdUnit[], activity: Activity, random: () => number = Math.random): BannerAdUnit | null {
  if (units.length === 0 || !activity.bannerEnabled) return null;
  const allowed = units.filter((unit) => allowsBannerUnit(activity, unit));
  if (allowed.length === 0) return null;
  return allowed[Math.floor(random() * allowed.length)] ?? null;
}

/**
 * The frame at the foot of a page: drawn with its padding and top border even when empty. The
 * page's bottom bar keeps it above the bottom inset; the side insets are kept here.
 */
export function BannerFrame({ children }: { children?: ReactNode }) {
  return (
    <aside aria-label="Advertisement" className={styles.frame}>
      <div className={styles.insets}>
        <div className={styles.row}>{children}</div>
      </div>
    </aside>
  );
}

/**
 * One banner of a network the activity lists, picked at random when the page is built. The pick
 * holds for the page's life: a new pick on every render would reload the ad and count it again.
 */
export function BannerAdArea({ activity }: { activity: Activity }) {
  const [unit] = useState(() => pickBannerUnit(bannerAdManager().units, activity));
  return <BannerFrame>{unit?.buildBanner()}</BannerFrame>;
}

