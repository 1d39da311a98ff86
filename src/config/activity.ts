import { fieldsEqual } from '../platform/equality';
import type { AppBarAction } from './appBarAction';
import type { IconSpec } from './styles';
import type { ThemeSpec } from './theme';
import type { DashboardItem, DashboardItemRef, DashboardList, NativeAdNetworks } from './dashboardItems';
import type { BookSource } from './bookSources';

export type NavigationType = 'drawer' | 'backButton' | 'null' | 'none';

export const SearchType = { none: 'SearchType.none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const YouTubeQueryType = { channel: 'YouTubeQueryType.channel' } as const;
export type YouTubeQueryType = (typeof YouTubeQueryType)[keyof typeof YouTubeQueryType];

export interface ActivityFields {
  readonly routePath: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | null;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeSpec | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks: NativeAdNetworks | null;
}

export type ActivityKindKey =
  | 'web_view_activity'
  | 'podcast_activity'
  | 'youtube_activity'
  | 'elibrary_activity'
  | 'dashboard_activity'
  | 'about_activity';

/** The common part of every activity record. Records are immutable and compared by value. */
export abstract class Activity implements ActivityFields {
  declare readonly routePath: string;
  declare readonly icon: IconSpec;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly subtitle: string | null;
  declare readonly keywords: readonly string[];
  declare readonly navigationType: NavigationType;
  declare readonly showTitle: boolean;
  declare readonly actions: readonly AppBarAction[];
  declare readonly theme: ThemeSpec | null;
  declare readonly backgroundImage: string | null;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly nativeNetworks: NativeAdNetworks | null;

  /** The record's type name; kept explicit so minified builds report the same text. */
  abstract readonly typeName: string;
  abstract readonly kindKey: ActivityKindKey;
  abstract readonly pageLabel: string;

  protected constructor(fields: ActivityFields) {
    Object.assign(this, fields);
  }

  /** Field names that equality leaves out. */
  protected equalityExceptions(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Activity) || other.constructor !== this.constructor) return false;
    return fieldsEqual(
      this as unknown as Record<string, unknown>,
      other as unknown as Record<string, unknown>,
      this.equalityExceptions(),
    );
  }

  toString(): string {
    return `${this.typeName}(routePath: ${this.routePath}, title: ${this.title})`;
  }
}

export interface WebViewFields extends ActivityFields {
  /** A URL, or an asset path under downloaded_assets/ when `isLocalFile`. */
  readonly url: string;
  readonly isLocalFile: boolean;
  /** Outside links open in another app instead of the web view. */
  readonly openLinksOutside: boolean;
}

export class WebViewActivity extends Activity implements WebViewFields {
  readonly typeName = 'WebViewActivity';
  readonly kindKey = 'web_view_activity';
  readonly pageLabel = 'Web view page';
  declare readonly url: string;
  declare readonly isLocalFile: boolean;
  declare readonly openLinksOutside: boolean;
  constructor(fields: WebViewFields) {
    super(fields);
    Object.assign(this, fields);
  }
}

export interface PodcastFields extends ActivityFields {
  readonly feedUrl: string;
}

export class PodcastActivity extends Activity implements PodcastFields {
  readonly typeName = 'PodcastActivity';
  readonly kindKey = 'podcast_activity';
  readonly pageLabel = 'Podcast page';
  declare readonly feedUrl: string;
  constructor(fields: PodcastFields) {
    super(fields);
    Object.assign(this, fields);
  }
}

export interface YoutubeFields extends ActivityFields {
  readonly queryType: YouTubeQueryType;
  readonly apiKey: string;
  readonly channelId: string;
  readonly layout: 'grid';
}

export class YoutubeActivity extends Activity implements YoutubeFields {
  readonly typeName = 'YoutubeActivity';
  readonly kindKey = 'youtube_activity';
  readonly pageLabel = 'Youtube page';
  declare readonly queryType: YouTubeQueryType;
  declare readonly apiKey: string;
  declare readonly channelId: string;
  declare readonly layout: 'grid';
  constructor(fields: YoutubeFields) {
    super(fields);
    Object.assign(this, fields);
  }
}

export interface ElibraryFields extends ActivityFields {
  readonly source: BookSource;
  readonly shareEnabled: boolean;
}

export class ElibraryActivity extends Activity implements ElibraryFields {
  readonly typeName = 'ElibraryActivity';
  readonly kindKey = 'elibrary_activity';
  readonly pageLabel = 'Elibrary page';
  declare readonly source: BookSource;
  declare readonly shareEnabled: boolean;
  constructor(fields: ElibraryFields) {
    super(fields);
    Object.assign(this, fields);
  }
}

export interface DashboardFields extends ActivityFields {
  readonly bodyLayout: DashboardList | null;
  readonly shareEnabled: boolean;
  readonly headerHeight: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columnCount: number;
}

export class DashboardActivity extends Activity implements DashboardFields {
  readonly typeName = 'DashboardActivity';
  readonly kindKey = 'dashboard_activity';
  readonly pageLabel = 'Dashboard page';
  declare readonly bodyLayout: DashboardList | null;
  declare readonly shareEnabled: boolean;
  declare readonly headerHeight: number;
  declare readonly itemRefs: readonly DashboardItemRef[];
  declare readonly columnCount: number;
  /** Filled on first resolution; left out of equality. */
  resolvedItems: readonly DashboardItem[] | null = null;
  constructor(fields: DashboardFields) {
    super(fields);
    Object.assign(this, fields);
  }
  protected override equalityExceptions(): readonly string[] {
    return ['resolvedItems'];
  }
}

export interface AboutFields extends ActivityFields {
  readonly publisherName: string;
  readonly webLink: string;
  readonly missionText: string;
  /** Takes the place of the common actions in equality. */
  readonly ownActions: readonly AppBarAction[];
}

export class AboutActivity extends Activity implements AboutFields {
  readonly typeName = 'AboutActivity';
  readonly kindKey = 'about_activity';
  readonly pageLabel = 'About page';
  declare readonly publisherName: string;
  declare readonly webLink: string;
  declare readonly missionText: string;
  declare readonly ownActions: readonly AppBarAction[];
  constructor(fields: AboutFields) {
    super(fields);
    Object.assign(this, fields);
  }
  protected override equalityExceptions(): readonly string[] {
    return ['webLink', 'actions'];
  }
}
