/*
 * Turns parameter objects with named fields into the dashboard records and cards of the model. The
 * functions fill in or rearrange what the constructors expect and keep no state. Nothing is looked
 * up here: dashboards and carousels receive references, which are resolved later against the
 * activity entries, while activity cards and native ad cards take the record itself.
 */
import { DashboardActivity, SearchType } from './activity';
import {
  ActivityCard,
  CarouselGroup,
  DashboardLinkCard,
  NativeAdCard,
  NativeAdNetworks,
  type CardFields,
  type DashboardItemRef,
  type DashboardList,
} from './dashboardItems';
import type { Activity } from './activity';
import type { CardImage, CardShape, IconStyle, Insets, TextStyleSpec } from './styles';
import { faIcon } from './styles';
import type { ThemeSpec } from './theme';

export interface DashboardParams {
  title: string;
  theme: ThemeSpec | null;
  keywords: string[];
  shareEnabled: boolean;
  routePath: string;
  nativeNetworks: string[];
  bannerEnabled: boolean;
  interstitialNetworks: string[];
  bodyLayout: DashboardList | null;
  /**
   * The resolved items keep the order of these references.
   */
  itemRefs: DashboardItemRef[];
  /**
   * Also the upper limit for a tile's cross cells: a 5-cell card on a 4-column dashboard is
   * clamped to 4.
   */
  columnCount: number;
  bannerNetworks: string[];
}

/** A dashboard record with the constants every dashboard shares. */
export function initDashboardActivity(params: DashboardParams): DashboardActivity {
  // interstitialEnabled is fixed at false, so listing interstitial networks does not switch it on.
  // The native networks are wrapped, while the banner and interstitial lists are passed as they
  // are.
  return new DashboardActivity({
    routePath: params.routePath,
    icon: faIcon(61450, 'FontAwesome5_Solid'),
    title: params.title,
    searchType: SearchType.none,
    subtitle: null,
    keywords: params.keywords,
    navigationType: 'drawer',
    showTitle: true,
    actions: [],
    theme: params.theme,
    backgroundImage: null,
    bannerEnabled: params.bannerEnabled,
    interstitialEnabled: false,
    bannerNetworks: params.bannerNetworks,
    interstitialNetworks: params.interstitialNetworks,
    nativeNetworks: new NativeAdNetworks(params.nativeNetworks),
    bodyLayout: params.bodyLayout,
    shareEnabled: params.shareEnabled,
    headerHeight: 56.0,
    itemRefs: params.itemRefs,
    columnCount: params.columnCount,
  });
}

/**
 * Callers may leave out subtitle and image; the builder then sets them to null.
 */
export interface ActivityCardParams extends Omit<CardFields, 'subtitle' | 'image'> {
  target: Activity;
  subtitle?: string | null;
  image?: CardImage | null;
}

export function buildActivityCard(params: ActivityCardParams): ActivityCard {
  const { target, ...fields } = params;
  // The two defaults must come after the spread, or an explicit undefined in fields would
  // overwrite the null.
  return new ActivityCard({ ...fields, subtitle: params.subtitle ?? null, image: params.image ?? null }, target);
}

export interface LinkCardParams {
  title: string;
  subtitle: string | null;
  url: string;
  cardColor: number;
  backgroundColor: number;
  iconStyle: IconStyle;
  image: CardImage | null;
  margin: Insets;
  shape: CardShape;
  subtitleStyle: TextStyleSpec | null;
  titleStyle: TextStyleSpec | null;
  key?: string;
}

export function initLinkCard(params: LinkCardParams): DashboardLinkCard {
  const { url, ...fields } = params;
  return new DashboardLinkCard(fields, url);
}

export function initNativeAdCard(params: { dashboard: DashboardActivity; image: CardImage; margin: Insets; shape: CardShape }): NativeAdCard {
  // Shape goes before margin here, the reverse of the parameter type.
  return new NativeAdCard(params.dashboard, params.image, params.shape, params.margin);
}

export function initCarouselGroup(params: {
  rowCount: number;
  widthUnits: number;
  members: DashboardItemRef[];
  heightUnits: number;
}): CarouselGroup {
  // Three of the four arguments are plain numbers, so swapping them would still compile. The order
  // is width, height, members, rows.
  return new CarouselGroup(params.widthUnits, params.heightUnits, params.members, params.rowCount);
}
