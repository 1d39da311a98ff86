import { fieldsEqual } from '../platform/equality';
import type { AppBarAction } from './appBarAction';
import type { IconSpec } from './styles';
import type { ThemeSpec } from './theme';
import type { DashboardItem, DashboardItemRef, DashboardList, NativeAdNetworks } from './dashboardItems';
import type { BookSource } from './bookSources';
import { activityKinds, type ActivityKind, type ActivityKindKey } from './activityKinds';

export type NavigationType = 'drawer' | 'backButton' | 'null' | 'none';

export const SearchType = { none: 'SearchType.none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const YouTubeQueryType = { channel: 'YouTubeQueryType.channel', playlist: 'YouTubeQueryType.playlist' } as const;
export type YouTubeQueryType = (typeof YouTubeQueryType)[keyof typeof YouTubeQueryType];

/** Members of a record that are not its data: its kind and what equality or caches add. */
type NotData = 'kind' | 'kindKey' | 'typeName' | 'pageLabel' | 'resolvedItems';

/** The data fields of a record, as its constructor takes them. */
export type FieldsOf<R> = {
  readonly [K in keyof R as K extends NotData ? never : R[K] extends (...args: never[]) => unknown ? never : K]: R[K];
};

/** The common part of every activity record. Records are immutable and compared by value. */
export abstract class Activity {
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

  /** The record's row of the kind table. */
  abstract readonly kind: ActivityKind;

  protected constructor(fields: object) {
    Object.assign(this, fields);
  }

  get kindKey(): ActivityKindKey {
    return this.kind.key;
  }

  /** The record's type name; explicit so that minified builds report the same text. */
  get typeName(): string {
    return this.kind.typeName;
  }

  get pageLabel(): string {
    return this.kind.pageLabel;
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
      ['kind', ...this.equalityExceptions()],
    );
  }

  toString(): string {
    return `${this.typeName}(routePath: ${this.routePath}, title: ${this.title})`;
  }
}

/** The fields every record has. */
export type ActivityFields = FieldsOf<Activity>;

export class WebViewActivity extends Activity {
  readonly kind = activityKinds.web_view_activity;
  /** A URL, or an asset path under downloaded_assets/ when `isLocalFile`. */
  declare readonly url: string;
  declare readonly isLocalFile: boolean;
  /** Outside links open in another app instead of the web view. */
  declare readonly openLinksOutside: boolean;
  constructor(fields: FieldsOf<WebViewActivity>) {
    super(fields);
  }
}

export class PodcastActivity extends Activity {
  readonly kind = activityKinds.podcast_activity;
  declare readonly feedUrl: string;
  constructor(fields: FieldsOf<PodcastActivity>) {
    super(fields);
  }
}

export class YoutubeActivity extends Activity {
  readonly kind = activityKinds.youtube_activity;
  declare readonly queryType: YouTubeQueryType;
  declare readonly apiKey: string;
  declare readonly channelId: string;
  declare readonly layout: 'grid';
  constructor(fields: FieldsOf<YoutubeActivity>) {
    super(fields);
  }
}

export class ElibraryActivity extends Activity {
  readonly kind = activityKinds.elibrary_activity;
  declare readonly source: BookSource;
  declare readonly shareEnabled: boolean;
  constructor(fields: FieldsOf<ElibraryActivity>) {
    super(fields);
  }
}

export class DashboardActivity extends Activity {
  readonly kind = activityKinds.dashboard_activity;
  declare readonly bodyLayout: DashboardList | null;
  declare readonly shareEnabled: boolean;
  declare readonly headerHeight: number;
  declare readonly itemRefs: readonly DashboardItemRef[];
  declare readonly columnCount: number;
  /** Filled on first resolution; left out of equality. */
  resolvedItems: readonly DashboardItem[] | null = null;
  constructor(fields: FieldsOf<DashboardActivity>) {
    super(fields);
  }
  protected override equalityExceptions(): readonly string[] {
    return ['resolvedItems'];
  }
}

export class AboutActivity extends Activity {
  readonly kind = activityKinds.about_activity;
  declare readonly publisherName: string;
  declare readonly webLink: string;
  declare readonly missionText: string;
  /** Takes the place of the common actions in equality. */
  declare readonly ownActions: readonly AppBarAction[];
  constructor(fields: FieldsOf<AboutActivity>) {
    super(fields);
  }
  protected override equalityExceptions(): readonly string[] {
    return ['webLink', 'actions'];
  }
}
