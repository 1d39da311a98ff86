import { fieldsEqual } from '../platform/equality';
import type { Argb } from '../config/styles';
import type { FieldsOf } from '../config/activity';

// What the promo service configures: a banner card or a floating icon, and the pages that show it.

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export class GamificationBannerConfig {
  declare readonly title: string;
  declare readonly text: string;
  declare readonly url: string;
  declare readonly buttonText: string;
  declare readonly titleColor: Argb;
  declare readonly textColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly buttonColor: Argb;
  declare readonly buttonTextColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;
  declare readonly textFonts: string;
  declare readonly textSize: number;

  constructor(fields: FieldsOf<GamificationBannerConfig>) {
    Object.assign(this, fields);
  }
}

export class GamificationIconConfig {
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly url: string;
  declare readonly location: IconLocation;
  declare readonly titleColor: Argb;
  declare readonly iconColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;

  constructor(fields: FieldsOf<GamificationIconConfig>) {
    Object.assign(this, fields);
  }

  /** The url is left out: an icon whose link alone changed stays on screen as it is. */
  equals(other: unknown): boolean {
    return other instanceof GamificationIconConfig && fieldsEqual(this as never, other as never, ['url']);
  }
}

export type GamificationContent = GamificationBannerConfig | GamificationIconConfig;

export class GamificationConfig {
  declare readonly isEnabled: boolean;
  declare readonly type: GamificationType;
  declare readonly content: GamificationContent;
  /** Route paths of the activity pages that show the promo. */
  declare readonly activityPaths: readonly string[];

  constructor(fields: FieldsOf<GamificationConfig>) {
    Object.assign(this, fields);
  }
}

export type GamificationState =
  | { readonly kind: 'GamificationHidden' }
  | { readonly kind: 'GamificationShown'; readonly config: GamificationConfig };

export const GAMIFICATION_HIDDEN: GamificationState = { kind: 'GamificationHidden' };
