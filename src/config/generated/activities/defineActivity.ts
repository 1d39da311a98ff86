import { SearchType, type Activity, type ActivityFields, type NavigationType } from '../../activity';
import { entryFor, type ActivityEntry } from '../../activityEntry';
import type { AppBarAction } from '../../appBarAction';
import type { DashboardItem } from '../../dashboardItems';
import { lazyStatic } from '../../lazyStatic';
import type { IconSpec } from '../../styles';
import type { ThemeSpec } from '../../theme';
import { bannerNames, interstitialNames, type AdSwitches } from '../adSwitches';
import { routePathOf } from '../ids';
import { buildActivityTheme } from '../themes';

/** The three statics of one activity: its theme, its record and its entry. */
export interface ActivityStatics<R extends Activity = Activity> {
  readonly id: string;
  readonly routePath: string;
  readonly theme: () => ThemeSpec;
  readonly record: () => R;
  readonly entry: () => ActivityEntry<R>;
}

/** Shared by every record whose app bar has no configured actions. */
export const NO_ACTIONS: readonly AppBarAction[] = Object.freeze([]);

export interface CommonValues {
  readonly id: string;
  readonly title: string;
  readonly icon: IconSpec;
  readonly navigationType: NavigationType;
  readonly ads: AdSwitches;
  readonly subtitle?: string | null;
  readonly keywords?: readonly string[];
  readonly showTitle?: boolean;
  readonly backgroundImage?: string | null;
}

/** The common fields of a record; lists are built fresh for each record. */
export function commonFields(values: CommonValues, theme: ThemeSpec): ActivityFields {
  return {
    routePath: routePathOf(values.id),
    icon: values.icon,
    title: values.title,
    searchType: SearchType.none,
    subtitle: values.subtitle ?? null,
    keywords: [...(values.keywords ?? [])],
    navigationType: values.navigationType,
    showTitle: values.showTitle ?? true,
    actions: NO_ACTIONS,
    theme,
    backgroundImage: values.backgroundImage ?? null,
    bannerEnabled: values.ads.banner,
    interstitialEnabled: values.ads.interstitial,
    bannerNetworks: bannerNames(values.ads),
    interstitialNetworks: interstitialNames(values.ads),
    nativeNetworks: null,
  };
}

export interface ActivityDefinition<R extends Activity> {
  readonly id: string;
  /** Builds the record's own theme; the activity theme unless given. */
  readonly buildTheme?: () => ThemeSpec;
  readonly buildRecord: (theme: ThemeSpec) => R;
  /** The items that show the activity, keyed by the place where they show; none unless given. */
  readonly buildPlacements?: (record: R) => ReadonlyArray<readonly [string, DashboardItem]>;
}

/** Lazily built statics for one activity: the entry (of the record's kind) reads the record,
 * the record its theme. */
export function defineActivity<R extends Activity>(definition: ActivityDefinition<R>): ActivityStatics<R> {
  const theme = lazyStatic(definition.buildTheme ?? buildActivityTheme);
  const record = lazyStatic(() => definition.buildRecord(theme()));
  const entry = lazyStatic(() => {
    const built = record();
    return entryFor(built, new Map(definition.buildPlacements?.(built))) as ActivityEntry<R>;
  });
  return { id: definition.id, routePath: routePathOf(definition.id), theme, record, entry };
}
